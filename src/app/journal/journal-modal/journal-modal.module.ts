import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { JournalModalComponent } from './journal-modal.component';

/**
 * The quick-add overlay alone, for the tab screen: its sheets and its pager's swiping load when they are opened,
 * and its buttons and icon are the first load's own, so the tab screen's chunk carries only the overlay's grid.
 */
@NgModule({
  declarations: [JournalModalComponent],
  imports: [NgTemplateOutlet, FirstLoadIonicModule],
  exports: [JournalModalComponent],
})
export class JournalModalModule {}
