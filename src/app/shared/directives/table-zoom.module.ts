import { NgModule } from '@angular/core';
import { TableZoomDirective } from './table-zoom.directive';

/**
 * The pinch-to-zoom container of the wide tables (the journal's and the measurements'). Kept out of SharedModule
 * so that the zoom library loads with the screens that place a table, not with the app's first screen.
 */
@NgModule({
  declarations: [TableZoomDirective],
  exports: [TableZoomDirective],
})
export class TableZoomModule {}
