import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PostEntrySurveyPageRoutingModule } from './post-entry-survey-routing.module';
import { PostEntrySurveyPage } from './post-entry-survey.page';

@NgModule({
  declarations: [PostEntrySurveyPage],
  imports: [CommonModule, PostEntrySurveyPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class PostEntrySurveyPageModule {}
