import { UserNotification } from '../shared/models/user-notification';

const BADGE_LIMIT = 9;

/** Only an entry that the server marks unread counts: one without a read mark is not taken for unread. */
export function countUnread(notifications: readonly UserNotification[]): number {
  return notifications.filter((notification) => notification.isRead === false).length;
}

/** The bell's badge text; none while nothing is unread. */
export function unreadBadge(count: number): string | null {
  if (count <= 0) {
    return null;
  }
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}
