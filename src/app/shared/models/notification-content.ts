import { NotificationType } from './notification-type';

/** The extra values of a notification; only a "JOURNAL" notification's are read. */
export interface NotificationData {
  /** The day key of the journal day concerned. */
  journalDate?: string | null;
  activityId?: number | string | null;
  [field: string]: unknown;
}

export interface NotificationContent {
  /** Values outside `NotificationType` can come; they open nothing. */
  type: NotificationType | string;
  title: string;
  body: string;
  dateCreated: string;
  data?: NotificationData | null;
}
