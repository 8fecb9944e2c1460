/*
 * Ties the measurement table screen to its child route, so that importing this module is enough to
 * reach and render it. The page is not standalone, so whatever its template uses has to be
 * imported here: the shared modules, the zoom directive's module, the failure notice and the Ionic
 * elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TrevanaModule } from '@kestrix/trevana-shared';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { TableZoomModule } from '../../shared/directives/table-zoom.module';
import { SharedModule } from '../../shared/shared.module';
import { CheckpointsTablePageRoutingModule } from './checkpoints-table-routing.module';
import { CheckpointsTablePage } from './checkpoints-table.page';

@NgModule({
  declarations: [CheckpointsTablePage],
  imports: [
    CommonModule,
    FormsModule,
    CheckpointsTablePageRoutingModule,
    SharedModule,
    TrevanaModule,
    TableZoomModule,
    LoadFailureComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class CheckpointsTablePageModule {}
