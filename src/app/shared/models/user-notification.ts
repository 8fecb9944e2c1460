import { NotificationContent } from './notification-content';

export { NotificationType } from './notification-type';

/** One entry of the client's notification list. */
export interface UserNotification {
  notificationId: number | string;
  /** May come empty; the unread count takes only false for unread. */
  isRead?: boolean | null;
  sender?: { imageUUID?: string | null } | null;
  notification: NotificationContent;
}
