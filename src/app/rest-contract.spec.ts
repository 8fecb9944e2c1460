/*
 * Holds the data services to REST_CONTRACT: for each entry it runs one service call against
 * Angular's HTTP testing backend and compares the request sent with the one the entry describes.
 * Both sides are brought into the same SentRequest shape first. Calls that need several requests
 * are carried on by answering the requests of other entries along the way. Type-level checks also
 * tie the fields that the contract lists to the app's models. The last test reads the names that
 * the earlier ones gathered, so it has to run after them.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';
import {
  fillBody,
  fillText,
  REST_CONTRACT,
  RestCall,
  RestCallName,
  SAMPLE_VALUES as V,
} from '../testing/rest-contract';
import { AuthService } from './auth/auth.service';
import { TEST_API_URL, provideRequestStepsForTests } from './auth/testing/request-steps';
import { tokenExpiringAt } from './auth/testing/test-token';
import { JournalsService } from './journal/journals.service';
import { NotificationsService } from './notifications/notifications.service';
import { Announcement } from './shared/models/announcement';
import { BodyStatEntry } from './shared/models/body-stat-entry';
import { Checkpoint } from './shared/models/checkpoint';
import { ClientTraining } from './shared/models/client-training';
import { JournalWithActivities } from './shared/models/journal';
import { JournalActivitiesResponse } from './shared/models/journal-activities-response';
import { JournalResponse } from './shared/models/journal-response';
import { JournalUpdateType } from './shared/models/journal-update';
import { ActivityType } from './shared/models/journal-activity';
import { GymLocation } from './shared/models/location';
import { LoginResponse, TokenResponse } from './shared/models/login-response';
import { UploadTicket } from './shared/models/media-upload';
import { MembershipsPage } from './shared/models/memberships-page';
import { NotificationSettings } from './shared/models/notification-settings';
import { SurveyDefinition } from './shared/models/survey-definition';
import { TrainerResponse } from './shared/models/trainer';
import { TrainingInstance } from './shared/models/training-instance';
import { TrainingInstanceStatus } from './shared/models/training-instance-status';
import { TrainingTemplate } from './shared/models/training-template';
import { Transformation } from './shared/models/transformation';
import { UserNotification } from './shared/models/user-notification';
import { UserRole } from './shared/models/user-role';
import { UserResponse } from './shared/models/User';
import { WeightEntry } from './shared/models/weight-entry';
import { AnnouncementsService } from './shared/services/announcements.service';
import { ClientsService } from './shared/services/clients.service';
import { LocationsService } from './shared/services/locations.service';
import { MediaService } from './shared/services/media.service';
import { PostEntrySurveyService } from './shared/services/post-entry-survey.service';
import { SurveyService } from './shared/services/survey.service';
import { TrainerService } from './shared/services/trainer.service';
import { TransformationService } from './shared/services/transformation.service';
import { TrainingsService } from './trainings/trainings.service';

/**
 * The call table is built when the module loads, before an injector exists, so its functions
 * receive the services as an argument when a test runs.
 */
interface Services {
  auth: AuthService;
  journals: JournalsService;
  trainings: TrainingsService;
  transformation: TransformationService;
  trainer: TrainerService;
  clients: ClientsService;
  notifications: NotificationsService;
  media: MediaService;
  locations: LocationsService;
  announcements: AnnouncementsService;
  survey: SurveyService;
  postEntrySurvey: PostEntrySurveyService;
}

/**
 * The test subscribes once and expects completion without an error, so a call must not return a
 * stream that stays open.
 */
type Call = (services: Services) => Observable<unknown>;

/** A point in the middle of a sample day, in the phone's time zone. */
function onDay(day: string): Date {
  // A date with a time but no offset is read as local time, while a bare date is read as UTC
  // midnight. West of Greenwich a bare "2024-05-10" would fall on 9 May; local noon stays on 10
  // May.
  return new Date(`${day}T12:00:00`);
}

function photo(): Blob {
  // The comparison reduces a Blob body to its media type, so there only `V.photoType` counts and
  // not these bytes.
  return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: V.photoType });
}

/**
 * One upload sends two requests, and each has its own entry. Both entries run this same call: each
 * test keeps its own request and answers the other one as the other entry would be.
 */
