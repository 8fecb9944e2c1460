import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TimePickerModule } from '../shared/components/time-picker/time-picker.module';
import { TableZoomModule } from '../shared/directives/table-zoom.module';
import { SharedModule } from '../shared/shared.module';
import { JournalPage } from './journal-page/journal.page';
import { JOURNAL_PAGE_PIECES } from './journal-page/journal-page-pieces';
import { JournalTablePage } from './journal-table/journal-table.page';
import { AddActivitiesComponent } from './journal-modal/add-activities/add-activities.component';
import { AddInfoComponent } from './journal-modal/add-info/add-info.component';
import { AddTrainingComponent } from './journal-modal/add-training/add-training.component';
import { JournalModalComponent } from './journal-modal/journal-modal.component';
import { TrainerCommentComponent } from './journal-page/trainer-comment/trainer-comment.component';
import { DatePickerHeaderComponent } from './journal-modal/date-picker-header/date-picker-header.component';

/** The journal's screens; its routes live in JournalRoutingModule so that importers get none. */
@NgModule({
  declarations: [
    JournalPage,
    ...JOURNAL_PAGE_PIECES,
    JournalTablePage,
    TrainerCommentComponent,
    JournalModalComponent,
    AddInfoComponent,
    AddActivitiesComponent,
    AddTrainingComponent,
    DatePickerHeaderComponent,
  ],
  exports: [JournalModalComponent, DatePickerHeaderComponent],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    IonButton,
    IonIcon,
    TimePickerModule,
    TableZoomModule,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonInput,
    IonTextarea,
  ],
})
export class JournalModule {}
