import type { ExerciseAction } from '@kestrix/trevana-shared';
import { Exercise } from './exercise';
import { PrescribedSet } from './prescribed-set';
import { TrainingLevel } from './training-level';

/** One row of a template's plan; the exercise of a training with the same `exerciseId` belongs to it. */
export interface TemplateExercise {
  exerciseId: number | string;
  exercise: Exercise;
  enumeration: string;
  sets: PrescribedSet[];
  /** Added on the phone by the training screen; never sent. */
  actions?: ExerciseAction[];
}

/** A trainer-made training plan. */
export interface TrainingTemplate {
  id: number | string;
  name: string;
  description: string;
  level: TrainingLevel;
  /** Media id of the banner picture; may be empty. */
  imageUUID?: string | null;
  createdAt: string;
  /** In the plan's order. */
  exercises: TemplateExercise[];
}
