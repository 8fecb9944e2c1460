import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { RegistrationProcessingPageRoutingModule } from './registration-processing-routing.module';
import { RegistrationProcessingPage } from './registration-processing.page';

@NgModule({
  declarations: [RegistrationProcessingPage],
  imports: [CommonModule, RegistrationProcessingPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class RegistrationProcessingPageModule {}
