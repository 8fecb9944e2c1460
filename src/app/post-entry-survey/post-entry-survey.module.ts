/*
 * Declares the survey page, which is not standalone, together with its route and the components
 * made available to its template. Importing this one module is enough to create the page, as its
 * spec does through TestBed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
import { SharedModule } from '../shared/shared.module';
import { PostEntrySurveyPageRoutingModule } from './post-entry-survey-routing.module';
import { PostEntrySurveyPage } from './post-entry-survey.page';

@NgModule({
  declarations: [PostEntrySurveyPage],
  imports: [
    CommonModule,
    SharedModule,
    PostEntrySurveyPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonTextarea,
    IonButton,
  ],
})
export class PostEntrySurveyPageModule {}
