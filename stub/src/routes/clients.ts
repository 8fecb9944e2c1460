// The "clients" resource: a client's weights and body measurements over a period.
import { type Request, Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { requireOwnId } from '../auth/request-user';
import { ApiError } from '../http/api-error';
import { queryDayRange } from '../http/day-range';
import { Messages } from '../http/messages';
import { pathId } from '../http/path-params';
import { queryInteger } from '../http/query-params';
import { type BodyStatEntry, STAT_TYPES, type StatType, type StoredCheckpoint, type WeightEntry } from '../models/transformation';
import { JournalBook } from '../state/journal-book';
import type { StubData } from '../state/stub-data';
import type { StubState } from '../state/stub-state';

export interface ClientsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

export function createClientsRouter({ state, authenticator }: ClientsDependencies): Router {
  const router = Router();
  router.use('/clients', authenticator.requireSignIn);

  // With dateFrom and dateTo the weights of the period, oldest first; otherwise a page of them, newest first.
  // The weigh-ins all come before the journal's first day.
  router.get('/clients/:clientId/weights', (req, res) => {
    const client = requireOwnId(res, pathId(req.params.clientId));
    // A journal without a weight adds an empty array, which flatMap drops: days with 80, null and
    // 79.5 give two entries, not three.
    const journalWeights: WeightEntry[] = new JournalBook(state.data)
      .journalsOf(client.id)
      .flatMap((journal) => (journal.weight === null ? [] : [{ date: journal.date, weight: journal.weight }]));
    // Nothing sorts this list: its order rests on the weigh-ins standing before the journal days
    // and on each part being oldest first. The spread also makes a new array, so the reverse below
    // cannot turn the stored weigh-ins around.
    const weights = [...(state.data.weighIns.get(client.id) ?? []), ...journalWeights];
    // One of the two dates is enough to choose the period answer; offset and limit are then not
    // read.
    if (req.query['dateFrom'] !== undefined || req.query['dateTo'] !== undefined) {
      const period = queryDayRange(req);
      res.json(weights.filter((entry) => period.contains(entry.date)));
      return;
    }
    const offset = queryInteger(req, 'offset', 0, Number.MAX_SAFE_INTEGER) ?? 0;
    const limit = queryInteger(req, 'limit', 1, 100) ?? 10;
    // With 25 weights, offset 20 and limit 10 give the five oldest. An offset past the end gives
    // an empty list, not an error.
    res.json(weights.reverse().slice(offset, offset + limit));
  });

  // Has to stay after the weights route: Express tries routes in order, and this pattern would
  // also match 'weights' and treat it as a stat type.
  router.get('/clients/:clientId/:statType', (req, res) => {
    const client = requireOwnId(res, pathId(req.params.clientId));
    const statType = readStatType(req);
    const period = queryDayRange(req);
    const entries = checkpointsOfClient(state.data, client.id)
      // measuredAt is already the day key of the measurement.
      .map((checkpoint): BodyStatEntry => ({ date: checkpoint.measuredAt, [statType]: statValue(checkpoint, statType) }))
      .filter((entry) => period.contains(entry.date))
      .sort((a, b) => a.date.localeCompare(b.date));
    res.json(entries);
  });

  return router;
}

function readStatType(req: Request): StatType {
  const statType = req.params['statType'];
  // The cast only satisfies the type of includes; this runtime check is what makes the cast in the
  // return below true.
  if (!STAT_TYPES.includes(statType as StatType)) {
    throw new ApiError(404, Messages.unknownAddress);
  }
  return statType as StatType;
}

function checkpointsOfClient(data: StubData, clientId: number): StoredCheckpoint[] {
  // The client is found through the checkpoint's transformation. If that is missing, the
  // comparison is with undefined, and the checkpoint is left out.
  return [...data.checkpoints.values()].filter(
    (checkpoint) => data.transformations.get(checkpoint.transformationId)?.clientId === clientId,
  );
}

function statValue(checkpoint: StoredCheckpoint, statType: StatType): number | null {
  // bodyFat sits on the checkpoint itself, the other stat types in its params. A null is passed
  // on, so such a measurement stays in the list.
  return statType === 'bodyFat' ? checkpoint.bodyFat : checkpoint.params[statType];
}
