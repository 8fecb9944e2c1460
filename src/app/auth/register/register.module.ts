import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { AuthModule } from '../auth.module';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage, EntrySurveyComponent],
  imports: [
    CommonModule,
    RegisterPageRoutingModule,
    AuthModule,
    FirstLoadIonicModule,
  ],
})
export class RegisterPageModule {}
