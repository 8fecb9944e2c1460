/*
 * Opens the sign-in page at the module's own address and the reset page one segment below, at
 * forgot-password.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPage } from './login.page';

const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'forgot-password', component: ForgotPasswordPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
