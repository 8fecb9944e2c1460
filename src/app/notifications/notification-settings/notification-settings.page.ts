import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-settings',
  standalone: false,
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
})
export class NotificationSettingsPage {}
