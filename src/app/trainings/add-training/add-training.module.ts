import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AddTrainingPageRoutingModule } from './add-training-routing.module';
import { AddTrainingPage } from './add-training.page';

@NgModule({
  declarations: [AddTrainingPage],
  imports: [CommonModule, AddTrainingPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class AddTrainingPageModule {}
