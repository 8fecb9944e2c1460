/*
 * Bundles the intro screen with what its template draws on: common directives, router links and
 * the Ionic elements of the first load.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FirstLoadIonicModule } from '../ionic/first-load-ionic.module';
import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

@NgModule({
  declarations: [IntroPage],
  imports: [
    CommonModule,
    IntroPageRoutingModule,
    RouterLink,
    FirstLoadIonicModule,
  ],
})
export class IntroPageModule {}
