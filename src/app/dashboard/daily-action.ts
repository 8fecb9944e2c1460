import { DailyMarks } from './daily-marks';

export type DailyActionType = 'WAKE_UP' | 'WEIGHT' | 'TRAINING' | 'MEAL' | 'BED_TIME';

/** One entry of today's checklist; a tap opens the add screen of its `type`. */
export interface DailyAction {
  name: string;
  done: boolean;
  type: DailyActionType;
}

/** The checklist in its fixed order. */
export function dailyActions(marks: DailyMarks): DailyAction[] {
  return [
    { name: 'Vreme ustajanja', done: marks.wakeUpTime, type: 'WAKE_UP' },
    { name: 'Težina', done: marks.weight, type: 'WEIGHT' },
    { name: 'Trening', done: marks.training, type: 'TRAINING' },
    { name: 'Obroci', done: marks.meals, type: 'MEAL' },
    { name: 'Vreme spavanja', done: marks.bedTime, type: 'BED_TIME' },
  ];
}

/** The share of the checklist that is done, in per cent. */
export function donePercentage(actions: readonly DailyAction[]): number {
  return actions.length === 0 ? 0 : (actions.filter((action) => action.done).length / actions.length) * 100;
}
