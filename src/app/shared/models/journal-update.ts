import { Journal } from './journal';

/** The kind of a partial update of a day; each kind sends only its own fields. */
export enum JournalUpdateType {
  BED_TIME = 'BED_TIME',
  WAKE_UP = 'WAKE_UP',
  WEIGHT = 'WEIGHT',
  NOTICE = 'NOTICE',
  CYCLE = 'CYCLE',
}

/** The values that a partial update of a day may take; a value left out is not sent. */
export interface JournalUpdateData {
  /** "HH:mm:ss" */
  time?: string | null;
  /** 1 to 5 */
  sleepQuality?: number | null;
  notice?: string | null;
  /** kg */
  weight?: number | null;
  cycle?: boolean | null;
}

/** The body of a day's partial update. */
export type JournalUpdateBody = Partial<
  Pick<
    Journal,
    'bedTime' | 'wakeUpTime' | 'sleepRating' | 'sleepRatingNotice' | 'weight' | 'comment' | 'menstrualCycle'
  >
>;
