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
import { JournalModalModule } from './journal-modal/journal-modal.module';
import { TrainerCommentComponent } from './journal-page/trainer-comment/trainer-comment.component';
import { DatePickerHeaderComponent } from './journal-modal/date-picker-header/date-picker-header.component';

/**
 * The journal's screens and sheets; its routes live in JournalRoutingModule so that importers get none. The
 * quick-add overlay has a module of its own, which the tab screen imports without the rest of the journal.
 */
@NgModule({
  declarations: [
    JournalPage,
    ...JOURNAL_PAGE_PIECES,
    JournalTablePage,
    TrainerCommentComponent,
    AddInfoComponent,
    AddActivitiesComponent,
    AddTrainingComponent,
    DatePickerHeaderComponent,
  ],
  exports: [JournalModalModule, DatePickerHeaderComponent],
  imports: [
    CommonModule,
    SharedModule,
    JournalModalModule,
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
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonInput,
    IonTextarea,
  ],
})
export class JournalModule {}
