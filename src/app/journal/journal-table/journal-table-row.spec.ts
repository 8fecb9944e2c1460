/*
 * Turns journals into table rows and checks the texts, tones and flags that come out. The two
 * builders supply a complete journal and activity, so a test names only the fields it is about.
 * Missing values get the closest look, because null, undefined, zero and empty text must end as
 * "-", an empty list or false, depending on the field.
 */
import { JournalWithActivities } from '../../shared/models/journal';
import { ActivityStatus, ActivityType, JournalActivity } from '../../shared/models/journal-activity';
import { toTableRow } from './journal-table-row';
import { WeightTrend } from './weight-change';

const LOCALE = 'sr-Latn';

/**
 * Both weights are 82 by default, so a row has the trend `none` unless a test overrides one of
 * them.
 */
function journal(overrides: Partial<JournalWithActivities> = {}): JournalWithActivities {
  return {
    id: 11,
    date: '2024-03-05',
    weight: 82,
    previousWeight: 82,
    wakeUpTime: '06:45:00',
    bedTime: '22:30:00',
    trained: false,
    menstrualCycle: false,
    comment: null,
    activities: [],
    ...overrides,
  };
}

function activity(overrides: Partial<JournalActivity> = {}): JournalActivity {
  return { id: 5, type: ActivityType.MEAL, time: '08:15:00', body: 'Ovsene pahuljice', ...overrides };
}

describe('toTableRow', () => {
  // 81.25 lies halfway and goes up to 81,3; 99.96 carries over into a third digit before the
  // comma.
  it.each([
    [82, '82,0'],
    [81.26, '81,3'],
    [81.25, '81,3'],
    [79.04, '79,0'],
    [99.96, '100,0'],
    [104.5, '104,5'],
  ])('writes the weight %s with one decimal and a decimal comma: %s', (weight, text) => {
    expect(toTableRow(journal({ weight }), LOCALE).weight).toBe(text);
  });

  it.each([null, undefined, 0])('writes "-" for the weight %s', (weight) => {
    expect(toTableRow(journal({ weight }), LOCALE).weight).toBe('-');
  });

  // The amount carries no sign: 81.6 after 82 gives "0,4", and only the trend tells a fall from a
  // rise.
  it.each<[string, number | null, number | null, string, WeightTrend]>([
    ['a rise', 82.4, 82, '0,4', 'rise'],
    ['a fall', 81.6, 82, '0,4', 'fall'],
    ['equal weights', 82, 82, '0,0', 'none'],
    ['a day without weight after 80 kg', null, 80, '-', 'none'],
    ['a first weight without an earlier one', 80, null, '-', 'none'],
    ['a day without either weight', null, null, '-', 'none'],
    ['a zero weight, counted as missing', 0, 80, '-', 'none'],
  ])('marks the change of %s', (_case, weight, previousWeight, change, trend) => {
    const row = toTableRow(journal({ weight, previousWeight }), LOCALE);

    expect({ change: row.change, trend: row.trend }).toEqual({ change, trend });
  });

  it('colours the change cell by its trend', () => {
    const tones = (weight: number) => toTableRow(journal({ weight, previousWeight: 80 }), LOCALE).tones.change.normal;

    // Against 80 kg, 81 is a rise, 79 a fall and 80 no change.
    expect([tones(81), tones(79), tones(80)]).toEqual(['primary', 'green', 'white']);
  });

  it.each([
    ['2024-03-05', '05.03.'],
    ['2023-12-31', '31.12.'],
    ['2024-01-01', '01.01.'],
    // The calendar day of the text, whatever the zone written after it.
    ['2024-01-01T00:00:00.000Z', '01.01.'],
    ['', ''],
  ])('writes the date %j as %j', (date, text) => {
    // The empty date gives empty text and not the "-" used for missing weights and times.
    expect(toTableRow(journal({ date }), LOCALE).date).toBe(text);
  });

  it('shows the first five characters of the times and "-" when a time is missing or empty', () => {
    expect(toTableRow(journal({ wakeUpTime: '06:45:00', bedTime: '23:05:59' }), LOCALE)).toMatchObject({
      wakeUp: '06:45',
      bed: '23:05',
    });
    expect(toTableRow(journal({ wakeUpTime: null, bedTime: '' }), LOCALE)).toMatchObject({ wakeUp: '-', bed: '-' });
  });

  it('keeps the activities in their order, each with its time, and a training as a picture', () => {
    const row = toTableRow(
      journal({
        activities: [
          activity({ id: 1, type: ActivityType.TRAINING, time: '18:30:00', body: 'Noge', status: ActivityStatus.BAD }),
          activity({ id: 2, type: ActivityType.MEAL, time: '08:15:00', body: 'Omlet', status: ActivityStatus.BAD }),
          activity({ id: 3, type: ActivityType.TRAINING_INSTANCE, time: '10:00:00', body: 'Gornji deo tela' }),
        ],
      }),
      LOCALE,
    );

    // The expected order is that of the input, not of the clock: 18:30 stays before 08:15. Only
    // the first activity counts as a training, and it keeps its body text in the row although it
    // is drawn as a picture.
    expect(row.activities.map(({ time, isTraining, body, tones }) => [time, isTraining, body, tones.normal])).toEqual([
      ['18:30', true, 'Noge', 'training'],
      ['08:15', false, 'Omlet', 'primary'],
      ['10:00', false, 'Gornji deo tela', 'white'],
    ]);
  });

  it('treats missing activities as none', () => {
    // The type asks for a list of activities, so the cast is needed to pass a journal without one.
    const row = toTableRow({ ...journal(), activities: undefined } as unknown as JournalWithActivities, LOCALE);

    expect(row.activities).toEqual([]);
  });

  it('takes the marks from the cycle and training flags and the key from the id as text', () => {
    // `trained` is null here, and the row must still hold a real `false`.
    expect(toTableRow(journal({ id: 42, menstrualCycle: true, trained: null }), LOCALE)).toMatchObject({
      key: '42',
      cycle: true,
      trained: false,
    });
  });
});
