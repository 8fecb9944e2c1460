/*
 * Bundles the change-password screen with its routes, the shared module and the Ionic elements its
 * template may use, so that a single import brings up the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedModule } from '../../shared/shared.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * Ionic's components are standalone and so belong under `imports`; the template of a declared page
 * knows only the elements listed there.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    CommonModule,
    SharedModule,
    ChangePasswordPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
})
export class ChangePasswordPageModule {}
