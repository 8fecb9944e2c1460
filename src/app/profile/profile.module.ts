/*
 * Bundles the profile screen with its three segments and the routes that lead to it. The screen
 * and segments are not standalone, so whatever their templates use has to be declared or imported
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonMenuButton,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular/standalone';
import { LoadFailureComponent } from '../shared/components/load-failure/load-failure.component';
import { AbsolutePipe } from '../shared/pipes/absolute.pipe';
import { SharedModule } from '../shared/shared.module';
import { MembershipsSegmentComponent } from './profile-page/memberships-segment/memberships-segment.component';
import { ProfilePage } from './profile-page/profile.page';
import { StatisticsSegmentComponent } from './profile-page/statistics-segment/statistics-segment.component';
import { TrainerSegmentComponent } from './profile-page/trainer-segment/trainer-segment.component';
import { ProfileRoutingModule } from './profile-routing.module';

/**
 * A new Ionic element in one of these templates needs its own entry in `imports`, since each is
 * brought in singly. LoadFailureComponent is imported directly, which works because it is
 * standalone; AbsolutePipe is declared and not exported, so only templates of this module can use
 * it.
 */
@NgModule({
  declarations: [
    ProfilePage,
    StatisticsSegmentComponent,
    TrainerSegmentComponent,
    MembershipsSegmentComponent,
    AbsolutePipe,
  ],
  imports: [
    CommonModule,
    SharedModule,
    LoadFailureComponent,
    ProfileRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ProfileModule {}
