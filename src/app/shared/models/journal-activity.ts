export enum ActivityType {
  MEAL = 'MEAL',
  /** A free-text training of a client who trains at a gym. */
  TRAINING = 'TRAINING',
  /** A training run from a template; the server creates it together with the training instance. */
  TRAINING_INSTANCE = 'TRAINING_INSTANCE',
}

/** The trainer's assessment of an entry. */
export enum ActivityStatus {
  GOOD = 'GOOD',
  BAD = 'BAD',
}

/** One entry of a day's journal. */
export interface JournalActivity {
  id: number | string;
  type: ActivityType;
  /** "HH:mm:ss" */
  time: string;
  body: string;
  /** Absent while the trainer has not assessed the entry. */
  status?: ActivityStatus | null;
  trainerComment?: string | null;
  /** Present on "TRAINING_INSTANCE" entries only. */
  training?: {
    /** The training instance. */
    id: number | string;
    /** The template whose training screen resumes the instance. */
    trainingTemplateId: number | string;
  } | null;
}
