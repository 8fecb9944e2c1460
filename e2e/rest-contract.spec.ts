// Walks every call of the REST contract against the local API stub, sent as the app sends it, in an order that
// makes each write valid and with the ids of earlier answers, and checks that each answer holds what the app reads.
import type { APIRequestContext } from '@playwright/test';
import {
  type AnswerFields,
  fillBody,
  fillText,
  type JsonValue,
  REST_CONTRACT,
  type RestCall,
  type RestCallName,
  SAMPLE_VALUES,
} from '../src/testing/rest-contract';
import { accounts } from './support/demo-accounts';
import { expect, test } from './support/stub';

/**
 * Base address for the entry paths, except those of entries marked outsideRequestSteps, whose
 * filled path must be a complete URL by itself.
 */
const API_URL = 'http://localhost:3000/v4';
/**
 * A fixed span of 24 hours, not a calendar day: across a clock change, subtracting multiples of it
 * lands at a different hour.
 */
const DAY_MS = 86_400_000;
const ENTRIES: readonly RestCall[] = REST_CONTRACT;
// A JPEG's start and end markers: the stub takes any bytes that are declared a raster picture.
const PHOTO_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);

type JsonObject = { readonly [key: string]: JsonValue };

/**
 * Both extra checks matter, since typeof gives 'object' for null and for arrays too.
 */
function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a path of fields and list positions; fails the test when it is missing. */
function read(value: JsonValue, ...path: (string | number)[]): JsonValue {
  // Becomes undefined at the first step that does not fit and stays so, because undefined is
  // neither a list nor an object. Reading 0, 'id' from an empty list gives undefined twice, and
  // the failure then names the whole path "0.id".
  let current: JsonValue | undefined = value;
  for (const step of path) {
    // A number indexes lists only and a string reads objects only, so a list answered where an
    // object is expected counts as missing.
    if (typeof step === 'number') {
      current = Array.isArray(current) ? (current as readonly JsonValue[])[step] : undefined;
    } else {
      current = isObject(current) ? current[step] : undefined;
    }
  }
  // Two checks, so that the failure tells an absent value from a null one: null passes this one
  // and fails the next. Other falsy values, such as 0 and false, pass both.
  expect(current, `an answer has ${path.join('.')}`).toBeDefined();
  expect(current, `an answer has a value at ${path.join('.')}`).not.toBeNull();
  return current as JsonValue;
}

/** The fields of an object, or of each element of a list; only a whole answer must hold elements to check. */
function expectShape(label: string, value: JsonValue | undefined, shape: AnswerFields, isAnswer = false): void {
  if (!shape.list) {
    expectObject(label, value, shape);
    return;
  }
  // Has to precede the cast below, which checks nothing at run time.
  expect(Array.isArray(value), `${label} is a list`).toBe(true);
  const elements = value as readonly JsonValue[];
  // An empty list would pass the loop below without one field being checked. walk passes isAnswer
  // as true for the whole answer; nested lists come through expectObject without it and may be
  // empty.
  expect(elements.length > 0 || !isAnswer, `${label} holds elements to check`).toBe(true);
  for (const element of elements) {
    expectObject(`${label}[]`, element, shape);
  }
}

/**
 * Calls expectShape for nested shapes, which calls back here for their objects. The label grows on
 * the way down, so a failure reads like "name[].exercises[] has "id"".
 */
function expectObject(label: string, value: JsonValue | undefined, shape: AnswerFields): void {
  expect(isObject(value), `${label} is an object`).toBe(true);
  const object = value as JsonObject;
  // Only the presence of the key counts here, so a field that holds null passes.
  for (const field of shape.fields) {
    expect(Object.hasOwn(object, field), `${label} has "${field}"`).toBe(true);
  }
  // A nested field needs no entry in fields to be required: when it is missing, undefined goes
  // down and fails the list or object check there.
  for (const [field, inner] of Object.entries(shape.inside ?? {})) {
    expectShape(`${label}.${field}`, object[field], inner);
  }
}

/**
 * Throws instead of returning undefined, so callers can use the entry without a check.
 */
function entryNamed(name: RestCallName): RestCall {
  const entry = ENTRIES.find((candidate) => candidate.name === name);
  if (!entry) {
    throw new Error(`The contract has no entry ${name}.`);
  }
  return entry;
}

