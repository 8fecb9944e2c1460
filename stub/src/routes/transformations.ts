// The "transformations" resource: the client's programmes and the measurements of one of them.
import { type Request, type Response, Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { ownClientFromQuery } from '../auth/client-scope';
import { requestAccount } from '../auth/request-user';
import { ApiError } from '../http/api-error';
import { pathId } from '../http/path-params';
import { invalidQuery, queryText } from '../http/query-params';
import type { StoredCheckpoint, StoredTransformation, TransformationStatus } from '../models/transformation';
import { JournalBook } from '../state/journal-book';
import type { StubState } from '../state/stub-state';
import { toCheckpointJson, toCheckpointWithParamsJson, toTransformationJson } from '../views/transformation-view';

/**
 * Builds a read-only router for a client's transformations and their checkpoints. The list route
 * filters and orders the transformations itself, while both checkpoint routes first resolve the
 * transformation for the signed-in account and then accept only checkpoints that point to it. The
 * view functions shape the answers, with a JournalBook passed along for the list.
 */
export interface TransformationsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

/**
 * The order matters beyond validation: the position in this array is the sort rank in the list
 * route.
 */
const STATUSES: readonly TransformationStatus[] = ['ACTIVE', 'FINISHED'];
const NO_MEASUREMENT = 'Merenje ne postoji.';

export function createTransformationsRouter({ state, authenticator }: TransformationsDependencies): Router {
  const router = Router();
  router.use('/transformations', authenticator.requireSignIn);

  router.get('/transformations', (req, res) => {
    const client = ownClientFromQuery(req, res);
    const status = queryText(req, 'status');
    // An empty status is let through and means the same as none, which the filter below repeats
    // with its test for a falsy status.
    if (status !== undefined && status !== '' && !STATUSES.includes(status as TransformationStatus)) {
      throw invalidQuery('status');
    }
    const journals = new JournalBook(state.data);
    // Active transformations come first, and within one status the higher id leads. For example, 3
    // FINISHED, 4 ACTIVE and 5 FINISHED come out as 4, 5, 3. The spread makes a new array, so
    // sorting leaves the stored map alone.
    const transformations = [...state.data.transformations.values()]
      .filter((transformation) => transformation.clientId === client.id && (!status || transformation.status === status))
      .sort((a, b) => STATUSES.indexOf(a.status) - STATUSES.indexOf(b.status) || b.id - a.id);
    res.json(transformations.map((transformation) => toTransformationJson(transformation, journals)));
  });

  router.get('/transformations/:transformationId/checkpoints', (req, res) => {
    const transformation = ownTransformation(req, res, state);
    const withParams = queryText(req, 'bodyFatParams') === 'true';
    // Newest first, comparing measuredAt as text, which depends on a format whose text order is
    // also its time order. Sorting in place is fine because checkpointsOf returns a fresh array.
    const checkpoints = checkpointsOf(state, transformation).sort((a, b) => b.measuredAt.localeCompare(a.measuredAt));
    res.json(checkpoints.map((checkpoint) => (withParams ? toCheckpointWithParamsJson(checkpoint) : toCheckpointJson(checkpoint))));
  });

  router.get('/transformations/:transformationId/checkpoints/:checkpointId', (req, res) => {
    const transformation = ownTransformation(req, res, state);
    const checkpoint = state.data.checkpoints.get(pathId(req.params.checkpointId));
    // A missing checkpoint yields undefined here, which differs from the id too, so one comparison
    // covers both an unknown checkpoint and one of another transformation.
    if (checkpoint?.transformationId !== transformation.id) {
      throw new ApiError(404, NO_MEASUREMENT);
    }
    res.json(toCheckpointJson(checkpoint));
  });

  return router;
}

function ownTransformation(req: Request, res: Response, state: StubState): StoredTransformation {
  const transformation = state.data.transformations.get(pathId(req.params['transformationId']));
  // The optional access folds an unknown id and a foreign owner into the same 404, and after it
  // the transformation is known to exist.
  if (transformation?.clientId !== requestAccount(res).id) {
    throw new ApiError(404, 'Transformacija ne postoji.');
  }
  return transformation;
}

function checkpointsOf(state: StubState, transformation: StoredTransformation): StoredCheckpoint[] {
  return [...state.data.checkpoints.values()].filter((checkpoint) => checkpoint.transformationId === transformation.id);
}
