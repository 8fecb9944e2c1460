/*
 * Checks the two decisions behind a row of the journal day: which gestures it allows, and which
 * status icon it shows. Each case builds a minimal entry with the `activity` helper, passes it to
 * `activityRowRules` or `statusIcon`, and compares the whole returned object. The cases share no
 * state, so they can run in any order.
 */
import { ActivityStatus, ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { activityRowRules, statusIcon } from './activity-row';

/**
 * The status also takes a plain string and is cast below, so a table can pass a value the enum
 * lacks, such as 'SO_SO'. Only a training instance gets a `training`, which `trainingOf` needs to
 * find one.
 */
function activity(type: ActivityType, status?: ActivityStatus | null | string): JournalActivity {
  return {
    id: 1,
    type,
    time: '08:00:00',
    body: 'Ovsene pahuljice',
    status: status as ActivityStatus | null | undefined,
    training: type === ActivityType.TRAINING_INSTANCE ? { id: 9, trainingTemplateId: 5 } : null,
  };
}

describe('activityRowRules', () => {
  // Being online changes the outcome for training instances alone; meals and plain trainings
  // repeat the same rules in both of their rows.
  it.each`
    type                               | online   | slides   | changesTime | opensTraining
    ${ActivityType.MEAL}               | ${false} | ${true}  | ${true}     | ${false}
    ${ActivityType.MEAL}               | ${true}  | ${true}  | ${true}     | ${false}
    ${ActivityType.TRAINING}           | ${false} | ${true}  | ${true}     | ${false}
    ${ActivityType.TRAINING}           | ${true}  | ${true}  | ${true}     | ${false}
    ${ActivityType.TRAINING_INSTANCE}  | ${true}  | ${true}  | ${false}    | ${true}
    ${ActivityType.TRAINING_INSTANCE}  | ${false} | ${false} | ${false}    | ${false}
  `(
    'a $type row of a client who trains online: $online slides $slides, changes its time $changesTime, opens the training $opensTraining',
    ({ type, online, slides, changesTime, opensTraining }) => {
      expect(activityRowRules(activity(type), online)).toEqual({ slides, changesTime, opensTraining });
    },
  );

  it('neither slides nor opens a training entry that lacks its training instance', () => {
    // The client is online here, so the missing training is the only thing that can turn the rules
    // off.
    const orphan = { ...activity(ActivityType.TRAINING_INSTANCE), training: null };

    expect(activityRowRules(orphan, true)).toEqual({ slides: false, changesTime: false, opensTraining: false });
  });
});

describe('statusIcon', () => {
  // A training instance keeps one icon whatever its status. Light is true only for a good plain
  // training: a bad one gets its icon without that argument, which then defaults to false.
  it.each`
    type                              | status       | src                                                      | tappable | light
    ${ActivityType.MEAL}              | ${'GOOD'}    | ${'assets/icon/dnevnik_obrok.svg'}                       | ${false} | ${false}
    ${ActivityType.MEAL}              | ${'BAD'}     | ${'assets/icon/dnevnik_obrok-active.svg'}                | ${true}  | ${false}
    ${ActivityType.TRAINING}          | ${'GOOD'}    | ${'assets/icon/dnevnink_fizicka_aktivnost.svg'}          | ${false} | ${true}
    ${ActivityType.TRAINING}          | ${'BAD'}     | ${'assets/icon/dnevnink_fizicka_aktivnost-active.svg'}   | ${true}  | ${false}
    ${ActivityType.TRAINING_INSTANCE} | ${'GOOD'}    | ${'assets/icon/dnevnik_trening.svg'}                     | ${false} | ${false}
    ${ActivityType.TRAINING_INSTANCE} | ${'BAD'}     | ${'assets/icon/dnevnik_trening.svg'}                     | ${false} | ${false}
    ${ActivityType.TRAINING_INSTANCE} | ${null}      | ${'assets/icon/dnevnik_trening.svg'}                     | ${false} | ${false}
  `('a $type entry assessed $status shows $src', ({ type, status, src, tappable, light }) => {
    expect(statusIcon(activity(type, status))).toEqual({ src, tappable, light });
  });

  // A status that is neither good nor bad falls through both checks in `assessed`, so an unknown
  // value behaves like a missing one.
  it.each`
    type                     | status
    ${ActivityType.MEAL}     | ${null}
    ${ActivityType.MEAL}     | ${undefined}
    ${ActivityType.MEAL}     | ${'SO_SO'}
    ${ActivityType.TRAINING} | ${null}
    ${ActivityType.TRAINING} | ${'SO_SO'}
  `('a $type entry assessed $status shows no icon', ({ type, status }) => {
    expect(statusIcon(activity(type, status))).toBeUndefined();
  });
});
