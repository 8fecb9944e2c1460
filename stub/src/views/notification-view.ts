// The UserNotification answer.
import type { StoredNotification, UserNotificationJson } from '../models/notification';

// Every notification names a sender; one that the system sent has no picture.
export function toUserNotificationJson(notification: StoredNotification): UserNotificationJson {
  return {
    notificationId: notification.id,
    isRead: notification.isRead,
    sender: { imageUUID: notification.senderImageUUID ?? '' },
    notification: {
      type: notification.type,
      title: notification.title,
      body: notification.body,
      dateCreated: notification.dateCreated,
      data: { ...notification.data },
    },
  };
}
