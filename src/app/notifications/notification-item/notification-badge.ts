import { NotificationType } from '../../shared/models/notification-type';

/** What stands over the corner of a notification's picture: an icon of the icon set, or a picture of the app's. */
export type NotificationBadge = { icon: string } | { picture: string };

const BADGES: Readonly<Record<string, NotificationBadge>> = {
  [NotificationType.JOURNAL]: { icon: 'chatbox-sharp' },
  [NotificationType.MEMBERSHIP]: { icon: 'card' },
  [NotificationType.CHECKPOINT]: { icon: 'stats-chart' },
  [NotificationType.SATISFACTION]: { picture: 'assets/icon/survey_icon.svg' },
};

const BELL: NotificationBadge = { icon: 'notifications' };

/** The badge of a notification's type; the bell for every other type, the post-entry survey's included. */
export function notificationBadge(type: string): NotificationBadge {
  return Object.hasOwn(BADGES, type) ? BADGES[type] : BELL;
}
