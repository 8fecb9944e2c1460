/*
 * Pins down which notifications count as unread and how their number becomes the badge text.
 * Entries with a null or absent read mark must stay uncounted.
 */
import { UserNotification } from '../shared/models/user-notification';
import { countUnread, unreadBadge } from './unread-badge';

function entry(isRead: boolean | null | undefined): UserNotification {
  const notification = { type: 'JOURNAL', title: 'Dnevnik', body: '', dateCreated: '2026-03-09T10:00:00Z' };
  // For undefined the isRead key is left out altogether, so that case differs from the explicit
  // null.
  return isRead === undefined ? { notificationId: 1, notification } : { notificationId: 1, isRead, notification };
}

describe('countUnread', () => {
  it('counts only the entries marked unread, not those without a read mark', () => {
    expect(countUnread([entry(false), entry(true), entry(null), entry(undefined), entry(false)])).toBe(2);
  });
});

describe('unreadBadge', () => {
  // 9 and 10 sit on either side of the limit, where the plain number gives way to '9+'.
  it.each([
    { count: 0, text: null },
    { count: 1, text: '1' },
    { count: 9, text: '9' },
    { count: 10, text: '9+' },
    { count: 20, text: '9+' },
  ])('$count unread show $text', ({ count, text }) => {
    expect(unreadBadge(count)).toBe(text);
  });
});
