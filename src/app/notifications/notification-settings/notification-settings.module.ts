/*
 * Declares the settings page and gathers what its template may use; the page gets its route
 * through the imported routing module.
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
  IonItem,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { SharedModule } from '../../shared/shared.module';
import { NotificationSettingsPageRoutingModule } from './notification-settings-routing.module';
import { NotificationSettingsPage } from './notification-settings.page';

/**
 * The page is not standalone, so its template knows only the components imported here. The Ionic
 * ones come one by one: a new tag needs its own entry.
 */
@NgModule({
  declarations: [NotificationSettingsPage],
  imports: [
    CommonModule,
    SharedModule,
    NotificationSettingsPageRoutingModule,
    LoadFailureComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
})
export class NotificationSettingsPageModule {}
