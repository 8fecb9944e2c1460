import { Journal } from './journal';

/** The answer of a day's journal; a day on which nothing has been entered has no journal. */
export interface JournalResponse {
  journal?: Journal | null;
}
