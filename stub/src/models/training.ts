// Training templates, their assignment to clients, and the training instances that clients run.
export type TrainingLevel = 'BASIC' | 'ADVANCED' | 'PRO';

/**
 * The type below is derived from this array, so a status added here reaches both runtime checks
 * and the compiler.
 */
export const TRAINING_INSTANCE_STATUSES = ['IN_PROGRESS', 'DONE'] as const;
export type TrainingInstanceStatus = (typeof TRAINING_INSTANCE_STATUSES)[number];

export interface StoredExercise {
  id: number;
  name: string;
  videoUrl: string | null;
}

/** One set of the trainer's prescription. */
export interface PrescribedSet {
  set: number;
  /**
   * Text here, whereas the `reps` of an ExerciseSet is a number, so the two can't be compared or
   * copied directly.
   */
  reps: string;
  restSeconds: number;
}

/**
 * Holds only the exercise's id; TemplateExerciseJson carries the name and video as well, so an
 * answer needs a lookup.
 */
export interface StoredTemplateExercise {
  exerciseId: number;
  enumeration: string;
  sets: PrescribedSet[];
}

export interface StoredTemplate {
  id: number;
  name: string;
  description: string;
  level: TrainingLevel;
  imageUUID: string;
  createdAt: string;
  exercises: StoredTemplateExercise[];
}

/** A template assigned to a client; its id is the `clientTrainingId`. */
export interface StoredAssignment {
  id: number;
  clientId: number;
  templateId: number;
}

export interface ExerciseSet {
  set: number;
  reps: number;
  weight: number;
}

export interface StoredExerciseInstance {
  id: number;
  exerciseId: number;
  enumeration: string;
  sets: ExerciseSet[];
}

/**
 * `activityId` points to the journal activity, whose `trainingInstanceId` points back, so both
 * links must change together.
 */
export interface StoredInstance {
  id: number;
  clientId: number;
  assignmentId: number;
  templateId: number;
  status: TrainingInstanceStatus;
  title: string;
  activityId: number;
  exercises: StoredExerciseInstance[];
}

/**
 * A stored exercise without a video has null, but here `videoUrl` is optional and can't be null,
 * so it has to be left out.
 */
export interface ExerciseJson {
  name: string;
  videoUrl?: string;
}

/**
 * The two ids differ: `clientTrainingId` names the assignment, `templateId` the template behind
 * it.
 */
export interface ClientTrainingJson {
  templateId: number;
  clientTrainingId: number;
  templateName: string;
  imageUUID: string;
  numberOfExercises: number;
}

export interface TemplateExerciseJson {
  exerciseId: number;
  exercise: ExerciseJson;
  enumeration: string;
  sets: PrescribedSet[];
}

export interface TrainingTemplateJson {
  id: number;
  name: string;
  description: string;
  level: TrainingLevel;
  imageUUID: string;
  createdAt: string;
  exercises: TemplateExerciseJson[];
}

export interface ExerciseInstanceJson {
  id: number;
  exerciseId: number;
  exercise: ExerciseJson;
  enumeration: string;
  sets: ExerciseSet[];
}

/**
 * The day isn't stored on the instance: it is reached through `activityId` to the activity, then
 * through that activity's `journalId` to the journal.
 */
export interface TrainingInstanceJson {
  id: number;
  status: TrainingInstanceStatus;
  trainingTemplateId: number;
  exercises: ExerciseInstanceJson[];
  activity: { time: string; journal: { date: string } };
}
