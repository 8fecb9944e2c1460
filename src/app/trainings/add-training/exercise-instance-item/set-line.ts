import { ExerciseSet } from '../../../shared/models/exercise-set';

/** A field of a line: the number as loaded until the client edits it, from then on the text as typed. */
export type SetValue = number | string;

/**
 * One line of the sets table: every field of the set it was loaded from, or, for a line the client added, only
 * the two fields the client edits (or nothing yet).
 */
export type SetLine = Partial<Omit<ExerciseSet, 'reps' | 'weight'>> & { reps?: SetValue; weight?: SetValue };
