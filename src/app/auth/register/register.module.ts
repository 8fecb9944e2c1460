/*
 * Gathers what the registration wizard's screen needs: its page, the questionnaire and the terms
 * as declarations, and as imports the routing, the shared parts and the Ionic elements. The
 * elements common to the first screens come through one module, and those that the wizard adds are
 * listed singly, so that loading it does not pull in the rest of Ionic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonCheckbox } from '@ionic-files/directives/checkbox';
import { IonRadioGroup } from '@ionic-files/directives/radio-group';
import { IonSegment } from '@ionic-files/directives/segment';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { SharedModule } from '../../shared/shared.module';
import { AuthModule } from '../auth.module';
import { IonSegmentButtonDirective } from './ion-segment-button.directive';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { IonRadioDirective } from './entry-survey/ion-radio.directive';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

// The wizard's elements beyond the first load's, each from its own file: the gender segment, the questionnaire's
// radio buttons and the tick boxes of the questionnaire and the terms.
const IONIC_ELEMENTS = [IonSegment, IonSegmentButtonDirective, IonRadioGroup, IonRadioDirective, IonCheckbox];

/**
 * The Ionic entries are standalone directives, so they belong among the imports; Angular rejects a
 * standalone class as a declaration.
 */
@NgModule({
  declarations: [RegisterPage, EntrySurveyComponent, PrivacyPolicyComponent],
  imports: [
    CommonModule,
    RouterLink,
    RegisterPageRoutingModule,
    SharedModule,
    AuthModule,
    FirstLoadIonicModule,
    FormsModule,
    LoadFailureComponent,
    ...IONIC_ELEMENTS,
  ],
})
export class RegisterPageModule {}
