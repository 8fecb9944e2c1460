import { JournalActivity } from './journal-activity';

/** One client's record of one calendar day. */
export interface Journal {
  id: number | string;
  /** The day as the server writes it; sent back unchanged as the day segment of a training delete. */
  date: string;
  /** kg */
  weight?: number | null;
  /** kg: the client's earlier weight, to compare `weight` with. */
  previousWeight?: number | null;
  /** "HH:mm:ss" */
  wakeUpTime?: string | null;
  /** "HH:mm:ss" */
  bedTime?: string | null;
  /** 1 to 5 */
  sleepRating?: number | null;
  sleepRatingNotice?: string | null;
  trained?: boolean | null;
  /** The client's note on the day. */
  comment?: string | null;
  trainerComment?: string | null;
  menstrualCycle?: boolean | null;
  /** Present only in the period list. */
  activities?: JournalActivity[];
}

/** An element of the period list, which always carries the day's entries. */
export type JournalWithActivities = Journal & { activities: JournalActivity[] };