/** The "yyyy-MM-dd" key of a point in time, in this machine's time zone. */
function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: 5 March 2024 gives "2024-03-05". The padding keeps
  // every month and day at two digits.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** An answer to every question of a questionnaire: its first option, or a text for an open question. */
function completedQuestions(survey: JsonValue): JsonValue {
  const questions = read(survey, 'questions') as readonly JsonValue[];
  return questions.map((question) => {
    const type = read(question, 'type');
    // An open question is not asked for options, because read would fail the test if it had none.
    // read never returns null, so null here can only mean an open question.
    const option = type === 'OPEN' ? null : read(question, 'options', 0);
    // A MULTIPLE question is answered with the option's value where it has a usable one, and each
    // other question with options by the option's text.
    const answer = option === null ? 'Preporuka prijatelja' : type === 'MULTIPLE' ? readOptionValue(option) : read(option, 'text');
    return { id: read(question, 'id'), answers: [answer] };
  });
}

function readOptionValue(option: JsonValue): JsonValue {
  return isObject(option) && typeof option['value'] === 'string' && option['value'] !== '' ? option['value'] : read(option, 'text');
}

/**
 * Sends contract entries as the app does: credentialed calls through the context that keeps the stub's cookie,
 * every other call through one that never holds a cookie, and the access token on all but the token-free calls.
 */
class ContractWalker {
  /**
   * A set, because signing in twice walks the login and getMe entries twice; the test compares it
   * with the names in the contract at the end.
   */
  readonly walked = new Set<string>();
  /**
   * A copy, so that what the test stores does not change the shared samples. Paths, queries,
   * headers and bodies are filled from here at the moment of a call, so an id has to be stored
   * before the walk that needs it.
   */
  readonly values: Record<string, JsonValue> = { ...SAMPLE_VALUES };
  private token: string | null = null;

  constructor(
    private readonly withCookies: APIRequestContext,
    private readonly withoutCookies: APIRequestContext,
  ) {}

  /**
   * Sends one entry, checks its status and shape, and returns the answer for the caller to take
   * ids from. Any failed check throws, so later calls never run on a bad answer.
   */
  async walk(name: RestCallName): Promise<JsonValue> {
    const entry = entryNamed(name);
    const context = entry.withCredentials ? this.withCookies : this.withoutCookies;
    const response = await context.fetch(this.address(entry), {
      method: entry.method,
      headers: this.headers(entry),
      data: this.payload(entry),
    });
    // Read before the status check, so that a failure message can quote the body even when it is
    // not JSON.
    const text = await response.text();
    expect(response.ok(), `${name} is answered with success, not ${response.status()} ${text}`).toBe(true);
    const answer = entry.outsideRequestSteps ? text : parseJson(name, text);
    if (entry.answerFields) {
      expectShape(name, answer, entry.answerFields, true);
    }
    // Reached only once the status and the shape have passed, so a name in the set stands for a
    // checked answer.
    this.walked.add(name);
    return answer;
  }

  /** Signs in as the app does: the sign-in, then the signed-in client. */
  async signIn(account: { email: string; password: string }): Promise<JsonValue> {
    // Puts the e-mail and password among the values, from which the login entry's body is filled.
    Object.assign(this.values, account);
    // The token must be stored before getMe is walked, since headers() reads it for each request.
    // A second sign-in replaces the token of the first account.
    this.token = read(await this.walk('AuthService.login'), 'accessToken') as string;
    const me = await this.walk('AuthService.getMe');
    this.values['clientId'] = read(me, 'id');
    return me;
  }

  async refresh(): Promise<void> {
    // Later calls carry the new token, as headers() reads the field anew each time.
    this.token = read(await this.walk('AuthService.refreshToken'), 'accessToken') as string;
  }

  private address(entry: RestCall): string {
    const path = fillText(entry.path, this.values);
    const url = new URL(entry.outsideRequestSteps ? path : `${API_URL}/${path}`);
    // Appending keeps a key that occurs more than once in the query, where setting it would leave
    // only the last value. URLSearchParams also encodes the filled values.
    for (const [key, value] of entry.query) {
      url.searchParams.append(key, fillText(value, this.values));
    }
    return url.href;
  }

