// The texts of the statistics' progress line and goal band, worked out from the active transformation's weights.
import { Transformation } from '../../../shared/models/transformation';
import { TransformationMode } from './transformation-mode';

type Weights = Pick<Transformation, 'startingWeight' | 'currentWeight' | 'desiredWeight'>;
type Weight = number | null | undefined;

export const NO_GOAL = 'CILJ NIJE DEFINISAN';
export const TO_GOAL = 'DO CILJA';
export const PAST_GOAL = 'PREKO CILJA';
export const LOST = 'Izgubili ste';
export const GAINED = 'Dodali ste';

/** A missing, null or zero weight is not set. */
export function isWeightSet(weight: Weight): weight is number {
  return !!weight;
}

/**
 * The first weight less the second, each missing one counting as 0. The float noise of the subtraction
 * (95 - 89.4 = 5.599999999999994) is dropped, so that rounding to two decimals rounds halves up as written.
 */
export function weightDifference(first: Weight, second: Weight): number {
  return Number(((first || 0) - (second || 0)).toFixed(9));
}

/** Cutting when the starting weight is above the goal; a goal that is missing or null counts as 0. */
export function transformationMode(weights: Weights | undefined): TransformationMode {
  return (weights?.startingWeight || 0) > (weights?.desiredWeight || 0)
    ? TransformationMode.WEIGHT_CUTTING
    : TransformationMode.WEIGHT_GAINING;
}

export function lostOrGained(weights: Weights | undefined): string {
  return (weights?.currentWeight || 0) > (weights?.startingWeight || 0) ? GAINED : LOST;
}

export function untilGoal(weights: Weights | undefined): string {
  const desired = weights?.desiredWeight;
  if (!isWeightSet(desired)) {
    return NO_GOAL;
  }
  const current = weights?.currentWeight || 0;
  const beforeGoal =
    transformationMode(weights) === TransformationMode.WEIGHT_CUTTING ? current >= desired : current <= desired;
  return beforeGoal ? TO_GOAL : PAST_GOAL;
}
