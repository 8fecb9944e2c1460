/*
 * Pins the wording and the numbers of the progress line and the goal band for cutting, gaining,
 * unchanged and missing weights. The expected texts are written out and not taken from the
 * module's constants, so a changed wording fails here too. A second table fixes how the mode is
 * chosen when a weight is absent.
 */
import { Transformation } from '../../../shared/models/transformation';
import { lostOrGained, transformationMode, untilGoal, weightDifference } from './goal-progress';
import { TransformationMode } from './transformation-mode';

/**
 * Partial, so that a row can leave a weight out altogether, which is a different input from null.
 */
type Weights = Partial<Pick<Transformation, 'startingWeight' | 'currentWeight' | 'desiredWeight'>>;

describe('the goal progress', () => {
  // Columns: case, weights, lost or gained, change since the start, goal text, distance to the
  // goal. For start 60, goal 65 and current 58.5, the change is 60 - 58.5 = 1.5 and the distance
  // is |58.5 - 65| = 6.5, still before the goal because 58.5 <= 65.
  it.each<[string, Weights, string, number, string, number | null]>([
    ['lost, still above the goal', { startingWeight: 90, desiredWeight: 80, currentWeight: 85 }, 'Izgubili ste', 5, 'DO CILJA', 5],
    ['lost past the goal', { startingWeight: 90, desiredWeight: 80, currentWeight: 78 }, 'Izgubili ste', 12, 'PREKO CILJA', 2],
    ['cutting and exactly at the goal', { startingWeight: 90, desiredWeight: 80, currentWeight: 80 }, 'Izgubili ste', 10, 'DO CILJA', 0],
    ['gained, still below the goal', { startingWeight: 60, desiredWeight: 65, currentWeight: 62 }, 'Dodali ste', 2, 'DO CILJA', 3],
    ['gained past the goal', { startingWeight: 60, desiredWeight: 65, currentWeight: 67 }, 'Dodali ste', 7, 'PREKO CILJA', 2],
    ['gaining but lost weight', { startingWeight: 60, desiredWeight: 65, currentWeight: 58.5 }, 'Izgubili ste', 1.5, 'DO CILJA', 6.5],
    ['unchanged', { startingWeight: 90, desiredWeight: 80, currentWeight: 90 }, 'Izgubili ste', 0, 'DO CILJA', 10],
    ['no goal', { startingWeight: 90, desiredWeight: null, currentWeight: 85 }, 'Izgubili ste', 5, 'CILJ NIJE DEFINISAN', null],
    ['a goal of 0', { startingWeight: 90, desiredWeight: 0, currentWeight: 85 }, 'Izgubili ste', 5, 'CILJ NIJE DEFINISAN', null],
    ['no weights at all', {}, 'Izgubili ste', 0, 'CILJ NIJE DEFINISAN', null],
  ])('%s', (_case, weights, lost, sinceStart, goalText, toGoal) => {
    expect(lostOrGained(weights)).toBe(lost);
    // The difference is signed, and the direction is told by the text alone, so only its size is
    // compared.
    expect(Math.abs(weightDifference(weights.startingWeight, weights.currentWeight))).toBe(sinceStart);
    expect(untilGoal(weights)).toBe(goalText);
    // Without a goal there is no distance to check: the missing goal would count as 0 and give the
    // whole current weight, 85.
    if (toGoal !== null) {
      expect(Math.abs(weightDifference(weights.currentWeight, weights.desiredWeight))).toBe(toGoal);
    }
  });

  it('drops the float noise of a subtraction, so halves round up as written', () => {
    // `toBe` compares exactly, so a remainder such as 5.599999999999994 would fail.
    expect(weightDifference(95, 89.4)).toBe(5.6);
    expect(weightDifference(90.345, 78)).toBe(12.345);
  });

  describe('transformationMode', () => {
    // The comparison is strict and a missing weight counts as 0: 70 > 0 is cutting, while 70 > 70,
    // 0 > 70 and 0 > 0 all fall to gaining.
    it.each<[string, Weights | undefined, TransformationMode]>([
      ['a start above the goal', { startingWeight: 90, desiredWeight: 80 }, TransformationMode.WEIGHT_CUTTING],
      ['a start below the goal', { startingWeight: 60, desiredWeight: 65 }, TransformationMode.WEIGHT_GAINING],
      ['a start equal to the goal', { startingWeight: 70, desiredWeight: 70 }, TransformationMode.WEIGHT_GAINING],
      ['a start with a null goal', { startingWeight: 70, desiredWeight: null }, TransformationMode.WEIGHT_CUTTING],
      ['a start without a goal field', { startingWeight: 70 }, TransformationMode.WEIGHT_CUTTING],
      ['a goal without a start', { desiredWeight: 70 }, TransformationMode.WEIGHT_GAINING],
      ['no transformation', undefined, TransformationMode.WEIGHT_GAINING],
    ])('%s gives %s', (_case, weights, mode) => {
      expect(transformationMode(weights)).toBe(mode);
    });
  });
});
