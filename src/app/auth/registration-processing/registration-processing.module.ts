/*
 * Declares the page, which is not standalone, and so supplies the directives and Ionic components
 * its template may use; importing the routing module brings its route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { RegistrationProcessingPageRoutingModule } from './registration-processing-routing.module';
import { RegistrationProcessingPage } from './registration-processing.page';

@NgModule({
  declarations: [RegistrationProcessingPage],
  imports: [CommonModule, RegistrationProcessingPageRoutingModule, FirstLoadIonicModule],
})
export class RegistrationProcessingPageModule {}
