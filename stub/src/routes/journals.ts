// The "journals" resource: one day, its activities, and the list over a period.
import { type Request, Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { ownClientFromQuery } from '../auth/client-scope';
import { requestAccount } from '../auth/request-user';
import { Period } from '../dates/period';
import { isTimeOfDay } from '../dates/time-of-day';
import { ApiError } from '../http/api-error';
import {
  invalidField,
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalNumber,
  optionalString,
  requireArray,
  requireJsonObject,
  requireOneOf,
  requireString,
} from '../http/json-fields';
import { Messages } from '../http/messages';
import { pathDay, pathId } from '../http/path-params';
import { requireQueryText } from '../http/query-params';
import type { StoredActivity, StoredJournal } from '../models/journal';
import { JournalBook, type NewActivity } from '../state/journal-book';
import type { StubState } from '../state/stub-state';
import { JournalView } from '../views/journal-view';

export interface JournalsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

const MAX_TEXT = 2000;

export function createJournalsRouter({ state, authenticator }: JournalsDependencies): Router {
  const router = Router();
  router.use('/journals', authenticator.requireSignIn);

  router.get('/journals', (req, res) => {
    const client = ownClientFromQuery(req, res);
    const period = Period.fromInstants(requireQueryText(req, 'dateFrom'), requireQueryText(req, 'dateTo'));
    const view = new JournalView(state.data);
    // The filter returns a new array, so reversing it in place leaves the book's own list alone.
    const journals = new JournalBook(state.data)
      .journalsOf(client.id)
      .filter((journal) => period.contains(journal.date))
      .reverse();
    res.json(journals.map((journal) => view.journal(journal, true)));
  });

  router.get('/journals/:day', (req, res) => {
    const client = ownClientFromQuery(req, res);
    const journal = new JournalBook(state.data).forDay(client.id, pathDay(req.params.day));
    // A day without a journal is a normal answer with null, not a 404. Reading never creates the
    // day; only the PATCH of a day and the POST of activities call ensureDay.
    res.json({ journal: journal ? new JournalView(state.data).journal(journal) : null });
  });

  router.patch('/journals/:day', (req, res) => {
    // The body is read before ensureDay, so a refused change does not leave an empty journal
    // behind for that day.
    const changes = readJournalChanges(requireJsonObject(req.body));
    const journal = new JournalBook(state.data).ensureDay(requestAccount(res).id, pathDay(req.params.day));
    // Writes straight into the stored journal. This relies on readJournalChanges having dropped
    // undefined values, because Object.assign would copy those over the stored ones.
    Object.assign(journal, changes);
    res.json(new JournalView(state.data).journal(journal));
  });

  router.get('/journals/:day/activities', (req, res) => {
    const client = ownClientFromQuery(req, res);
    const journal = new JournalBook(state.data).forDay(client.id, pathDay(req.params.day));
    res.json({ id: journal?.id ?? null, activities: journal ? new JournalView(state.data).activities(journal.id) : [] });
  });

  router.post('/journals/:day/activities', (req, res) => {
    const day = pathDay(req.params.day);
    // Every entry is read before the journal is touched: if the third of five is invalid, the
    // request fails and none of the five is stored.
    const entries = requireArray(requireJsonObject(req.body), 'activities', 50).map(readNewActivity);
    if (entries.length === 0) {
      throw invalidField('activities');
    }
    const book = new JournalBook(state.data);
    const journal = book.ensureDay(requestAccount(res).id, day);
    for (const entry of entries) {
      book.addActivity(journal.id, entry);
    }
    // Answers with the activities of the whole day, those from earlier requests included, not just
    // the ones added now.
    res.status(201).json({ id: journal.id, activities: new JournalView(state.data).activities(journal.id) });
  });

  router.delete('/journals/:journalId/activities/:activityId', (req, res) => {
    const activity = ownActivity(req, requestAccount(res).id, state);
    // Such an entry belongs to a training and cannot be removed on its own here. Clients cannot
    // create one through the POST above either, since readNewActivity takes only MEAL and
    // TRAINING. The PATCH below does accept it.
    if (activity.type === 'TRAINING_INSTANCE') {
      throw new ApiError(400, 'Trening iz šablona se briše zajedno sa treningom.');
    }
    // A repeated delete no longer finds the activity, so ownActivity answers it with 404.
    state.data.activities.delete(activity.id);
    res.status(204).end();
  });

  router.patch('/journals/:journalId/activities/:activityId', (req, res) => {
    const activity = ownActivity(req, requestAccount(res).id, state);
    const body = requireJsonObject(req.body);
    const time = optionalString(body, 'time', 8);
    const text = optionalString(body, 'body', MAX_TEXT);
    if (time === undefined && text === undefined) {
      throw new ApiError(400, 'Nema podataka za izmenu.');
    }
    if (time !== undefined && !isTimeOfDay(time)) {
      throw invalidField('time');
    }
    // Both values have passed their checks by now, so a bad time never leaves a half-made change.
    // A field that was not sent keeps its stored value.
    activity.time = time ?? activity.time;
    activity.body = text ?? activity.body;
    res.json(new JournalView(state.data).activity(activity));
  });

  return router;
}

/**
 * Lists what a client may change on a day. The journal's id and date are left out, so a PATCH
 * cannot move a journal. A new editable field has to be added both here and in readJournalChanges.
 */
type JournalChanges = Partial<
  Pick<StoredJournal, 'bedTime' | 'wakeUpTime' | 'sleepRating' | 'sleepRatingNotice' | 'weight' | 'comment' | 'menstrualCycle'>
>;

// Only the fields that the body holds change; other keys are ignored, so an empty body changes nothing.
function readJournalChanges(body: JsonObject): JournalChanges {
  const changes: JournalChanges = {
    bedTime: optionalTime(body, 'bedTime'),
    wakeUpTime: optionalTime(body, 'wakeUpTime'),
    sleepRating: optionalInteger(body, 'sleepRating', 1, 5),
    sleepRatingNotice: optionalString(body, 'sleepRatingNotice', MAX_TEXT),
    weight: optionalNumber(body, 'weight', 1, 500),
    comment: optionalString(body, 'comment', MAX_TEXT),
    menstrualCycle: optionalBoolean(body, 'menstrualCycle'),
  };
  // The object above holds all seven keys, with undefined for those not sent. Only undefined is
  // filtered out, so menstrualCycle: false survives. A body with just weight 80 gives { weight: 80
  // }.
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}

/**
 * A missing field passes through as undefined, which the caller takes as no change; only a value
 * that was sent has to be a time of day.
 */
function optionalTime(body: JsonObject, key: string): string | undefined {
  const value = optionalString(body, key, 8);
  if (value !== undefined && !isTimeOfDay(value)) {
    throw invalidField(key);
  }
  return value;
}

function readNewActivity(entry: unknown): NewActivity {
  const fields = requireJsonObject(entry);
  const time = requireString(fields, 'time', 8);
  if (!isTimeOfDay(time)) {
    throw invalidField('time');
  }
  // The last three fields are set to null whatever the client sends, so a client cannot supply its
  // own status, trainer comment or link to a training.
  return {
    type: requireOneOf(fields, 'type', ['MEAL', 'TRAINING'] as const),
    time,
    body: requireString(fields, 'body', MAX_TEXT),
    status: null,
    trainerComment: null,
    trainingInstanceId: null,
  };
}

/**
 * Checks ownership in two steps: the journal must belong to the client, and the activity must
 * belong to that journal. Activity 7 of journal 3 is therefore not found under journal 4, even
 * when the client owns both.
 */
function ownActivity(req: Request, clientId: number, state: StubState): StoredActivity {
  const journal = new JournalBook(state.data).owned(clientId, pathId(req.params['journalId']));
  const activity = state.data.activities.get(pathId(req.params['activityId']));
  // A missing activity makes the optional chain undefined, which differs from the journal's id. A
  // foreign journal, an unknown activity and a mismatched pair thus all get the same 404.
  if (!journal || activity?.journalId !== journal.id) {
    throw new ApiError(404, Messages.notFound);
  }
  return activity;
}
