import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { CheckpointsTablePageRoutingModule } from './checkpoints-table-routing.module';
import { CheckpointsTablePage } from './checkpoints-table.page';

@NgModule({
  declarations: [CheckpointsTablePage],
  imports: [CommonModule, CheckpointsTablePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class CheckpointsTablePageModule {}
