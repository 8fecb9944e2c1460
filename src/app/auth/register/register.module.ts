import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { AuthModule } from '../auth.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    CommonModule,
    RegisterPageRoutingModule,
    AuthModule,
    FirstLoadIonicModule,
  ],
})
export class RegisterPageModule {}
