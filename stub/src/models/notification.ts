// A client's notifications and the four notification switches.
export interface StoredNotification {
  id: number;
  clientId: number;
  isRead: boolean;
  /** The sender's picture; null for a notification that the system sent. */
  senderImageUUID: string | null;
  type: string;
  title: string;
  body: string;
  dateCreated: string;
  data: Record<string, string>;
}

export interface UserNotificationJson {
  notificationId: number;
  isRead: boolean;
  sender: { imageUUID: string };
  notification: {
    type: string;
    title: string;
    body: string;
    dateCreated: string;
    data: Record<string, string>;
  };
}

export interface NotificationSettings {
  journalSetting: boolean;
  checkpointSetting: boolean;
  membershipSetting: boolean;
  otherSetting: boolean;
}
