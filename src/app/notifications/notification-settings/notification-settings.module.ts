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
import { SharedModule } from '../../shared/shared.module';
import { NotificationSettingsPageRoutingModule } from './notification-settings-routing.module';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  declarations: [NotificationSettingsPage],
  imports: [
    CommonModule,
    SharedModule,
    NotificationSettingsPageRoutingModule,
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
