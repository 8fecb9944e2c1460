// Reads and writes of the day journals and their activities, shared by the journal and training resources.
import type { StoredActivity, StoredJournal } from '../models/journal';
import type { StubData } from './stub-data';

export type NewActivity = Omit<StoredActivity, 'id' | 'journalId'>;

export class JournalBook {
  constructor(private readonly data: StubData) {}

  forDay(clientId: number, day: string): StoredJournal | undefined {
    return [...this.data.journals.values()].find((journal) => journal.clientId === clientId && journal.date === day);
  }

  /** The client's journal of the day, created empty when there is none yet. */
  ensureDay(clientId: number, day: string): StoredJournal {
    const existing = this.forDay(clientId, day);
    if (existing) {
      return existing;
    }
    const journal: StoredJournal = {
      id: this.data.ids.next(),
      clientId,
      date: day,
      weight: null,
      wakeUpTime: null,
      bedTime: null,
      sleepRating: null,
      sleepRatingNotice: null,
      comment: null,
      trainerComment: null,
      menstrualCycle: false,
    };
    this.data.journals.set(journal.id, journal);
    return journal;
  }

  /** The journal with this id when it belongs to the client. */
  owned(clientId: number, journalId: number): StoredJournal | undefined {
    const journal = this.data.journals.get(journalId);
    return journal?.clientId === clientId ? journal : undefined;
  }

  /** The client's journals, oldest first. */
  journalsOf(clientId: number): StoredJournal[] {
    return [...this.data.journals.values()]
      .filter((journal) => journal.clientId === clientId)
      .sort((a, b) => a.date.localeCompare(b.date));
  }

  /** The day's activities in the order of their times. */
  activitiesOf(journalId: number): StoredActivity[] {
    return [...this.data.activities.values()]
      .filter((activity) => activity.journalId === journalId)
      .sort((a, b) => a.time.localeCompare(b.time) || a.id - b.id);
  }

  addActivity(journalId: number, activity: NewActivity): StoredActivity {
    const stored: StoredActivity = { id: this.data.ids.next(), journalId, ...activity };
    this.data.activities.set(stored.id, stored);
    return stored;
  }

  isTrained(journalId: number): boolean {
    return this.activitiesOf(journalId).some((activity) => activity.type !== 'MEAL');
  }

  /** The weight of the latest earlier day that has one. */
  previousWeight(journal: StoredJournal): number | null {
    const earlier = this.journalsOf(journal.clientId).filter((other) => other.date < journal.date && other.weight !== null);
    return earlier.at(-1)?.weight ?? null;
  }

  latestWeight(clientId: number): number | null {
    return this.journalsOf(clientId).filter((journal) => journal.weight !== null).at(-1)?.weight ?? null;
  }
}
