/*
 * Ties a path with a template id to the training screen's module, fetched by a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'add/:templateId',
    loadChildren: () => import('./add-training/add-training.module').then((m) => m.AddTrainingPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsRoutingModule {}
