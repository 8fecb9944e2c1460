import { ActivityType } from './journal-activity';

/** A meal or a free-text training to add to a day, sent as it stands. */
export interface NewActivity {
  type: ActivityType.MEAL | ActivityType.TRAINING;
  /** As typed, not trimmed. */
  body: string;
  /** "HH:mm:ss" */
  time: string;
}
