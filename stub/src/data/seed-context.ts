// What every seeder works on: the data being built and the day it is built for.
import type { JournalBook } from '../state/journal-book';
import type { StubData } from '../state/stub-data';

export interface SeedContext {
  data: StubData;
  book: JournalBook;
  /** Day key of the day of the reset. */
  today: string;
  now: Date;
}

export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}
