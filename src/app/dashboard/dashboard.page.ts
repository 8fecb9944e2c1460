import { Component, inject, OnInit } from '@angular/core';
import { NotificationsService } from '../notifications/notifications.service';
import { DeviceService } from '../shared/services/device.service';

@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit {
  private readonly device = inject(DeviceService);
  private readonly notifications = inject(NotificationsService);

  ngOnInit(): void {
    // The home tab is where push messages are switched on, after every sign-in; only the phone can receive them.
    if (this.device.isNative) {
      this.notifications.setup();
    }
  }
}
