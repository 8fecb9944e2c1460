import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TrevanaModule } from '@kestrix/trevana-shared';
import { AddTrainingPageRoutingModule } from './add-training-routing.module';
import { AddTrainingPage } from './add-training.page';
import { ExerciseInstanceItemComponent } from './exercise-instance-item/exercise-instance-item.component';

@NgModule({
  declarations: [AddTrainingPage, ExerciseInstanceItemComponent],
  imports: [
    CommonModule,
    AddTrainingPageRoutingModule,
    TrevanaModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class AddTrainingPageModule {}
