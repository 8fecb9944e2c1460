// The "trainings" resource: assigned templates, training instances and their exercise sets.
import { type Request, type Response, Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { ownClientFromQuery } from '../auth/client-scope';
import { requestAccount, requireOwnId } from '../auth/request-user';
import { isTimeOfDay } from '../dates/time-of-day';
import { ApiError } from '../http/api-error';
import {
  invalidField,
  optionalInteger,
  optionalString,
  requireArray,
  requireInteger,
  requireJsonObject,
  requireNumber,
  requireString,
} from '../http/json-fields';
import { Messages } from '../http/messages';
import { pathDay, pathId } from '../http/path-params';
import { invalidQuery, queryInteger, queryText } from '../http/query-params';
import {
  type ExerciseSet,
  type StoredInstance,
  TRAINING_INSTANCE_STATUSES,
  type TrainingInstanceStatus,
} from '../models/training';
import { JournalBook } from '../state/journal-book';
import type { StubState } from '../state/stub-state';
import { TrainingBook } from '../state/training-book';
import { TrainingView } from '../views/training-view';

/**
 * Builds the router for templates assigned to a client, training instances and the journal routes
 * that start or remove an instance. Handlers check the path, query and body first, then let
 * TrainingBook find or change the stored records and TrainingView turn them into answers. Records
 * of another account are reported like missing ones, because lookups take the signed-in account's
 * id. The stored objects are live, so a handler that assigns to an instance or exercise has
 * changed the state without a separate save.
 */
export interface TrainingsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

const MAX_SETS = 100;

export function createTrainingsRouter({ state, authenticator }: TrainingsDependencies): Router {
  const router = Router();
  // Book and view are made anew on each call because a reset replaces the whole object behind
  // state.data. One kept from router creation would go on reading and writing the old snapshot.
  const book = (): TrainingBook => new TrainingBook(state.data, new JournalBook(state.data));
  const view = (): TrainingView => new TrainingView(state.data);
  // Covers the paths under /trainings only; the two /journals routes below lie outside this prefix
  // and therefore name the sign-in handler themselves.
  router.use('/trainings', authenticator.requireSignIn);

  router.get('/trainings/templates/clients/:clientId', (req, res) => {
    const client = requireOwnId(res, pathId(req.params.clientId));
    const trainings = book()
      .assignmentsOf(client.id)
      .map((assignment) => view().clientTraining(assignment));
    // An assignment whose template cannot be found comes back as null and is left out of the list
    // instead of failing the whole request.
    res.json(trainings.filter((training) => training !== null));
  });

  router.get('/trainings/templates/:templateId', (req, res) => {
    const template = book().assignedTemplate(requestAccount(res).id, pathId(req.params.templateId));
    if (!template) {
      throw new ApiError(404, 'Trening ne postoji.');
    }
    res.json(view().template(template));
  });

  router.get('/trainings/instances/clients/:clientId', (req, res) => {
    const client = requireOwnId(res, pathId(req.params.clientId));
    const instances = book().instancesOf(client.id, queryStatus(req), queryInteger(req, 'templateId', 1, Number.MAX_SAFE_INTEGER));
    res.json(instances.map((instance) => view().instance(instance)));
  });

  router.get('/trainings/instances/:instanceId', (req, res) => {
    res.json(view().instance(ownInstance(req, res, book())));
  });

  router.patch('/trainings/instances/:instanceId', (req, res) => {
    // The returned client is not used here; the instance is found through the signed-in account in
    // ownInstance.
    ownClientFromQuery(req, res);
    const instance = ownInstance(req, res, book());
    const body = requireJsonObject(req.body);
    if (body['status'] === undefined) {
      throw new ApiError(400, 'Nema podataka za izmenu.');
    }
    // The cast only satisfies the type checker. The membership test is what keeps other values,
    // including ones that are not strings, out of the stored status assigned below.
    if (!TRAINING_INSTANCE_STATUSES.includes(body['status'] as TrainingInstanceStatus)) {
      throw invalidField('status');
    }
    instance.status = body['status'] as TrainingInstanceStatus;
    res.json(view().instance(instance));
  });

  router.post('/trainings/instances/:instanceId/exercises', (req, res) => {
    const instance = ownInstance(req, res, book());
    const body = requireJsonObject(req.body);
    const exerciseId = requireInteger(body, 'exerciseId', 1, Number.MAX_SAFE_INTEGER);
    // Checked before anything is stored, so an added exercise refers to one that exists at that
    // moment.
    if (!state.data.exercises.has(exerciseId)) {
      throw invalidField('exerciseId');
    }
    // Both remaining fields are optional: without an enumeration the exercise gets an empty text,
    // and without sets it starts with an empty list.
    const exercise = book().addExercise(instance, {
      exerciseId,
      enumeration: optionalString(body, 'enumeration', 20) ?? '',
      sets: body['sets'] === undefined ? [] : readSets(requireArray(body, 'sets', MAX_SETS)),
    });
    res.status(201).json(view().exerciseInstance(exercise));
  });

  router.patch('/trainings/instances/:instanceId/exercises/:exerciseInstanceId', (req, res) => {
    const instance = ownInstance(req, res, book());
    const exerciseInstanceId = pathId(req.params.exerciseInstanceId);
    // The search stays within the caller's own instance, so the id of an exercise in some other
    // instance ends in 404.
    const exercise = instance.exercises.find((candidate) => candidate.id === exerciseInstanceId);
    if (!exercise) {
      throw new ApiError(404, Messages.notFound);
    }
    // The list is replaced, not merged: sending two sets for an exercise that had three leaves
    // two. The right side is evaluated in full first, so a rejected entry leaves the old sets
    // untouched.
    exercise.sets = readSets(requireArray(requireJsonObject(req.body), 'sets', MAX_SETS));
    res.json(view().exerciseInstance(exercise));
  });

  router.post('/journals/:day/trainings', authenticator.requireSignIn, (req, res) => {
    const client = ownClientFromQuery(req, res);
    const day = pathDay(req.params.day);
    const body = requireJsonObject(req.body);
    const trainings = book();
    // The body names the assignment, not the template; the template follows from the assignment
    // when the instance starts.
    const assignment = trainings.ownAssignment(client.id, requireInteger(body, 'clientTrainingId', 1, Number.MAX_SAFE_INTEGER));
    if (!assignment) {
      throw new ApiError(400, 'Trening nije dodeljen.');
    }
    const time = requireString(body, 'time', 8);
    if (!isTimeOfDay(time)) {
      throw invalidField('time');
    }
    const title = requireString(body, 'title', 200);
    if (title.trim() === '') {
      throw invalidField('title');
    }
    if (body['exercises'] !== undefined) {
      requireArray(body, 'exercises', MAX_SETS);
    }
    const copyFromId = optionalInteger(body, 'copyFromInstanceId', 1, Number.MAX_SAFE_INTEGER);
    // Three outcomes are kept apart: null means no copy was asked for, undefined means the id is
    // unknown or belongs to someone else, and an instance is the source to copy.
    const copyFrom = copyFromId === undefined ? null : trainings.ownInstance(client.id, copyFromId);
    // Null passes and starts without sets. A source must also come from the same template: with an
    // assignment of template 5, an instance of template 7 is refused with 400.
    if (copyFrom === undefined || (copyFrom && copyFrom.templateId !== assignment.templateId)) {
      throw new ApiError(400, 'Trening za kopiranje ne postoji.');
    }
    // Has to come after all the checks above, since start writes a journal entry as well as the
    // instance and nothing here would undo them.
    const instance = trainings.start(client.id, { assignment, day, time, title, copyFrom });
    res.status(201).json(view().instance(instance));
  });

  router.delete('/journals/:date/trainings/:instanceId', authenticator.requireSignIn, (req, res) => {
    ownClientFromQuery(req, res);
    const trainings = book();
    const instance = ownInstance(req, res, trainings);
    // The date in the path must be that of the journal holding the instance. A training entered on
    // 2024-05-01 cannot be deleted through 2024-05-02, and an instance without a journal entry has
    // no date to match.
    if (trainings.journalDateOf(instance) !== pathDay(req.params.date)) {
      throw new ApiError(404, Messages.notFound);
    }
    trainings.delete(instance);
    res.status(204).end();
  });

  return router;
}

/**
 * Resolves the instanceId path parameter for the signed-in account, so it fits only routes that
 * have this parameter and run after sign-in. An unknown id and another client's instance give the
 * same 404.
 */
function ownInstance(req: Request, res: Response, trainings: TrainingBook): StoredInstance {
  const instance = trainings.ownInstance(requestAccount(res).id, pathId(req.params['instanceId']));
  if (!instance) {
    throw new ApiError(404, 'Trening ne postoji.');
  }
  return instance;
}

function queryStatus(req: Request): TrainingInstanceStatus | undefined {
  const status = queryText(req, 'status');
  // An empty status in the query counts as no filter, the same as leaving it out; undefined makes
  // instancesOf skip that condition.
  if (status === undefined || status === '') {
    return undefined;
  }
  if (!TRAINING_INSTANCE_STATUSES.includes(status as TrainingInstanceStatus)) {
    throw invalidQuery('status');
  }
  return status as TrainingInstanceStatus;
}

// Only the three numbers of a set are kept.
function readSets(list: unknown[]): ExerciseSet[] {
  // One bad entry rejects the whole list, because an exception inside the mapping leaves no
  // partial result. The set number shares its upper bound of 100 with the length of the list.
  return list.map((entry) => {
    const fields = requireJsonObject(entry);
    return {
      set: requireInteger(fields, 'set', 1, MAX_SETS),
      reps: requireNumber(fields, 'reps', 0, 10_000),
      weight: requireNumber(fields, 'weight', 0, 2_000),
    };
  });
}