const uploadPhoto: Call = (s) => s.media.uploadImage(photo(), V.extension, V.uploadKey);

/** The measurement calls need the active transformation, which is loaded first. */
function withActiveTransformation(s: Services, call: () => Observable<unknown>): Observable<unknown> {
  // `call` is a function so that it runs only once the load has answered; calling the service
  // earlier would find no active transformation.
  return s.transformation.fetchActiveTransformation().pipe(switchMap(call));
}

// One call per entry: an entry without a call, or a call without an entry, does not compile.
const CALLS: Record<RestCallName, Call> = {
  'AuthService.login': (s) => s.auth.login(V.email, V.password),
  'AuthService.getMe': (s) => s.auth.getMe(),
  'AuthService.updateUser': (s) => s.auth.updateUser({ imageUUID: V.mediaId }),
  'AuthService.changePassword': (s) => s.auth.changePassword(V.password, V.newPassword),
  'AuthService.refreshToken': (s) => s.auth.refreshToken(),
  'AuthService.logout': (s) => {
    // The sign-out is started for its effect, and `of(undefined)` completes at once. The
    // completion therefore says nothing about the request, which the test finds in the testing
    // backend instead.
    s.auth.logout();
    return of(undefined);
  },
  'AuthService.register': (s) =>
    s.auth.register({
      email: V.email,
      password: V.password,
      fullName: V.fullName,
      phoneNumber: V.phoneNumber,
      birthDate: V.birthDate,
      height: V.height,
      gender: V.gender,
      location: { id: V.locationId },
      code: V.code,
    }),
  'AuthService.confirmEmail': (s) => s.auth.confirmEmail(V.email, V.code),
  'AuthService.forgotPassword': (s) => s.auth.forgotPassword(V.email),

  'JournalsService.getJournal': (s) => s.journals.getJournal(onDay(V.day)),
  'JournalsService.updateJournal': (s) =>
    s.journals.updateJournal(onDay(V.day), JournalUpdateType.WAKE_UP, {
      time: V.wakeUpTime,
      sleepQuality: V.sleepRating,
      notice: V.sleepNotice,
    }),
  'JournalsService.getActivities': (s) => s.journals.getActivities(onDay(V.day)),
  'JournalsService.addActivities': (s) =>
    s.journals.addActivities(onDay(V.day), [{ type: ActivityType.MEAL, body: V.activityBody, time: V.activityTime }]),
  'JournalsService.deleteActivity': (s) => s.journals.deleteActivity(V.journalId, V.activityId),
  'JournalsService.updateActivity': (s) => s.journals.updateActivity(V.journalId, V.activityId, { time: V.changedTime }),
  'JournalsService.getJournals': (s) => s.journals.getJournals(new Date(V.periodFrom), new Date(V.periodTo)),

  'TrainingsService.getTrainingTemplates': (s) => s.trainings.getTrainingTemplates(),
  'TrainingsService.getTrainingTemplate': (s) => s.trainings.getTrainingTemplate(V.templateId),
  'TrainingsService.getTrainingInstances': (s) =>
    s.trainings.getTrainingInstances({ status: TrainingInstanceStatus[V.instanceStatus], templateId: V.templateId }),
  'TrainingsService.getTrainingInstance': (s) => s.trainings.getTrainingInstance(V.instanceId),
  'TrainingsService.createTrainingInstance': (s) =>
    s.trainings.createTrainingInstance(onDay(V.day), {
      clientTrainingId: V.clientTrainingId,
      time: V.trainingTime,
      title: V.trainingTitle,
      copyFromInstanceId: V.copyFromInstanceId,
    }),
  'TrainingsService.updateTrainingInstance': (s) =>
    s.trainings.updateTrainingInstance(V.instanceId, { status: TrainingInstanceStatus.DONE }),
  'TrainingsService.deleteTrainingInstance': (s) => s.trainings.deleteTrainingInstance(V.instanceId, V.journalDate),
  'TrainingsService.createExerciseInstance': (s) =>
    s.trainings.createExerciseInstance(V.instanceId, { exerciseId: V.exerciseId, enumeration: V.enumeration }),
  'TrainingsService.updateExerciseInstance': (s) =>
    s.trainings.updateExerciseInstance(V.instanceId, V.exerciseInstanceId, V.sets),

  'TransformationService.fetchActiveTransformation': (s) => s.transformation.fetchActiveTransformation(),
  'TransformationService.fetchCheckpointsForTransformation': (s) =>
    withActiveTransformation(s, () => s.transformation.fetchCheckpointsForTransformation({ includeBodyFatParams: true })),
  'TransformationService.fetchCheckpointById': (s) =>
    withActiveTransformation(s, () => s.transformation.fetchCheckpointById(String(V.checkpointId))),
  'TrainerService.fetchTrainer': (s) => s.trainer.fetchTrainer(),
  'ClientsService.getWeightsForPeriod': (s) => s.clients.getWeightsForPeriod(onDay(V.dayFrom), onDay(V.dayTo)),
  'ClientsService.getStatsForPeriod': (s) => s.clients.getStatsForPeriod(V.statType, onDay(V.dayFrom), onDay(V.dayTo)),
  'ClientsService.getWeightsPaginated': (s) => s.clients.getWeightsPaginated(V.limit, V.offset),
  'ClientsService.getMemberships': (s) => s.clients.getMemberships(V.offset, V.limit, V.clientId),

  'NotificationsService.register': (s) => s.notifications.register(V.fcmToken),
  'NotificationsService.getNotifications': (s) => s.notifications.getNotifications(V.offset, V.limit),
  'NotificationsService.readNotification': (s) => s.notifications.readNotification(V.notificationId),
  'NotificationsService.getNotificationsSettings': (s) => s.notifications.getNotificationsSettings(),
  'NotificationsService.saveNotificationsSettings': (s) =>
    s.notifications.saveNotificationsSettings({
      journalSetting: V.journalSetting,
      checkpointSetting: V.checkpointSetting,
      membershipSetting: V.membershipSetting,
      otherSetting: V.otherSetting,
    }),

  'MediaService.uploadImage': uploadPhoto,
  'MediaService.uploadImage:put': uploadPhoto,
  'LocationsService.getAllLocations': (s) => s.locations.getAllLocations(),
  'AnnouncementsService.getAnnouncements': (s) => s.announcements.getAnnouncements(),
  'SurveyService.getEntrySurvey': (s) => s.survey.getEntrySurvey(),
  'SurveyService.sendEntrySurvey': (s) => s.survey.sendEntrySurvey(V.entrySurveyId, V.entryAnswers),
  'SurveyService.getTrainerSurvey': (s) => s.survey.getTrainerSurvey(),
  'SurveyService.sendTrainerSurvey': (s) => s.survey.sendTrainerSurvey(V.trainerSurveyId, V.trainerAnswers),
  'SurveyService.sendSatisfactionSurvey': (s) =>
    s.survey.sendSatisfactionSurvey({
      trainerRating: V.trainerRating,
      progressRating: V.progressRating,
      comment: V.satisfactionComment,
    }),
  'PostEntrySurveyService.fillSurvey': (s) =>
    s.postEntrySurvey.fillSurvey({
      firstImpressionRating: V.firstImpressionRating,
      procedureSatisfaction: V.procedureSatisfaction,
      instructionsSatisfaction: V.instructionsSatisfaction,
      trainingDifficulty: V.trainingDifficulty,
      trainerRating: V.trainerRating,
      comment: V.postEntryComment,
    }),
};

