/*
 * Puts the survey page at the empty child path, so its address is that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostEntrySurveyPage } from './post-entry-survey.page';

const routes: Routes = [{ path: '', component: PostEntrySurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostEntrySurveyPageRoutingModule {}
