// A client's day journal and its activities: how the stub keeps them and how it answers them.
export const ACTIVITY_TYPES = ['MEAL', 'TRAINING', 'TRAINING_INSTANCE'] as const;
export type ActivityType = (typeof ACTIVITY_TYPES)[number];

export type ActivityStatus = 'GOOD' | 'BAD';

export interface StoredJournal {
  id: number;
  clientId: number;
  /** Day key "yyyy-MM-dd". */
  date: string;
  weight: number | null;
  wakeUpTime: string | null;
  bedTime: string | null;
  sleepRating: number | null;
  sleepRatingNotice: string | null;
  comment: string | null;
  trainerComment: string | null;
  menstrualCycle: boolean;
}

export interface StoredActivity {
  id: number;
  journalId: number;
  type: ActivityType;
  /** "HH:mm:ss" */
  time: string;
  body: string;
  status: ActivityStatus | null;
  trainerComment: string | null;
  /** Set on TRAINING_INSTANCE entries only. */
  trainingInstanceId: number | null;
}

export interface JournalJson {
  id: number;
  date: string;
  weight: number | null;
  previousWeight: number | null;
  wakeUpTime: string | null;
  bedTime: string | null;
  sleepRating: number | null;
  sleepRatingNotice: string | null;
  trained: boolean;
  comment: string | null;
  trainerComment: string | null;
  menstrualCycle: boolean;
  /** Only in the period list. */
  activities?: JournalActivityJson[];
}

export interface JournalActivityJson {
  id: number;
  type: ActivityType;
  time: string;
  body: string;
  status: ActivityStatus | null;
  trainerComment: string | null;
  /** Only on TRAINING_INSTANCE entries. */
  training?: { id: number; trainingTemplateId: number };
}

/** A day without a journal answers {journal: null}. */
export interface JournalResponse {
  journal: JournalJson | null;
}

/** `id` is null for a day without a journal. */
export interface JournalActivitiesResponse {
  id: number | null;
  activities: JournalActivityJson[];
}
