// The Journal and JournalActivity answers, with the values the stub works out (previous weight, trained).
import type { JournalActivityJson, JournalJson, StoredActivity, StoredJournal } from '../models/journal';
import { JournalBook } from '../state/journal-book';
import type { StubData } from '../state/stub-data';

/**
 * Shapes stored journals and activities into answers, adding what is worked out at that moment
 * rather than stored. A JournalBook over the same data supplies the previous weight, the trained
 * flag and the ordered activities, while linked training instances are looked up directly.
 */
export class JournalView {
  private readonly book: JournalBook;

  constructor(private readonly data: StubData) {
    this.book = new JournalBook(data);
  }

  journal(journal: StoredJournal, withActivities = false): JournalJson {
    const json: JournalJson = {
      id: journal.id,
      date: journal.date,
      weight: journal.weight,
      previousWeight: this.book.previousWeight(journal),
      wakeUpTime: journal.wakeUpTime,
      bedTime: journal.bedTime,
      sleepRating: journal.sleepRating,
      sleepRatingNotice: journal.sleepRatingNotice,
      trained: this.book.isTrained(journal.id),
      comment: journal.comment,
      trainerComment: journal.trainerComment,
      menstrualCycle: journal.menstrualCycle,
    };
    // Without the flag the activities key is absent altogether, which a reader can tell apart from
    // a day with an empty list.
    if (withActivities) {
      json.activities = this.activities(journal.id);
    }
    return json;
  }

  activities(journalId: number): JournalActivityJson[] {
    return this.book.activitiesOf(journalId).map((activity) => this.activity(activity));
  }

  activity(activity: StoredActivity): JournalActivityJson {
    const json: JournalActivityJson = {
      id: activity.id,
      type: activity.type,
      time: activity.time,
      body: activity.body,
      status: activity.status,
      trainerComment: activity.trainerComment,
    };
    // Null marks an activity without a training. The training key is added only when the instance
    // is found, so a link to a missing one is left out and the activity is still answered.
    const instance = activity.trainingInstanceId === null ? undefined : this.data.instances.get(activity.trainingInstanceId);
    if (instance) {
      json.training = { id: instance.id, trainingTemplateId: instance.templateId };
    }
    return json;
  }
}
