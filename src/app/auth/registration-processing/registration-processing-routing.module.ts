/*
 * Maps the empty path to RegistrationProcessingPage, so the page opens at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegistrationProcessingPage } from './registration-processing.page';

const routes: Routes = [{ path: '', component: RegistrationProcessingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistrationProcessingPageRoutingModule {}
