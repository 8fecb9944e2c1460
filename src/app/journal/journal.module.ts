import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { SharedModule } from '../shared/shared.module';
import { JournalPage } from './journal-page/journal.page';
import { JournalTablePage } from './journal-table/journal-table.page';

/** The journal's screens; its routes live in JournalRoutingModule so that importers get none. */
@NgModule({
  declarations: [JournalPage, JournalTablePage],
  imports: [CommonModule, SharedModule, IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
})
export class JournalModule {}
