import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NotificationSettingsPageRoutingModule } from './notification-settings-routing.module';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  declarations: [NotificationSettingsPage],
  imports: [CommonModule, NotificationSettingsPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class NotificationSettingsPageModule {}
