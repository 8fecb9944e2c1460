import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic-files/directives/checkbox';
import { IonRadioGroup } from '@ionic-files/directives/radio-group';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { AuthModule } from '../auth.module';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { IonRadioDirective } from './entry-survey/ion-radio.directive';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage, EntrySurveyComponent],
  imports: [
    CommonModule,
    RegisterPageRoutingModule,
    AuthModule,
    FirstLoadIonicModule,
    FormsModule,
    IonRadioGroup,
    IonRadioDirective,
    IonCheckbox,
  ],
})
export class RegisterPageModule {}
