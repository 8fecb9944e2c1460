/*
 * Runs `dailyMarks` over a table of days, each with a journal, entries and the client kind, and
 * compares all five marks. The pairs of training cases show that the same entry counts for one
 * kind of client and not for the other.
 */
import { Journal } from '../shared/models/journal';
import { ActivityType, JournalActivity } from '../shared/models/journal-activity';
import { DailyMarks, dailyMarks, NO_MARKS } from './daily-marks';

function day(fields: Partial<Journal>): Journal {
  return { id: 1, date: '2026-03-09', ...fields };
}

/**
 * `training` stays null unless given, as on an entry that comes from no template.
 */
function entry(type: ActivityType, training: JournalActivity['training'] = null): JournalActivity {
  return { id: 9, type, time: '08:00:00', body: '', training };
}

const PLAIN_TRAINING = entry(ActivityType.TRAINING);
/**
 * Its type is not `TRAINING` and its `training` is set, so it counts for an online client alone;
 * the plain entry above is the reverse.
 */
const TEMPLATE_TRAINING = entry(ActivityType.TRAINING_INSTANCE, { id: 31, trainingTemplateId: 7 });
const MEAL = entry(ActivityType.MEAL);

describe('dailyMarks', () => {
  it.each<{ case: string; journal: Journal | null; activities: JournalActivity[]; online: boolean; marks: Partial<DailyMarks> }>([
    { case: 'a day without a journal', journal: null, activities: [], online: false, marks: {} },
    {
      case: 'wake-up, weight and bed time entered',
      journal: day({ wakeUpTime: '07:10:00', weight: 82.4, bedTime: '23:00:00' }),
      activities: [],
      online: false,
      marks: { wakeUpTime: true, weight: true, bedTime: true },
    },
    { case: 'a weight of 0', journal: day({ weight: 0 }), activities: [], online: false, marks: {} },
    { case: 'empty times', journal: day({ wakeUpTime: '', bedTime: null }), activities: [], online: false, marks: {} },
    { case: "a gym client's plain training", journal: null, activities: [PLAIN_TRAINING], online: false, marks: { training: true } },
    { case: "a gym client's template training", journal: null, activities: [TEMPLATE_TRAINING], online: false, marks: {} },
    { case: "an online client's template training", journal: null, activities: [TEMPLATE_TRAINING], online: true, marks: { training: true } },
    { case: "an online client's plain training", journal: null, activities: [PLAIN_TRAINING], online: true, marks: {} },
    { case: 'a meal', journal: null, activities: [MEAL], online: true, marks: { meals: true } },
  ])('$case', ({ journal, activities, online, marks }) => {
    // A case names just the marks it expects to be true. The spread over `NO_MARKS` fills in the
    // rest as false, so a mark set by mistake fails the case too.
    expect(dailyMarks(journal, activities, online)).toEqual({ ...NO_MARKS, ...marks });
  });
});
