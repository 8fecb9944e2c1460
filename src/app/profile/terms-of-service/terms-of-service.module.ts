import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { TermsOfServiceComponent } from '../../shared/components/terms-of-service/terms-of-service.component';
import { TermsOfServicePageRoutingModule } from './terms-of-service-routing.module';
import { TermsOfServicePage } from './terms-of-service.page';

// A visitor opens the terms too, and they are loaded ahead for one: the terms text comes alone, not with
// SharedModule and the signed-in screens' Ionic elements.
@NgModule({
  declarations: [TermsOfServicePage],
  imports: [CommonModule, TermsOfServicePageRoutingModule, FirstLoadIonicModule, TermsOfServiceComponent],
})
export class TermsOfServicePageModule {}
