/*
 * Declares the about page and bundles its routes and the Ionic elements, so the router can load
 * them together on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FirstLoadIonicModule } from '../ionic/first-load-ionic.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [CommonModule, AboutPageRoutingModule, FirstLoadIonicModule],
})
export class AboutPageModule {}
