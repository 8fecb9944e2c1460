import { ExerciseInstance } from './exercise-instance';
import { TrainingInstanceStatus } from './training-instance-status';

/** One training run from a template. */
export interface TrainingInstance {
  id: number | string;
  status: TrainingInstanceStatus;
  /** The template whose training screen resumes the instance. */
  trainingTemplateId: number | string;
  /** In the order of recording. */
  exercises: ExerciseInstance[];
  /** The journal entry of the training. */
  activity?: {
    /** "HH:mm:ss" */
    time?: string | null;
    journal?: { date: string } | null;
  } | null;
}
