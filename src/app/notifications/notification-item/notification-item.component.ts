/*
 * Draws one notification handed in by its parent and derives the corner badge from its type.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { card, chatboxSharp, notifications, statsChart } from 'ionicons/icons';
import { UserNotification } from '../../shared/models/user-notification';
import { notificationBadge } from './notification-badge';

/** One row of the notification list; the list handles a tap on the element. */
@Component({
  selector: 'app-notification-item',
  standalone: false,
  templateUrl: './notification-item.component.html',
  styleUrl: './notification-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationItemComponent {
  readonly notification = input.required<UserNotification>();

  protected readonly badge = computed(() => notificationBadge(this.notification().notification.type));

  constructor() {
    // Each icon name that notificationBadge can return has to be registered here; ionicons also
    // files chatboxSharp under `chatbox-sharp`, the form the badge uses.
    addIcons({ chatboxSharp, card, statsChart, notifications });
  }
}
