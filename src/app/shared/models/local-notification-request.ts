import { LocalNotificationType } from './local-notification-type';

/** One local notification to schedule; `data` becomes its extra data, after `type`. */
export interface LocalNotificationRequest {
  id: number;
  type: LocalNotificationType;
  title: string;
  body: string;
  schedule: { at: Date };
  data: {
    templateId: string;
    instanceId: number | string;
  };
}
