import { Journal } from '../shared/models/journal';
import { ActivityType, JournalActivity } from '../shared/models/journal-activity';

/** Which of today's five actions the journal already holds. */
export interface DailyMarks {
  wakeUpTime: boolean;
  weight: boolean;
  training: boolean;
  meals: boolean;
  bedTime: boolean;
}

export const NO_MARKS: DailyMarks = { wakeUpTime: false, weight: false, training: false, meals: false, bedTime: false };

/**
 * The done marks of a day from its journal (none on a day without entries) and its entries. An online client
 * trains from templates, so only a training run from one counts for them, finished or not; every other client's
 * training is a plain entry.
 */
export function dailyMarks(
  journal: Journal | null | undefined,
  activities: readonly JournalActivity[],
  isOnlineUser: boolean,
): DailyMarks {
  return {
    wakeUpTime: isFilled(journal?.wakeUpTime),
    weight: journal?.weight !== undefined && journal?.weight !== null && journal.weight !== 0,
    training: activities.some((activity) => (isOnlineUser ? !!activity.training : activity.type === ActivityType.TRAINING)),
    meals: activities.some((activity) => activity.type === ActivityType.MEAL),
    bedTime: isFilled(journal?.bedTime),
  };
}

function isFilled(time: string | null | undefined): boolean {
  return time !== undefined && time !== null && time !== '';
}
