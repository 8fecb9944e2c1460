/*
 * Maps the empty child path to the training screen, so the address itself comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddTrainingPage } from './add-training.page';

const routes: Routes = [{ path: '', component: AddTrainingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddTrainingPageRoutingModule {}
