import { NotificationContent } from './notification-content';

export { NotificationType } from './notification-type';

/** One entry of the client's notification list. */
export interface UserNotification {
  notificationId: number | string;
  isRead: boolean;
  sender?: { imageUUID?: string | null } | null;
  notification: NotificationContent;
}
