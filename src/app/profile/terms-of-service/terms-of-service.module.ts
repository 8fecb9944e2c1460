import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { TermsOfServicePageRoutingModule } from './terms-of-service-routing.module';
import { TermsOfServicePage } from './terms-of-service.page';

@NgModule({
  declarations: [TermsOfServicePage],
  imports: [CommonModule, TermsOfServicePageRoutingModule, FirstLoadIonicModule],
})
export class TermsOfServicePageModule {}
