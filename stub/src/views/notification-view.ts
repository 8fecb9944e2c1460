// The UserNotification answer.
import type { StoredNotification, UserNotificationJson } from '../models/notification';

export function toUserNotificationJson(notification: StoredNotification): UserNotificationJson {
  const json: UserNotificationJson = {
    notificationId: notification.id,
    isRead: notification.isRead,
    notification: {
      type: notification.type,
      title: notification.title,
      body: notification.body,
      dateCreated: notification.dateCreated,
      data: { ...notification.data },
    },
  };
  if (notification.senderImageUUID !== null) {
    json.sender = { imageUUID: notification.senderImageUUID };
  }
  return json;
}
