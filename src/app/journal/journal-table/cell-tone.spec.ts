/*
 * Runs `cellTone` over hand-built cells, first outside the chosen row and then inside it. The
 * cells are shared constants, so one cell can be judged with both values of the flag. Cells that
 * meet two rules at once pin down the order of the rules.
 */
import { ActivityStatus, ActivityType } from '../../shared/models/journal-activity';
import { CellTone, cellTone, TableCell } from './cell-tone';

const DATE: TableCell = { kind: 'date' };
const PLAIN: TableCell = { kind: 'plain' };
const RISE: TableCell = { kind: 'change', trend: 'rise' };
const FALL: TableCell = { kind: 'change', trend: 'fall' };
const SAME: TableCell = { kind: 'change', trend: 'none' };
/**
 * Meets both the training rule and the bad-activity rule: outside the chosen row the training rule
 * is asked first, so the tone is `training` and not `primary`.
 */
const BAD_TRAINING: TableCell = { kind: 'activity', type: ActivityType.TRAINING, status: ActivityStatus.BAD };
const GOOD_TRAINING: TableCell = { kind: 'activity', type: ActivityType.TRAINING, status: ActivityStatus.GOOD };
const BAD_MEAL: TableCell = { kind: 'activity', type: ActivityType.MEAL, status: ActivityStatus.BAD };
const GOOD_MEAL: TableCell = { kind: 'activity', type: ActivityType.MEAL, status: ActivityStatus.GOOD };
/**
 * `TRAINING_INSTANCE` is not `TRAINING`, so the training rule passes it by and its bad status
 * gives `primary`.
 */
const BAD_INSTANCE: TableCell = { kind: 'activity', type: ActivityType.TRAINING_INSTANCE, status: ActivityStatus.BAD };
/**
 * A null status does not equal `BAD`, so no colour rule applies and the cell ends as `white`.
 */
const UNASSESSED_MEAL: TableCell = { kind: 'activity', type: ActivityType.MEAL, status: null };

describe('cellTone', () => {
  it.each<[string, TableCell, CellTone]>([
    ['a training, even one assessed as bad, is light blue', BAD_TRAINING, 'training'],
    ['a training assessed as good is light blue', GOOD_TRAINING, 'training'],
    ['a bad meal is in the primary colour', BAD_MEAL, 'primary'],
    ['a bad training from a template is in the primary colour', BAD_INSTANCE, 'primary'],
    ['a rise of the weight is in the primary colour', RISE, 'primary'],
    ['a fall of the weight is green', FALL, 'green'],
    ['an unchanged weight is white', SAME, 'white'],
    ['a date is dark', DATE, 'dark'],
    ['a good meal is white', GOOD_MEAL, 'white'],
    ['a meal not yet assessed is white', UNASSESSED_MEAL, 'white'],
    ['the marks, weight and time cells are white', PLAIN, 'white'],
  ])('outside the chosen row: %s', (_case, cell, tone) => {
    expect(cellTone(cell, false)).toBe(tone);
  });

  it.each<[string, TableCell, CellTone]>([
    ['its date is in the primary colour', DATE, 'chosen-date'],
    ['a training is dark', BAD_TRAINING, 'chosen'],
    ['a bad meal is dark', BAD_MEAL, 'chosen'],
    ['a fall of the weight is dark', FALL, 'chosen'],
    ['a rise of the weight is dark', RISE, 'chosen'],
    ['any other cell is dark', PLAIN, 'chosen'],
  ])('in the chosen row, before every other rule: %s', (_case, cell, tone) => {
    expect(cellTone(cell, true)).toBe(tone);
  });
});
