// Reads and writes of assigned templates and training instances, with the journal entry of each instance.
import type {
  ExerciseSet,
  StoredAssignment,
  StoredExerciseInstance,
  StoredInstance,
  StoredTemplate,
  TrainingInstanceStatus,
} from '../models/training';
import type { JournalBook } from './journal-book';
import type { StubData } from './stub-data';

/**
 * Keeps training instances and their journal activities in step over the shared data. Lookups take
 * a client id and give undefined both for an unknown record and for one of another client, leaving
 * the error to the caller. Starting an instance goes through JournalBook for the day and the
 * activity, then stores the instance with the activity's id; deleting follows that id back. New
 * records draw their ids from the one sequence in the data, so ids also tell their order of
 * creation.
 */
export interface InstanceStart {
  assignment: StoredAssignment;
  day: string;
  time: string;
  title: string;
  /** A finished instance of the same template whose sets the new one starts from. */
  copyFrom: StoredInstance | null;
}

export class TrainingBook {
  constructor(
    private readonly data: StubData,
    private readonly journals: JournalBook,
  ) {}

  assignmentsOf(clientId: number): StoredAssignment[] {
    return [...this.data.assignments.values()].filter((assignment) => assignment.clientId === clientId);
  }

  ownAssignment(clientId: number, assignmentId: number): StoredAssignment | undefined {
    const assignment = this.data.assignments.get(assignmentId);
    return assignment?.clientId === clientId ? assignment : undefined;
  }

  /** A template the client may see: one that is assigned to the client. */
  assignedTemplate(clientId: number, templateId: number): StoredTemplate | undefined {
    // Access comes from an assignment, not from the template's existence; the result can still be
    // undefined when the assigned template is not stored.
    const assigned = this.assignmentsOf(clientId).some((assignment) => assignment.templateId === templateId);
    return assigned ? this.data.templates.get(templateId) : undefined;
  }

  ownInstance(clientId: number, instanceId: number): StoredInstance | undefined {
    const instance = this.data.instances.get(instanceId);
    return instance?.clientId === clientId ? instance : undefined;
  }

  /** The client's instances, newest first, optionally of one status and one template. */
  instancesOf(clientId: number, status?: TrainingInstanceStatus, templateId?: number): StoredInstance[] {
    // Undefined filters match everything. Ids from the sequence only grow, so descending ids put
    // the most recently started instance first.
    return [...this.data.instances.values()]
      .filter(
        (instance) =>
          instance.clientId === clientId &&
          (status === undefined || instance.status === status) &&
          (templateId === undefined || instance.templateId === templateId),
      )
      .sort((a, b) => b.id - a.id);
  }

  /** Starts an instance and enters it into the day's journal, which is created when missing. */
  start(clientId: number, start: InstanceStart): StoredInstance {
    const template = this.data.templates.get(start.assignment.templateId);
    // Tested before the first write, so a broken assignment leaves neither an empty journal nor a
    // stray activity behind.
    if (!template) {
      throw new Error(`Assignment ${start.assignment.id} names a missing template.`);
    }
    const journal = this.journals.ensureDay(clientId, start.day);
    // Activity and instance refer to each other, so one id must be known before either record
    // exists. The instance's id is drawn first, the activity stores it, and the instance then
    // takes the activity's id.
    const instanceId = this.data.ids.next();
    const activity = this.journals.addActivity(journal.id, {
      type: 'TRAINING_INSTANCE',
      time: start.time,
      body: start.title,
      status: null,
      trainerComment: null,
      trainingInstanceId: instanceId,
    });
    // The exercises follow the template's rows, each with a new id of its own. Their sets come
    // only from the copied instance, so without one each exercise starts empty, whatever sets the
    // template row holds.
    const instance: StoredInstance = {
      id: instanceId,
      clientId,
      assignmentId: start.assignment.id,
      templateId: template.id,
      status: 'IN_PROGRESS',
      title: start.title,
      activityId: activity.id,
      exercises: template.exercises.map((row) => ({
        id: this.data.ids.next(),
        exerciseId: row.exerciseId,
        enumeration: row.enumeration,
        sets: copiedSets(start.copyFrom, row.exerciseId),
      })),
    };
    this.data.instances.set(instance.id, instance);
    return instance;
  }

  /**
   * Appends to the array of the instance passed in. That must be the stored object, not a copy,
   * because nothing is written back to the map.
   */
  addExercise(instance: StoredInstance, exercise: Omit<StoredExerciseInstance, 'id'>): StoredExerciseInstance {
    const stored: StoredExerciseInstance = { id: this.data.ids.next(), ...exercise };
    instance.exercises.push(stored);
    return stored;
  }

  /** Removes the instance together with its journal entry. */
  delete(instance: StoredInstance): void {
    // Only the activity goes; the day's journal stays, even when this was its last entry.
    this.data.activities.delete(instance.activityId);
    this.data.instances.delete(instance.id);
  }

  /**
   * The date is not kept on the instance, so it is reached through the activity and its journal. A
   * gap at either step gives undefined.
   */
  journalDateOf(instance: StoredInstance): string | undefined {
    const activity = this.data.activities.get(instance.activityId);
    return activity ? this.data.journals.get(activity.journalId)?.date : undefined;
  }
}

/**
 * Matches by exercise, not by position. If the source has three sets for exercise 4 and the
 * template lists 4 and 9, the new instance gets three sets and none. Each set is copied, so later
 * changes to one instance do not reach the other.
 */
function copiedSets(source: StoredInstance | null, exerciseId: number): ExerciseSet[] {
  const exercise = source?.exercises.find((candidate) => candidate.exerciseId === exerciseId);
  return exercise ? exercise.sets.map((set) => ({ ...set })) : [];
}