  private headers(entry: RestCall): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.token && !entry.withoutToken) {
      headers['Authorization'] = `Bearer ${this.token}`;
    }
    // Set explicitly because Playwright would otherwise declare a Buffer body as
    // application/octet-stream.
    if (entry.bytesOfType !== undefined) {
      headers['Content-Type'] = fillText(entry.bytesOfType, this.values);
    }
    return headers;
  }

  private payload(entry: RestCall): Buffer | JsonValue | undefined {
    if (entry.bytesOfType !== undefined) {
      return PHOTO_BYTES;
    }
    // undefined makes Playwright send no body at all; a filled object goes out as JSON.
    return entry.body === null ? undefined : fillBody(entry.body, this.values);
  }
}

/** The app parses every answer of its HTTP client as JSON; an empty answer gives null. */
function parseJson(name: string, text: string): JsonValue {
  // JSON.parse throws on empty text, so this case is settled first.
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // Replaces the parser's error with one that names the call and shows what it answered.
    throw new Error(`${name} answers no JSON: ${text}`);
  }
}

test('the stub answers every call of the contract as the app sends it, with what the app reads', async ({
  request,
  playwright,
  stub,
}) => {
  // A context of its own has its own cookie jar, so cookies set in the request fixture's context
  // never reach these calls.
  const withoutCookies = await playwright.request.newContext();
  const walker = new ContractWalker(request, withoutCookies);
  // The same object that the walker fills its requests from: each assignment below takes effect at
  // the next walk.
  const { values } = walker;
  // Taken once, so all dates of the run agree even if midnight passes meanwhile.
  const now = new Date();
  const today = dayKey(now);

  await test.step('before a sign-in: the registration wizard and the forgotten password', async () => {
    // No token exists until the first signIn, so the calls of this step go out without an
    // Authorization header.
    await walker.walk('LocationsService.getAllLocations');
    const entrySurvey = await walker.walk('SurveyService.getEntrySurvey');
    values['entrySurveyId'] = read(entrySurvey, 'id');
    values['entryAnswers'] = completedQuestions(entrySurvey);
    const trainerSurvey = await walker.walk('SurveyService.getTrainerSurvey');
    values['trainerSurveyId'] = read(trainerSurvey, 'id');
    values['trainerAnswers'] = completedQuestions(trainerSurvey);
    await walker.walk('AuthService.register');
    await walker.walk('AuthService.confirmEmail');
    await walker.walk('AuthService.forgotPassword');
  });

  await test.step('an online client starts, records, finishes and deletes a training', async () => {
    await walker.signIn(accounts.onlineClient);
    const assigned = await walker.walk('TrainingsService.getTrainingTemplates');
    // The demo's finished training is one of the first assigned template.
    values['templateId'] = read(assigned, 0, 'templateId');
    values['clientTrainingId'] = read(assigned, 0, 'clientTrainingId');
    const template = await walker.walk('TrainingsService.getTrainingTemplate');
    values['trainingTitle'] = read(template, 'name');
    values['exerciseId'] = read(template, 'exercises', 0, 'exerciseId');
    const finished = await walker.walk('TrainingsService.getTrainingInstances');
    values['copyFromInstanceId'] = read(finished, 0, 'id');
    values['day'] = today;
    const started = await walker.walk('TrainingsService.createTrainingInstance');
    values['instanceId'] = read(started, 'id');
    values['exerciseInstanceId'] = read(started, 'exercises', 0, 'id');
    const instance = await walker.walk('TrainingsService.getTrainingInstance');
    values['journalDate'] = read(instance, 'activity', 'journal', 'date');
    await walker.walk('TrainingsService.createExerciseInstance');
    await walker.walk('TrainingsService.updateExerciseInstance');
    await walker.walk('TrainingsService.updateTrainingInstance');
    // Deleted last, after the reads and updates of the training started above.
    await walker.walk('TrainingsService.deleteTrainingInstance');
  });

  await test.step('a gym client writes and reads a journal day', async () => {
    // Replaces the token and clientId of the online client, so the calls from here on act for this
    // account.
    const me = await walker.signIn(accounts.clientWithTrainer);
    values['trainerId'] = read(me, 'trainerId');
    values['day'] = today;
    await walker.walk('JournalsService.addActivities');
    await walker.walk('JournalsService.updateJournal');
    // Compares the time read back with the one among the sent values, which shows that the update
    // was kept and not merely accepted.
    expect(read(await walker.walk('JournalsService.getJournal'), 'journal', 'wakeUpTime')).toBe(values['wakeUpTime']);
    const day = await walker.walk('JournalsService.getActivities');
    values['journalId'] = read(day, 'id');
    // Finds the added activity by its text, as the day may hold others.
    const added = (read(day, 'activities') as readonly JsonValue[]).find(
      (activity) => isObject(activity) && activity['body'] === values['activityBody'],
    );
    // With no match, null makes read fail the test with its own message, before an undefined id
    // could reach the next calls.
    values['activityId'] = read(added ?? null, 'id');
    await walker.walk('JournalsService.updateActivity');
    await walker.walk('JournalsService.deleteActivity');
    // Full UTC timestamps, unlike the local "yyyy-MM-dd" keys used for dayFrom and dayTo below.
    values['periodFrom'] = new Date(now.getTime() - 30 * DAY_MS).toISOString();
    values['periodTo'] = now.toISOString();
    await walker.walk('JournalsService.getJournals');
  });

  await test.step('the programme: transformation, measurements, trainer, series and memberships', async () => {
    const transformations = await walker.walk('TransformationService.fetchActiveTransformation');
    values['transformationId'] = read(transformations, 0, 'id');
    const checkpoints = await walker.walk('TransformationService.fetchCheckpointsForTransformation');
    values['checkpointId'] = read(checkpoints, 0, 'id');
    await walker.walk('TransformationService.fetchCheckpointById');
    await walker.walk('TrainerService.fetchTrainer');
    values['dayFrom'] = dayKey(new Date(now.getTime() - 365 * DAY_MS));
    values['dayTo'] = today;
    await walker.walk('ClientsService.getWeightsForPeriod');
    await walker.walk('ClientsService.getStatsForPeriod');
    await walker.walk('ClientsService.getWeightsPaginated');
    await walker.walk('ClientsService.getMemberships');
  });

  await test.step('notifications, a new picture, announcements and surveys', async () => {
    await walker.walk('NotificationsService.register');
    const notifications = await walker.walk('NotificationsService.getNotifications');
    values['notificationId'] = read(notifications, 0, 'notificationId');
    await walker.walk('NotificationsService.readNotification');
    await walker.walk('NotificationsService.getNotificationsSettings');
    await walker.walk('NotificationsService.saveNotificationsSettings');
    const ticket = await walker.walk('MediaService.uploadImage');
    // The upload needs the address from this ticket, and the profile update below must answer with
    // the ticket's uuid.
    values['uploadUrl'] = read(ticket, 'url');
    values['mediaId'] = read(ticket, 'uuid');
    await walker.walk('MediaService.uploadImage:put');
    expect(read(await walker.walk('AuthService.updateUser'), 'imageUUID')).toBe(values['mediaId']);
    await walker.walk('AnnouncementsService.getAnnouncements');
    await walker.walk('SurveyService.sendEntrySurvey');
    await walker.walk('SurveyService.sendTrainerSurvey');
    await walker.walk('SurveyService.sendSatisfactionSurvey');
    await walker.walk('PostEntrySurveyService.fillSurvey');
  });

  await test.step('the password change, then the refresh and the sign-out with the cookie', async () => {
    await walker.walk('AuthService.changePassword');
    // Follows the password change and precedes the sign-out, so the refresh runs while the session
    // is still open.
    await walker.refresh();
    await walker.walk('AuthService.logout');
  });

  await test.step('only the sign-in, the refresh and the sign-out carried the cookie', async () => {
    // Keys have the form of the stub's log, such as "POST auth/login". The path is taken unfilled,
    // so this works for credentialed entries whose path has no placeholder.
    const credentialed = new Set(ENTRIES.filter((entry) => entry.withCredentials).map((entry) => `${entry.method} ${entry.path}`));
    const requests = await stub.requests();
    const firstSignIn = requests.find((logged) => logged.call === 'POST auth/login');
    // Checks both directions: a credentialed call must carry the cookie, and any other call must
    // not. The first sign-in is told apart by object identity, so the second one is expected to
    // send the cookie.
    for (const logged of requests) {
      // The first sign-in has no cookie to send yet.
      expect(logged.hasCookie, logged.call).toBe(credentialed.has(logged.call) && logged !== firstSignIn);
    }
    // The loop above says nothing of calls that never arrived; this requires each credentialed
    // call in the log, in any order and among others.
    expect(requests.map((logged) => logged.call)).toEqual(expect.arrayContaining([...credentialed]));
  });

  await withoutCookies.dispose();
  // Fails for an entry that was not walked, and also for a name listed twice in the contract,
  // since the set holds it once.
  expect([...walker.walked].sort()).toEqual(ENTRIES.map((entry) => entry.name).sort());
});