/** The app's model of each answer, where it reads one. */
interface AnswerModels {
  'AuthService.login': LoginResponse;
  'AuthService.getMe': UserResponse;
  'AuthService.updateUser': UserResponse;
  'AuthService.changePassword': unknown;
  'AuthService.refreshToken': TokenResponse;
  'AuthService.logout': unknown;
  'AuthService.register': unknown;
  'AuthService.confirmEmail': unknown;
  'AuthService.forgotPassword': unknown;
  'JournalsService.getJournal': JournalResponse;
  'JournalsService.updateJournal': unknown;
  'JournalsService.getActivities': JournalActivitiesResponse;
  'JournalsService.addActivities': unknown;
  'JournalsService.deleteActivity': unknown;
  'JournalsService.updateActivity': unknown;
  'JournalsService.getJournals': JournalWithActivities[];
  'TrainingsService.getTrainingTemplates': ClientTraining[];
  'TrainingsService.getTrainingTemplate': TrainingTemplate;
  'TrainingsService.getTrainingInstances': TrainingInstance[];
  'TrainingsService.getTrainingInstance': TrainingInstance;
  'TrainingsService.createTrainingInstance': TrainingInstance;
  'TrainingsService.updateTrainingInstance': unknown;
  'TrainingsService.deleteTrainingInstance': unknown;
  'TrainingsService.createExerciseInstance': unknown;
  'TrainingsService.updateExerciseInstance': unknown;
  'TransformationService.fetchActiveTransformation': Transformation[];
  'TransformationService.fetchCheckpointsForTransformation': Checkpoint[];
  'TransformationService.fetchCheckpointById': Checkpoint;
  'TrainerService.fetchTrainer': TrainerResponse;
  'ClientsService.getWeightsForPeriod': WeightEntry[];
  'ClientsService.getStatsForPeriod': BodyStatEntry<typeof V.statType>[];
  'ClientsService.getWeightsPaginated': unknown;
  'ClientsService.getMemberships': MembershipsPage;
  'NotificationsService.register': unknown;
  'NotificationsService.getNotifications': UserNotification[];
  'NotificationsService.readNotification': unknown;
  'NotificationsService.getNotificationsSettings': NotificationSettings;
  'NotificationsService.saveNotificationsSettings': unknown;
  'MediaService.uploadImage': UploadTicket;
  'MediaService.uploadImage:put': unknown;
  'LocationsService.getAllLocations': GymLocation[];
  'AnnouncementsService.getAnnouncements': Announcement[];
  'SurveyService.getEntrySurvey': SurveyDefinition;
  'SurveyService.sendEntrySurvey': unknown;
  'SurveyService.getTrainerSurvey': SurveyDefinition;
  'SurveyService.sendTrainerSurvey': unknown;
  'SurveyService.sendSatisfactionSurvey': unknown;
  'PostEntrySurveyService.fillSurvey': unknown;
}

/**
 * Picks the one contract entry whose name is the literal N, so its own `answerFields` type can be
 * read.
 */
type EntryOf<N extends RestCallName> = Extract<(typeof REST_CONTRACT)[number], { name: N }>;
/**
 * Lets a list and a single object be checked alike: `Transformation[]` becomes `Transformation`,
 * and a type that is not a list stays as it is.
 */
type ElementOf<T> = T extends readonly (infer E)[] ? E : T;
/** The fields of a shape, and of the shapes inside it, that the model does not have. */
type FieldsOutside<Shape, Model> = Shape extends { fields: readonly (infer F)[] }
  ? Exclude<F, keyof ElementOf<Model>> | InsideOutside<Shape, ElementOf<Model>>
  : never;
/**
 * For each nested shape this gives the key itself if the model lacks it, and otherwise the fields
 * missing inside it, with null and undefined taken off the model's type first. Indexing with
 * `keyof Inside` folds the results into one union, where `never` drops out: if `a` is complete and
 * `b` is absent from the model, the result is just "b".
 */
type InsideOutside<Shape, Model> = Shape extends { inside: infer Inside }
  ? { [K in keyof Inside]: K extends keyof Model ? FieldsOutside<Inside[K], NonNullable<Model[K]>> : K }[keyof Inside]
  : never;
/**
 * The union over every entry, and `never` when no field is missing. An answer typed `unknown` has
 * no known keys, so any field the contract lists for it ends up here; `unknown` fits only entries
 * that list none.
 */
type FieldsOutsideModels = {
  [N in RestCallName]: FieldsOutside<EntryOf<N>['answerFields'], AnswerModels[N]>;
}[RestCallName];
// Compiles only while the app's models hold every field that the contract says the app reads.
const fieldsOutsideModels: [FieldsOutsideModels] extends [never] ? 'none' : FieldsOutsideModels = 'none';

/**
 * Valid for 3,600,000 ms, one hour, from the start of the run. The sign-in sample hands out this
 * same token, so the header check holds after a sign-in too.
 */
const TOKEN = tokenExpiringAt(Date.now() + 3_600_000);

/**
 * Serves both as the answer to "getMe" and as the base of the user set before each test, so a call
 * that loads the user again gets the same one.
 */
