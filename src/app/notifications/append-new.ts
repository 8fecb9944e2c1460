import { UserNotification } from '../shared/models/user-notification';

/** The entries held followed by those of the page that are not held yet, each listed once. */
export function appendNew(held: readonly UserNotification[], page: readonly UserNotification[]): UserNotification[] {
  const ids = new Set(held.map((entry) => String(entry.notificationId)));
  const added = page.filter((entry) => {
    const id = String(entry.notificationId);
    if (ids.has(id)) {
      return false;
    }
    ids.add(id);
    return true;
  });
  return [...held, ...added];
}
