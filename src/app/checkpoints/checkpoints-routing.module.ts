/*
 * Shows the measurement list at the empty child path and hands the router's directives on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckpointsPage } from './checkpoints.page';

const routes: Routes = [{ path: '', component: CheckpointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckpointsPageRoutingModule {}
