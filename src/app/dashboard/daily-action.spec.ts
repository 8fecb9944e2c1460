/*
 * Checks the checklist's fixed order, the mark each entry takes, and the percentage worked out
 * from it.
 */
import { dailyActions, donePercentage } from './daily-action';
import { NO_MARKS } from './daily-marks';

describe('dailyActions', () => {
  it('lists the five actions in their fixed order, each with its own mark', () => {
    // The marks alternate, so an entry that took its neighbour's mark would show up below.
    const actions = dailyActions({ wakeUpTime: true, weight: false, training: true, meals: false, bedTime: true });

    expect(actions).toEqual([
      { name: 'Vreme ustajanja', done: true, type: 'WAKE_UP' },
      { name: 'Težina', done: false, type: 'WEIGHT' },
      { name: 'Trening', done: true, type: 'TRAINING' },
      { name: 'Obroci', done: false, type: 'MEAL' },
      { name: 'Vreme spavanja', done: true, type: 'BED_TIME' },
    ]);
    // Three of five are done: 3 / 5 * 100 = 60.
    expect(donePercentage(actions)).toBe(60);
  });

  it('is empty at 0 per cent and full at 100', () => {
    expect(donePercentage(dailyActions(NO_MARKS))).toBe(0);
    expect(donePercentage(dailyActions({ wakeUpTime: true, weight: true, training: true, meals: true, bedTime: true }))).toBe(100);
  });
});
