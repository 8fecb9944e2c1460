import { JournalActivity } from './journal-activity';

/** The answer of a day's entries. */
export interface JournalActivitiesResponse {
  /** The day's journal, which addresses the entry updates and deletes; empty for a day without one. */
  id: number | string | null;
  /** In the server's order. */
  activities: JournalActivity[];
}
