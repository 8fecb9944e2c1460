// Assigns the templates to the online client and records one finished training two days ago.
import { addDays } from '../dates/day-key';
import type { StoredAssignment } from '../models/training';
import type { TrainingBook } from '../state/training-book';
import type { SeedContext } from './seed-context';
import { EXERCISES, FULL_BODY_TEMPLATE_ID, LOWER_BODY_TEMPLATE_ID, trainingTemplates, UPPER_BODY_TEMPLATE_ID } from './training-catalogue';

/**
 * Stores the catalogue, assigns three templates to one client and records a finished lower-body
 * training. The exercises and templates go in before the training starts, because an assignment
 * carries only the id of its template.
 */
const ONLINE_CLIENT_ID = 3;

/** Reps and kilograms of each set of the finished training, by exercise. */
const DONE_SETS: Record<number, Array<[number, number]>> = {
  1: [[10, 40], [10, 45], [8, 50], [8, 50]],
  2: [[12, 30], [12, 35], [10, 35]],
  3: [[12, 10], [12, 10], [12, 12]],
  4: [[15, 80], [15, 90], [15, 90]],
  9: [[1, 0], [1, 0], [1, 0]],
};

export function seedTrainings(context: SeedContext, trainings: TrainingBook): void {
  const { data } = context;
  for (const exercise of EXERCISES) {
    // Copied because the catalogue is a shared constant; the templates below are built anew and
    // need no copy.
    data.exercises.set(exercise.id, { ...exercise });
  }
  const createdAt = (daysAgo: number): string => new Date(context.now.getTime() - daysAgo * 86_400_000).toISOString();
  for (const template of trainingTemplates(createdAt)) {
    data.templates.set(template.id, template);
  }
  const assignments = [LOWER_BODY_TEMPLATE_ID, UPPER_BODY_TEMPLATE_ID, FULL_BODY_TEMPLATE_ID].map((templateId) => {
    const assignment: StoredAssignment = { id: data.ids.next(), clientId: ONLINE_CLIENT_ID, templateId };
    data.assignments.set(assignment.id, assignment);
    return assignment;
  });
  // Relies on the lower-body id standing first in the list above; DONE_SETS holds the exercises of
  // that template.
  const lowerBody = assignments[0];
  if (!lowerBody) {
    return;
  }
  const done = trainings.start(ONLINE_CLIENT_ID, {
    assignment: lowerBody,
    day: addDays(context.today, -2),
    time: '18:30:00',
    title: 'Donji deo tela – osnova',
    copyFrom: null,
  });
  // The training is changed in place and not stored again, so this counts on start returning the
  // stored object.
  done.status = 'DONE';
  for (const exercise of done.exercises) {
    // The pair [10, 40] in first place becomes set 1 with 10 reps at 40 kg. An exercise without an
    // entry in DONE_SETS ends up with no sets.
    exercise.sets = (DONE_SETS[exercise.exerciseId] ?? []).map(([reps, weight], index) => ({ set: index + 1, reps, weight }));
  }
  const activity = data.activities.get(done.activityId);
  if (activity) {
    activity.status = 'GOOD';
    activity.trainerComment = 'Bravo za trening! Sledeći put dodaj 2,5 kg na čučanj.';
  }
}
