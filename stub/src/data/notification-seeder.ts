// Each client's notifications, newest first, of every type the app knows and one it does not.
import type { StoredActivity } from '../models/journal';
import type { StoredNotification } from '../models/notification';
import type { SeedContext } from './seed-context';

/**
 * Turns a plan for one client into stored notifications, with the loop index deciding the kind,
 * the read flag and the age of each. A kind is finer than the stored type, since both journal
 * kinds are stored as JOURNAL with different texts and data. Journal comments point at entries
 * already marked BAD, so the journals have to be seeded first. contentOf supplies the texts and
 * says whether the trainer's picture goes with them.
 */
type NotificationKind = 'JOURNAL_COMMENT' | 'JOURNAL_REMINDER' | 'CHECKPOINT' | 'MEMBERSHIP' | 'SATISFACTION' | 'POST_ENTRY_SURVEY' | 'MONTHLY_SUMMARY';

interface NotificationPlan {
  clientId: number;
  count: number;
  /** The newest this many are unread. */
  unread: number;
  /** Repeated in this order until `count` notifications exist. */
  kinds: NotificationKind[];
}

/**
 * JOURNAL_COMMENT stands twice in the round of eight, at positions 0 and 4, so a plan of 12 holds
 * three of them and a plan of 25 holds seven.
 */
const TYPICAL_ROUND: NotificationKind[] = [
  'JOURNAL_COMMENT',
  'CHECKPOINT',
  'MEMBERSHIP',
  'SATISFACTION',
  'JOURNAL_COMMENT',
  'POST_ENTRY_SURVEY',
  'MONTHLY_SUMMARY',
  'JOURNAL_REMINDER',
];

export const NOTIFICATION_PLANS: readonly NotificationPlan[] = [
  { clientId: 1, count: 12, unread: 4, kinds: TYPICAL_ROUND },
  { clientId: 2, count: 25, unread: 11, kinds: TYPICAL_ROUND },
  { clientId: 3, count: 5, unread: 1, kinds: ['SATISFACTION', 'JOURNAL_COMMENT', 'CHECKPOINT', 'POST_ENTRY_SURVEY', 'MONTHLY_SUMMARY'] },
];

/**
 * fromTrainer is not stored; it only decides whether senderImageUUID is filled.
 */
type Content = Pick<StoredNotification, 'type' | 'title' | 'body' | 'data'> & { fromTrainer: boolean };

export function seedNotifications(context: SeedContext, plan: NotificationPlan, senderImageUUID: string): void {
  const commented = commentedActivities(context, plan.clientId);
  let commentsUsed = 0;
  for (let index = 0; index < plan.count; index++) {
    // An empty list of kinds makes the remainder NaN and the lookup undefined, which ends in the
    // fallback.
    const kind = plan.kinds[index % plan.kinds.length] ?? 'MONTHLY_SUMMARY';
    // The counter advances only for journal comments, so they take the BAD entries in turn and
    // start again when these run out. Without BAD entries the activity is undefined.
    const activity = kind === 'JOURNAL_COMMENT' ? commented[commentsUsed++ % commented.length] : undefined;
    const content = contentOf(kind, context, activity);
    // Index 0 is 2 hours old, index 1 is 21 and index 11 is 211. Ids rise while dates go back, so
    // a higher id here means an older notification.
    const notification: StoredNotification = {
      id: context.data.ids.next(),
      clientId: plan.clientId,
      isRead: index >= plan.unread,
      senderImageUUID: content.fromTrainer ? senderImageUUID : null,
      type: content.type,
      title: content.title,
      body: content.body,
      data: content.data,
      dateCreated: new Date(context.now.getTime() - (2 + index * 19) * 3_600_000).toISOString(),
    };
    context.data.notifications.set(notification.id, notification);
  }
}

/** The client's entries marked BAD, newest day first. */
function commentedActivities(context: SeedContext, clientId: number): StoredActivity[] {
  // The reversal gives newest first only as long as journalsOf lists the oldest day first.
  return context.book
    .journalsOf(clientId)
    .reverse()
    .flatMap((journal) => context.book.activitiesOf(journal.id).filter((activity) => activity.status === 'BAD'));
}

/**
 * There is no default branch, so under strict null checks a new kind without a case does not
 * compile.
 */
function contentOf(kind: NotificationKind, context: SeedContext, activity: StoredActivity | undefined): Content {
  switch (kind) {
    case 'JOURNAL_COMMENT': {
      // When the activity or its journal is not found, data stays empty and the notification
      // points at no entry.
      const journalDate = activity ? context.data.journals.get(activity.journalId)?.date : undefined;
      return {
        type: 'JOURNAL',
        title: 'Komentar trenera',
        body: `Trener je ostavio komentar na Vaš ${activity?.type === 'MEAL' ? 'obrok' : 'trening'}.`,
        // The app compares the activity id as text, so it travels as text.
        data: activity && journalDate ? { journalDate, activityId: String(activity.id) } : {},
        fromTrainer: true,
      };
    }
    case 'JOURNAL_REMINDER':
      return { type: 'JOURNAL', title: 'Podsetnik', body: 'Ne zaboravite da unesete današnje aktivnosti.', data: {}, fromTrainer: false };
    case 'CHECKPOINT':
      return { type: 'CHECKPOINT', title: 'Novo merenje', body: 'Trener je uneo rezultate Vašeg poslednjeg merenja.', data: {}, fromTrainer: true };
    case 'MEMBERSHIP':
      return { type: 'MEMBERSHIP', title: 'Članarina uskoro ističe', body: 'Vaša članarina ističe za 5 dana.', data: {}, fromTrainer: false };
    case 'SATISFACTION':
      return {
        type: 'SATISFACTION',
        title: 'Vaše mišljenje nam znači',
        body: 'Ocenite rad trenera i svoj napredak u prethodnom mesecu.',
        data: {},
        fromTrainer: true,
      };
    case 'POST_ENTRY_SURVEY':
      return { type: 'POST_ENTRY_SURVEY', title: 'Prvi utisci', body: 'Podelite sa nama prve utiske o programu.', data: {}, fromTrainer: true };
    case 'MONTHLY_SUMMARY':
      return { type: 'MONTHLY_SUMMARY', title: 'Mesečni presek', body: 'Vaš mesečni presek napretka je spreman.', data: {}, fromTrainer: false };
  }
}
