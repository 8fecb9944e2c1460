import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { CheckpointPage } from './checkpoint-page/checkpoint.page';
import { CheckpointsPageRoutingModule } from './checkpoints-routing.module';
import { CheckpointsPage } from './checkpoints.page';

@NgModule({
  declarations: [CheckpointsPage, CheckpointPage],
  imports: [CommonModule, CheckpointsPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
})
export class CheckpointsPageModule {}