const SAMPLE_USER: UserResponse = {
  id: V.clientId,
  email: 'marko@demo.rs',
  fullName: 'Marko Jovanović',
  phoneNumber: '+381641234567',
  imageUUID: '',
  role: UserRole.CLIENT,
  status: 'ACTIVE',
  gender: 'MALE',
  locationId: 'VR',
  trainerId: V.trainerId,
};

/** The answers that the services need to carry on; every other answer is an empty object or list. */
const SAMPLE_ANSWERS: { [N in RestCallName]?: AnswerModels[N] } = {
  'AuthService.login': { accessToken: TOKEN },
  'AuthService.getMe': SAMPLE_USER,
  'TransformationService.fetchActiveTransformation': [{ id: V.transformationId }],
  'MediaService.uploadImage': { url: V.uploadUrl, uuid: V.mediaId },
};

/**
 * The query is a list of pairs rather than a map, so the order of the parameters and repeated keys
 * count in the comparison.
 */
interface Address {
  base: string;
  query: [string, string][];
}

interface SentRequest extends Address {
  method: string;
  body: unknown;
  withCredentials: boolean;
  withToken: boolean;
}

/**
 * Splits an absolute URL; a relative one makes `new URL` throw. A URL ending in "/a?x=1&y=2" gives
 * a base ending in "/a" and the pairs ["x", "1"] and ["y", "2"], with percent-encoding in the
 * values decoded.
 */
function addressOf(url: string): Address {
  const parsed = new URL(url);
  return { base: parsed.origin + parsed.pathname, query: [...parsed.searchParams] };
}

/**
 * Builds the request that an entry stands for, with its placeholders filled from the sample
 * values.
 */
function expectedRequest(entry: RestCall): SentRequest {
  const path = fillText(entry.path, V);
  // An entry outside the request steps carries a full URL as its path; the others are placed under
  // the test API URL. Passing the result through `addressOf` gives the path the same encoding as
  // the sent one.
  const { base } = addressOf(entry.outsideRequestSteps ? path : `${TEST_API_URL}/${path}`);
  return {
    method: entry.method,
    base,
    query: entry.query.map(([key, value]) => [key, fillText(value, V)]),
    body: entry.bytesOfType === undefined ? fillBody(entry.body, V) : { bytesOfType: fillText(entry.bytesOfType, V) },
    withCredentials: entry.withCredentials,
    withToken: !entry.withoutToken,
  };
}

/** The request as it goes on the wire: the body as the JSON it is written as, bytes by their media type. */
function sentRequest(request: HttpRequest<unknown>): SentRequest {
  const body = request.body;
  // Writing the body out and parsing it again compares what the server would read: a key with an
  // undefined value disappears and a Date becomes its ISO string. Credentials count whether they
  // are asked for by the flag or by the `credentials` option. Only the exact sample token counts
  // as a token, so a header with another one reads as none.
  return {
    method: request.method,
    ...addressOf(request.urlWithParams),
    body: body instanceof Blob ? { bytesOfType: body.type } : body === null ? null : JSON.parse(String(request.serializeBody())),
    withCredentials: request.withCredentials || request.credentials === 'include',
    withToken: request.headers.get('Authorization') === `Bearer ${TOKEN}`,
  };
}

/**
 * Matches on method, base and query alone. A wrong body or header still leaves the request with
 * its entry, where the full comparison reports it. The JSON texts are equal only if the keys come
 * in the same order, so `{ base, query }` has to follow the order in `addressOf`.
 */
function sameAddress(request: HttpRequest<unknown>, entry: RestCall): boolean {
  const { method, base, query } = expectedRequest(entry);
  return request.method === method && JSON.stringify(addressOf(request.urlWithParams)) === JSON.stringify({ base, query });
}

/**
 * Answers with just enough for the service to carry on, choosing in order: empty text for a text
 * request, the entry's sample, null for an entry without an answer, then an empty list or object
 * as the contract says.
 */
function answer(entry: RestCall, request: TestRequest): void {
  if (request.request.responseType === 'text') {
    request.flush('');
    return;
  }
  const sample: unknown = SAMPLE_ANSWERS[entry.name as RestCallName];
  request.flush(sample ?? (entry.answerFields === null ? null : entry.answerFields.list ? [] : {}));
}

/**
 * TestBed hands out the same instances throughout one test, so the AuthService here is the one
 * that was given its user and token before the test. All the services are created for every entry,
 * so a request sent by a constructor would be gathered along with the call's own.
 */
