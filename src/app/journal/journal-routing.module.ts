/*
 * Maps the empty path to the journal screen and `table` to the table screen; `forChild` adds both
 * to the router that the app already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JournalPage } from './journal-page/journal.page';
import { JournalTablePage } from './journal-table/journal-table.page';
import { JournalModule } from './journal.module';

const routes: Routes = [
  { path: '', component: JournalPage },
  { path: 'table', component: JournalTablePage },
];

@NgModule({
  imports: [JournalModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JournalRoutingModule {}
