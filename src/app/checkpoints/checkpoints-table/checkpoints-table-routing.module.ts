/*
 * Shows the measurement table at the empty child path and hands the router's directives on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckpointsTablePage } from './checkpoints-table.page';

const routes: Routes = [{ path: '', component: CheckpointsTablePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckpointsTablePageRoutingModule {}
