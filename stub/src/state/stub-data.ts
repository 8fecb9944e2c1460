// Everything the stub serves, as one replaceable snapshot.
import type { Announcement } from '../models/announcement';
import type { StoredAccount } from '../models/account';
import type { StoredActivity, StoredJournal } from '../models/journal';
import type { StoredMedia, UploadTicketRecord } from '../models/media';
import type { StoredMembership } from '../models/membership';
import type { NotificationSettings, StoredNotification } from '../models/notification';
import type { StoredSurveyAnswer } from '../models/survey';
import type { StoredTrainer } from '../models/trainer';
import type {
  StoredAssignment,
  StoredExercise,
  StoredInstance,
  StoredTemplate,
} from '../models/training';
import type { StoredCheckpoint, StoredTransformation, WeightEntry } from '../models/transformation';
import type { IdSequence } from './id-sequence';

export interface StubData {
  accounts: Map<number, StoredAccount>;
  trainers: Map<number, StoredTrainer>;
  journals: Map<number, StoredJournal>;
  activities: Map<number, StoredActivity>;
  exercises: Map<number, StoredExercise>;
  templates: Map<number, StoredTemplate>;
  assignments: Map<number, StoredAssignment>;
  instances: Map<number, StoredInstance>;
  transformations: Map<number, StoredTransformation>;
  checkpoints: Map<number, StoredCheckpoint>;
  /** By client id, oldest first: weights recorded before the client kept a journal, which holds the later ones. */
  weighIns: Map<number, WeightEntry[]>;
  memberships: Map<number, StoredMembership>;
  notifications: Map<number, StoredNotification>;
  /** By account id; an account without an entry has the default switches. */
  notificationSettings: Map<number, NotificationSettings>;
  /** The latest push token of each account. */
  pushTokens: Map<number, string>;
  announcements: Announcement[];
  surveyAnswers: StoredSurveyAnswer[];
  /** Uploaded pictures; those of the demo data are drawn by SeedPictures. */
  media: Map<string, StoredMedia>;
  uploadTickets: Map<string, UploadTicketRecord>;
  ids: IdSequence;
}
