import type { ExerciseAction } from '@kestrix/trevana-shared';
import { Exercise } from './exercise';
import { ExerciseSet } from './exercise-set';

/** One exercise being recorded in a training. */
export interface ExerciseInstance {
  id: number | string;
  exerciseId: number | string;
  exercise: Exercise;
  enumeration: string;
  sets: ExerciseSet[];
  /** Added on the phone by the training screen; never sent. */
  actions?: ExerciseAction[];
}
