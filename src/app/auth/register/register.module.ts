import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCheckbox } from '@ionic-files/directives/checkbox';
import { IonRadio, IonSegmentButton } from '@ionic-files/directives/proxies';
import { IonRadioGroup } from '@ionic-files/directives/radio-group';
import { IonSegment } from '@ionic-files/directives/segment';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { SharedModule } from '../../shared/shared.module';
import { AuthModule } from '../auth.module';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * The wizard's own elements beyond the first load's: the gender segment and the terms' tick box, and the radio
 * buttons of the questionnaire's answer rows. Each comes from its own file, so that they stay in this screen's code.
 */
const IONIC_ELEMENTS = [IonSegment, IonSegmentButton, IonCheckbox, IonRadioGroup, IonRadio];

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
