import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { TrevanaModule } from '@kestrix/trevana-shared';
import { JournalModule } from '../../journal/journal.module';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { TimePickerModule } from '../../shared/components/time-picker/time-picker.module';
import { SharedModule } from '../../shared/shared.module';
import { AddTrainingPageRoutingModule } from './add-training-routing.module';
import { TrainingActionComponent } from './action/training-action.component';
import { AddTrainingPage } from './add-training.page';
import { ExerciseInstanceItemComponent } from './exercise-instance-item/exercise-instance-item.component';
import { TrainingTimeComponent } from './time/training-time.component';

/** The training screen with its time row, action button and set rows; the journal lends its day header. */
@NgModule({
  declarations: [AddTrainingPage, TrainingTimeComponent, TrainingActionComponent, ExerciseInstanceItemComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    AddTrainingPageRoutingModule,
    TrevanaModule,
    SharedModule,
    JournalModule,
    TimePickerModule,
    LoadFailureComponent,
  ],
})
export class AddTrainingPageModule {}
