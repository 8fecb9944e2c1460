import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { LoadFailureComponent } from '../shared/components/load-failure/load-failure.component';
import { SharedModule } from '../shared/shared.module';
import { CheckpointImageComponent } from './checkpoint-page/checkpoint-image/checkpoint-image.component';
import { CheckpointPage } from './checkpoint-page/checkpoint.page';
import { CheckpointsPageRoutingModule } from './checkpoints-routing.module';
import { CheckpointsPage } from './checkpoints.page';

/**
 * The measurement list. It also declares the one-measurement screen and its photos, which the tab screen's routes
 * show directly and so load with the tab screen.
 */
@NgModule({
  declarations: [CheckpointsPage, CheckpointPage, CheckpointImageComponent],
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    LoadFailureComponent,
    CheckpointsPageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonImg,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class CheckpointsPageModule {}
