/*
 * Declares the sign-in and password-reset pages and brings in the routes that open them. Neither
 * page is standalone, so a component or directive used in one of their templates has to come from
 * the imports listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { SpinnerComponent } from '@kestrix/trevana-shared';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { AuthModule } from '../auth.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage, ForgotPasswordPage],
  imports: [
    CommonModule,
    FormsModule,
    LoginPageRoutingModule,
    ReactiveFormsModule,
    SpinnerComponent,
    AuthModule,
    RouterLink,
    FirstLoadIonicModule,
  ],
})
export class LoginPageModule {}
