/*
 * Declares the notification list together with its row component and gathers what their templates
 * may use.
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
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TrevanaModule } from '@kestrix/trevana-shared';
import { SharedModule } from '../shared/shared.module';
import { NotificationItemComponent } from './notification-item/notification-item.component';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

/**
 * Neither component is exported, so the row's tag works only in templates declared here. The Ionic
 * parts are listed singly: a tag that one of the two templates starts to use needs its import
 * here, which also serves the specs, as they build both components through this module.
 */
@NgModule({
  declarations: [NotificationsPage, NotificationItemComponent],
  imports: [
    CommonModule,
    SharedModule,
    TrevanaModule,
    NotificationsPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class NotificationsPageModule {}
