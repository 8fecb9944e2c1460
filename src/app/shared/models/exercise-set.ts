/** One performed set of an exercise. */
export interface ExerciseSet {
  /** Position, counted from 1. */
  set: number;
  reps: number;
  /** kg */
  weight: number;
}
