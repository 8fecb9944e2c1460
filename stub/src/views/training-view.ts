// The answers of the training resource: assigned templates, templates and training instances.
import type {
  ClientTrainingJson,
  ExerciseInstanceJson,
  ExerciseJson,
  StoredAssignment,
  StoredExerciseInstance,
  StoredInstance,
  StoredTemplate,
  TrainingInstanceJson,
  TrainingTemplateJson,
} from '../models/training';
import type { StubData } from '../state/stub-data';

/**
 * Turns stored assignments, templates and instances into answers by joining them with related
 * records in the data. Templates and instances embed the name and video of each exercise through
 * one shared helper, and their sets are copied, so an answer does not share set objects with the
 * state. Missing related records give null or empty texts instead of an exception.
 */
export class TrainingView {
  constructor(private readonly data: StubData) {}

  /**
   * Null stands for an assignment whose template is not stored; the caller has to filter it out.
   */
  clientTraining(assignment: StoredAssignment): ClientTrainingJson | null {
    const template = this.data.templates.get(assignment.templateId);
    return template
      ? {
          templateId: template.id,
          clientTrainingId: assignment.id,
          templateName: template.name,
          imageUUID: template.imageUUID,
          numberOfExercises: template.exercises.length,
        }
      : null;
  }

  template(template: StoredTemplate): TrainingTemplateJson {
    return {
      id: template.id,
      name: template.name,
      description: template.description,
      level: template.level,
      imageUUID: template.imageUUID,
      createdAt: template.createdAt,
      exercises: template.exercises.map((row) => ({
        exerciseId: row.exerciseId,
        exercise: this.exercise(row.exerciseId),
        enumeration: row.enumeration,
        sets: row.sets.map((set) => ({ ...set })),
      })),
    };
  }

  /**
   * Time and date live outside the instance: the activity holds the time and its journal the date.
   * If the activity is missing both become empty texts; if only the journal is missing, just the
   * date does.
   */
  instance(instance: StoredInstance): TrainingInstanceJson {
    const activity = this.data.activities.get(instance.activityId);
    const journal = activity ? this.data.journals.get(activity.journalId) : undefined;
    return {
      id: instance.id,
      status: instance.status,
      trainingTemplateId: instance.templateId,
      exercises: instance.exercises.map((exercise) => this.exerciseInstance(exercise)),
      activity: { time: activity?.time ?? '', journal: { date: journal?.date ?? '' } },
    };
  }

  exerciseInstance(exercise: StoredExerciseInstance): ExerciseInstanceJson {
    return {
      id: exercise.id,
      exerciseId: exercise.exerciseId,
      exercise: this.exercise(exercise.exerciseId),
      enumeration: exercise.enumeration,
      sets: exercise.sets.map((set) => ({ ...set })),
    };
  }

  private exercise(exerciseId: number): ExerciseJson {
    const exercise = this.data.exercises.get(exerciseId);
    const json: ExerciseJson = { name: exercise?.name ?? '' };
    // The video key is set only for a non-empty address, so an exercise without one has no such
    // key. An unknown exercise ends up with just an empty name.
    if (exercise?.videoUrl) {
      json.videoUrl = exercise.videoUrl;
    }
    return json;
  }
}
