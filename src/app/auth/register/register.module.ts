import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCheckbox } from '@ionic-files/directives/checkbox';
import { IonSegment } from '@ionic-files/directives/segment';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { SharedModule } from '../../shared/shared.module';
import { AuthModule } from '../auth.module';
import { IonSegmentButtonDirective } from './ion-segment-button.directive';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

// The wizard's elements beyond the first load's, each from its own file: the gender segment and the terms' tick box.
const IONIC_ELEMENTS = [IonSegment, IonSegmentButtonDirective, IonCheckbox];

@NgModule({
  declarations: [RegisterPage, EntrySurveyComponent, PrivacyPolicyComponent],
  imports: [
    CommonModule,
    RouterLink,
    RegisterPageRoutingModule,
    SharedModule,
    AuthModule,
    FirstLoadIonicModule,
    ...IONIC_ELEMENTS,
  ],
})
export class RegisterPageModule {}