function services(): Services {
  return {
    auth: TestBed.inject(AuthService),
    journals: TestBed.inject(JournalsService),
    trainings: TestBed.inject(TrainingsService),
    transformation: TestBed.inject(TransformationService),
    trainer: TestBed.inject(TrainerService),
    clients: TestBed.inject(ClientsService),
    notifications: TestBed.inject(NotificationsService),
    media: TestBed.inject(MediaService),
    locations: TestBed.inject(LocationsService),
    announcements: TestBed.inject(AnnouncementsService),
    survey: TestBed.inject(SurveyService),
    postEntrySurvey: TestBed.inject(PostEntrySurveyService),
  };
}

/**
 * Widened from the literal types to RestCall, so the optional fields can be read on any entry.
 */
const ENTRIES: readonly RestCall[] = REST_CONTRACT;
const NAMES = ENTRIES.map((entry) => entry.name);

describe('the REST contract, as the data services send it', () => {
  // Filled by the tests of the single entries and read by the last test. Running that test alone
  // finds it empty and fails.
  const walked = new Set<string>();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRequestStepsForTests(), provideRouter([])] });
    // The tests start signed in. An entry marked `withoutToken` therefore proves that the token is
    // left out even when there is one.
    const auth = TestBed.inject(AuthService);
    auth.currentUser = { ...SAMPLE_USER, location: '' };
    auth.token = TOKEN;
    // A sign-in and a sign-out write to the developer console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still open, for instance one sent after the loop below had
    // stopped looking.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it.each(NAMES)('%s sends the request of its entry', (name) => {
    // The name comes from ENTRIES itself, so the search finds an entry and the cast holds.
    const entry = ENTRIES.find((candidate) => candidate.name === name) as RestCall;
    const http = TestBed.inject(HttpTestingController);
    // Stays at `completed: false` if the call neither completes nor fails, so a hanging call is
    // caught as well as a failed one.
    const outcome: { completed: boolean; failure?: unknown } = { completed: false };
    CALLS[name as RestCallName](services()).subscribe({
      complete: () => (outcome.completed = true),
      error: (failure: unknown) => (outcome.failure = failure),
    });

    // Requests that belong to other entries (a sign-in's "auth/me", the load of the active transformation) are
    // answered as those entries are; the one that belongs to no other entry must be this entry's.
    const sentForEntry: SentRequest[] = [];
    // `match` takes the open requests out of the backend, and answering them may make the service
    // send more at once, so it is asked again until a round finds none. A checkpoint call takes
    // three rounds: the active transformation, the checkpoint request, then nothing. Requests sent
    // only after a timer or a promise would not be seen here.
    for (let pending = http.match(() => true); pending.length > 0; pending = http.match(() => true)) {
      for (const request of pending) {
        // The entry under test is tried first, so another entry with the same method and address
        // cannot claim its request.
        const other = sameAddress(request.request, entry)
          ? undefined
          : ENTRIES.find((candidate) => sameAddress(request.request, candidate));
        // A request that fits no entry has no `other` either. It joins the list and makes the
        // comparison below fail, which shows what was sent.
        if (!other) {
          sentForEntry.push(sentRequest(request.request));
        }
        answer(other ?? entry, request);
      }
    }

    // Compares the whole list, so a missing request, a repeated one and an unknown one each fail.
    expect(sentForEntry).toEqual([expectedRequest(entry)]);
    expect(outcome).toEqual({ completed: true });
    // Reached only when both checks passed, so a failing entry is also absent from the list that
    // the last test compares.
    walked.add(name);
  });

  it('names each entry once and walks every one', () => {
    // A set drops duplicates, so a repeated name makes it smaller than the list. The search by
    // name above would find only the first entry of that name and leave the second unchecked.
    expect(new Set(NAMES).size).toBe(NAMES.length);
    // `sort` works in place, so NAMES is copied first and keeps the contract's order.
    expect(Object.keys(CALLS).sort()).toEqual([...NAMES].sort());
    expect([...walked].sort()).toEqual([...NAMES].sort());
    // The constant is "none" at run time; a missing model field shows up earlier, when its
    // declaration is type-checked.
    expect(fieldsOutsideModels).toBe('none');
  });
});
