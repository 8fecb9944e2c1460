import { NgModule } from '@angular/core';
import { TabShellIonicModule } from '../ionic/tab-shell-ionic.module';
import { AnnouncementsComponent } from './announcements/announcements.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// For the app's start, which asks for the home tab's day before the tab screen exists.
export { DailyMarksService } from './daily-marks.service';

/** The home tab. Its Ionic elements are the tab screen's own, each from its own file: it is what the start waits for. */
@NgModule({
  declarations: [DashboardPage, AnnouncementsComponent],
  imports: [DashboardPageRoutingModule, TabShellIonicModule],
})
export class DashboardPageModule {}
