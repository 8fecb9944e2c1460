// The app's REST contract: one entry per request that a data service sends. The services' unit test and the
// test against the local API stub both walk every entry, so the services and the stub cannot drift apart.
// Data, types and the filling of placeholders, without Angular or app code: the Angular unit test and the
// Node-side browser test both import this file.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * The entries are checked against this union, so a misspelt or lower-case method in the contract
 * fails to compile.
 */
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What the app reads of a success answer: fields that every such answer carries (their values may be null). */
export interface AnswerFields {
  /** The answer is a list, and `fields` are those of each element. */
  readonly list?: true;
  /**
   * Plain names, not tied to the app's model types: renaming a model field raises no compile error
   * here, so the name has to be changed by hand. A name used as a key in `inside` is listed here
   * as well, as `exercise` and `sets` are in `EXERCISE_INSTANCES`.
   */
  readonly fields: readonly string[];
  /** What the app reads inside some of those fields. */
  readonly inside?: Readonly<Record<string, AnswerFields>>;
}

/**
 * The optional flags have the type `true`, so an entry either sets one or leaves it out; writing
 * `false` does not compile. The required members have to be spelled out even when there is nothing
 * to say, as `query: []`, `body: null` or `answerFields: null`.
 */
export interface RestCall {
  /** The service and method that send the request. */
  readonly name: string;
  /**
   * Method and path together do not identify an entry. `AuthService.updateUser` and
   * `AuthService.changePassword` both send PATCH to `auth/me` and differ only in the body and in
   * what is read back; the two weight requests of `ClientsService` share a path and differ in the
   * query.
   */
  readonly method: HttpMethod;
  /** Below the API's base address, without a leading slash; `{name}` stands for a value. */
  readonly path: string;
  /** Keys and values in the order in which they travel. */
  readonly query: readonly (readonly [key: string, value: string])[];
  /** The JSON body, or null for none; a text that is one whole placeholder stands for a value of any JSON type. */
  readonly body: JsonValue;
  /** Raw bytes of this media type travel in place of a JSON body. */
  readonly bytesOfType?: string;
  /**
   * Required, so that every entry decides it openly. It is true for login, token refresh and
   * logout, and false for the rest. It is separate from `withoutToken`: the refresh sends
   * credentials but no access token, while login sends credentials without ruling the token out.
   */
  readonly withCredentials: boolean;
  /** Never carries the access token, whatever token is held. */
  readonly withoutToken?: true;
  /** Sent past the request steps: `path` is the whole address. */
  readonly outsideRequestSteps?: true;
  /** Null when the app reads nothing of the answer. */
  readonly answerFields: AnswerFields | null;
}

/**
 * Shared by `getMe` and `updateUser`, so the answer to a profile change has to carry the whole
 * user, not just the changed `imageUUID`. `changePassword` uses the same address but reads
 * nothing.
 */
const USER_FIELDS = [
  'id',
  'email',
  'fullName',
  'phoneNumber',
  'imageUUID',
  'role',
  'status',
  'gender',
  'locationId',
  'trainerId',
] as const;
/**
 * Used at two depths: inside the answer of `getActivities`, and inside each journal of the
 * `getJournals` list. A field added here is therefore demanded of both answers.
 */
const ACTIVITIES = { list: true, fields: ['id', 'type', 'time', 'body'] } as const;
/**
 * `getJournal` expects these one level down, under `journal`, whereas `getJournals` expects them
 * directly on each list element, together with `activities`.
 */
const JOURNAL_FIELDS = [
  'id',
  'date',
  'weight',
  'previousWeight',
  'wakeUpTime',
  'bedTime',
  'sleepRating',
  'trained',
  'comment',
  'trainerComment',
  'menstrualCycle',
] as const;
/**
 * Common to the list, the single instance and the answer to creating one. The single instance adds
 * `activity`, which the other two do not promise.
 */
const INSTANCE_FIELDS = ['id', 'status', 'trainingTemplateId', 'exercises'] as const;
/**
 * Serves both a template's exercises and those of a training instance; only the name is read in
 * either.
 */
const EXERCISE = { fields: ['name'] } as const;
/**
 * Applied to instances only. The template entry lists `sets` as a field but describes nothing
 * inside it, so the elements of a template's sets are left open.
 */
const SETS = { list: true, fields: ['set', 'reps', 'weight'] } as const;
/**
 * Has to stand below `EXERCISE` and `SETS`: constants are evaluated from top to bottom when the
 * module loads, and using them before their declaration would throw. It describes the value of an
 * instance's `exercises` field, so the full path to a repetition count is instance, exercises,
 * sets, `reps`.
 */
const EXERCISE_INSTANCES = {
  list: true,
  fields: ['id', 'exerciseId', 'exercise', 'enumeration', 'sets'],
  inside: { exercise: EXERCISE, sets: SETS },
} as const;
/**
 * The list and the single checkpoint promise the same fields, although only the list request
 * carries `bodyFatParams=true`. `bodyFat` is thus expected from the single checkpoint without that
 * parameter.
 */
const CHECKPOINT_FIELDS = ['id', 'measuredAt', 'weight', 'bodyFat', 'visibleToClient', 'images'] as const;
/**
 * One shape for the entry survey and the trainer survey: a survey holds a list of questions, and a
 * question a list of options. `options` is named as a field of every question, so the key has to
 * be present whatever the question's type, though its value may be null.
 */
const SURVEY = {
  fields: ['id', 'questions'],
  inside: {
    questions: {
      list: true,
      fields: ['id', 'text', 'type', 'required', 'options'],
      inside: { options: { list: true, fields: ['text'] } },
    },
  },
} as const;
/**
 * A list holding one pair, hence the double brackets: it can serve as a whole query or be spread
 * into a longer one. Where it is spread, in `getJournals` and `fetchActiveTransformation`, it
 * stands first, and since the order of a query counts, `clientId` has to travel before the other
 * keys.
 */
const CLIENT_ID = [['clientId', '{clientId}']] as const;
/**
 * Plain days, such as dateFrom=2026-03-01 and dateTo=2027-03-01 with the sample values.
 * `getJournals` uses the same two keys but fills them with full timestamps from `{periodFrom}` and
 * `{periodTo}`, so this constant cannot replace its pairs.
 */
const PERIOD_DAYS = [
  ['dateFrom', '{dayFrom}'],
  ['dateTo', '{dayTo}'],
] as const;

/**
 * `as const` keeps each name as a literal type, which `RestCallName` needs, and `satisfies` checks
 * each entry against `RestCall` without widening it. A method that sends two requests has two
 * entries, the second with a suffix, as `MediaService.uploadImage:put`. Each placeholder used here
 * needs a value of the same name, or filling it throws. Some literal paths also fit a pattern:
 * `notifications/settings` has the form of `notifications/{notificationId}`, so code that matches
 * addresses has to tell them apart.
 */
export const REST_CONTRACT = [
  // Sign-in state
  {
    name: 'AuthService.login',
    method: 'POST',
    path: 'auth/login',
    query: [],
    body: { email: '{email}', password: '{password}' },
    withCredentials: true,
    answerFields: { fields: ['accessToken'] },
  },
  {
    name: 'AuthService.getMe',
    method: 'GET',
    path: 'auth/me',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { fields: USER_FIELDS },
  },
  {
    name: 'AuthService.updateUser',
    method: 'PATCH',
    path: 'auth/me',
    query: [],
    body: { imageUUID: '{mediaId}' },
    withCredentials: false,
    answerFields: { fields: USER_FIELDS },
  },
  {
    name: 'AuthService.changePassword',
    method: 'PATCH',
    path: 'auth/me',
    query: [],
    body: { oldPassword: '{password}', newPassword: '{newPassword}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'AuthService.refreshToken',
    method: 'POST',
    path: 'auth/refresh',
    query: [],
    body: null,
    withCredentials: true,
    withoutToken: true,
    answerFields: { fields: ['accessToken'] },
  },
  {
    name: 'AuthService.logout',
    method: 'POST',
    path: 'auth/logout',
    query: [],
    body: null,
    withCredentials: true,
    answerFields: null,
  },
  {
    name: 'AuthService.register',
    method: 'POST',
    path: 'auth/register',
    query: [],
    body: {
      email: '{email}',
      password: '{password}',
      fullName: '{fullName}',
      phoneNumber: '{phoneNumber}',
      birthDate: '{birthDate}',
      height: '{height}',
      gender: '{gender}',
      locationId: '{locationId}',
    },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'AuthService.confirmEmail',
    method: 'POST',
    path: 'auth/verify',
    query: [],
    body: { email: '{email}', code: '{code}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'AuthService.forgotPassword',
    method: 'POST',
    path: 'auth/forgot-password',
    query: [],
    body: { email: '{email}' },
    withCredentials: false,
    answerFields: null,
  },

  // Journal
  {
    name: 'JournalsService.getJournal',
    method: 'GET',
    path: 'journals/{day}',
    query: CLIENT_ID,
    body: null,
    withCredentials: false,
    answerFields: { fields: ['journal'], inside: { journal: { fields: JOURNAL_FIELDS } } },
  },
  {
    name: 'JournalsService.updateJournal',
    method: 'PATCH',
    path: 'journals/{day}',
    query: [],
    body: { wakeUpTime: '{wakeUpTime}', sleepRating: '{sleepRating}', sleepRatingNotice: '{sleepNotice}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'JournalsService.getActivities',
    method: 'GET',
    path: 'journals/{day}/activities',
    query: CLIENT_ID,
    body: null,
    withCredentials: false,
    answerFields: { fields: ['id', 'activities'], inside: { activities: ACTIVITIES } },
  },
  {
    name: 'JournalsService.addActivities',
    method: 'POST',
    path: 'journals/{day}/activities',
    query: [],
    body: { activities: [{ type: 'MEAL', body: '{activityBody}', time: '{activityTime}' }] },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'JournalsService.deleteActivity',
    method: 'DELETE',
    path: 'journals/{journalId}/activities/{activityId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'JournalsService.updateActivity',
    method: 'PATCH',
    path: 'journals/{journalId}/activities/{activityId}',
    query: [],
    body: { time: '{changedTime}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'JournalsService.getJournals',
    method: 'GET',
    path: 'journals',
    query: [...CLIENT_ID, ['dateFrom', '{periodFrom}'], ['dateTo', '{periodTo}']],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: [...JOURNAL_FIELDS, 'activities'], inside: { activities: ACTIVITIES } },
  },

  // Trainings of online clients
  {
    name: 'TrainingsService.getTrainingTemplates',
    method: 'GET',
    path: 'trainings/templates/clients/{clientId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: {
      list: true,
      fields: ['templateId', 'clientTrainingId', 'templateName', 'imageUUID', 'numberOfExercises'],
    },
  },
  {
    name: 'TrainingsService.getTrainingTemplate',
    method: 'GET',
    path: 'trainings/templates/{templateId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: {
      fields: ['id', 'name', 'description', 'level', 'imageUUID', 'createdAt', 'exercises'],
      inside: { exercises: { list: true, fields: ['exerciseId', 'exercise', 'enumeration', 'sets'], inside: { exercise: EXERCISE } } },
    },
  },
  {
    name: 'TrainingsService.getTrainingInstances',
    method: 'GET',
    path: 'trainings/instances/clients/{clientId}',
    query: [
      ['status', '{instanceStatus}'],
      ['templateId', '{templateId}'],
    ],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: INSTANCE_FIELDS, inside: { exercises: EXERCISE_INSTANCES } },
  },
  {
    name: 'TrainingsService.getTrainingInstance',
    method: 'GET',
    path: 'trainings/instances/{instanceId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { fields: [...INSTANCE_FIELDS, 'activity'], inside: { exercises: EXERCISE_INSTANCES } },
  },
  {
    name: 'TrainingsService.createTrainingInstance',
    method: 'POST',
    path: 'journals/{day}/trainings',
    query: CLIENT_ID,
    body: {
      clientTrainingId: '{clientTrainingId}',
      time: '{trainingTime}',
      title: '{trainingTitle}',
      copyFromInstanceId: '{copyFromInstanceId}',
      exercises: [],
    },
    withCredentials: false,
    answerFields: { fields: INSTANCE_FIELDS, inside: { exercises: EXERCISE_INSTANCES } },
  },
  {
    name: 'TrainingsService.updateTrainingInstance',
    method: 'PATCH',
    path: 'trainings/instances/{instanceId}',
    query: CLIENT_ID,
    body: { status: 'DONE' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'TrainingsService.deleteTrainingInstance',
    method: 'DELETE',
    path: 'journals/{journalDate}/trainings/{instanceId}',
    query: CLIENT_ID,
    body: null,
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'TrainingsService.createExerciseInstance',
    method: 'POST',
    path: 'trainings/instances/{instanceId}/exercises',
    query: [],
    body: { exerciseId: '{exerciseId}', enumeration: '{enumeration}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'TrainingsService.updateExerciseInstance',
    method: 'PATCH',
    path: 'trainings/instances/{instanceId}/exercises/{exerciseInstanceId}',
    query: [],
    body: { sets: '{sets}' },
    withCredentials: false,
    answerFields: null,
  },

  // Programme: transformation, trainer, client series and memberships
  {
    name: 'TransformationService.fetchActiveTransformation',
    method: 'GET',
    path: 'transformations',
    query: [...CLIENT_ID, ['status', 'ACTIVE']],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: ['id', 'startingWeight', 'desiredWeight', 'currentWeight'] },
  },
  {
    name: 'TransformationService.fetchCheckpointsForTransformation',
    method: 'GET',
    path: 'transformations/{transformationId}/checkpoints',
    query: [['bodyFatParams', 'true']],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: CHECKPOINT_FIELDS },
  },
  {
    name: 'TransformationService.fetchCheckpointById',
    method: 'GET',
    path: 'transformations/{transformationId}/checkpoints/{checkpointId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { fields: CHECKPOINT_FIELDS },
  },
  {
    name: 'TrainerService.fetchTrainer',
    method: 'GET',
    path: 'trainers/{trainerId}',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { fields: ['fullName', 'imageUUID', 'phoneNumber', 'locationId'] },
  },
  {
    name: 'ClientsService.getWeightsForPeriod',
    method: 'GET',
    path: 'clients/{clientId}/weights',
    query: PERIOD_DAYS,
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: ['date', 'weight'] },
  },
  {
    // The value field is named like the measurement asked for: `{statType}` is "bodyFat" in both tests.
    name: 'ClientsService.getStatsForPeriod',
    method: 'GET',
    path: 'clients/{clientId}/{statType}',
    query: PERIOD_DAYS,
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: ['date', 'bodyFat'] },
  },
  {
    name: 'ClientsService.getWeightsPaginated',
    method: 'GET',
    path: 'clients/{clientId}/weights',
    query: [
      ['offset', '{offset}'],
      ['limit', '{limit}'],
    ],
    body: null,
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'ClientsService.getMemberships',
    method: 'GET',
    path: 'memberships',
    query: [
      ['offset', '{offset}'],
      ['limit', '{limit}'],
      ['userId', '{clientId}'],
    ],
    body: null,
    withCredentials: false,
    answerFields: { fields: ['data'], inside: { data: { list: true, fields: ['dateFrom', 'dateTo', 'isApproved'] } } },
  },

  // Notifications
  {
    name: 'NotificationsService.register',
    method: 'PATCH',
    path: 'notifications/register',
    query: [],
    body: { fcmToken: '{fcmToken}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'NotificationsService.getNotifications',
    method: 'GET',
    path: 'notifications',
    query: [
      ['limit', '{limit}'],
      ['offset', '{offset}'],
    ],
    body: null,
    withCredentials: false,
    answerFields: {
      list: true,
      fields: ['notificationId', 'isRead', 'sender', 'notification'],
      inside: {
        sender: { fields: ['imageUUID'] },
        notification: { fields: ['type', 'title', 'body', 'dateCreated', 'data'] },
      },
    },
  },
  {
    name: 'NotificationsService.readNotification',
    method: 'PATCH',
    path: 'notifications/{notificationId}',
    query: [],
    body: {},
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'NotificationsService.getNotificationsSettings',
    method: 'GET',
    path: 'notifications/settings',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { fields: ['journalSetting', 'checkpointSetting', 'membershipSetting', 'otherSetting'] },
  },
  {
    name: 'NotificationsService.saveNotificationsSettings',
    method: 'PATCH',
    path: 'notifications/settings',
    query: [],
    body: {
      journalSetting: '{journalSetting}',
      checkpointSetting: '{checkpointSetting}',
      membershipSetting: '{membershipSetting}',
      otherSetting: '{otherSetting}',
    },
    withCredentials: false,
    answerFields: null,
  },

  // Media, locations, announcements and surveys
  {
    name: 'MediaService.uploadImage',
    method: 'GET',
    path: 'medias/upload',
    query: [
      ['key', '{uploadKey}'],
      ['extension', '{extension}'],
      ['contentType', '{contentType}'],
    ],
    body: null,
    withCredentials: false,
    answerFields: { fields: ['url', 'uuid'] },
  },
  {
    // The bytes go to the address of the ticket that the previous entry gives.
    name: 'MediaService.uploadImage:put',
    method: 'PUT',
    path: '{uploadUrl}',
    query: [],
    body: null,
    bytesOfType: '{photoType}',
    withCredentials: false,
    withoutToken: true,
    outsideRequestSteps: true,
    answerFields: null,
  },
  {
    name: 'LocationsService.getAllLocations',
    method: 'GET',
    path: 'locations',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: ['id', 'name'] },
  },
  {
    name: 'AnnouncementsService.getAnnouncements',
    method: 'GET',
    path: 'announcements',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: { list: true, fields: ['title', 'body'] },
  },
  {
    name: 'SurveyService.getEntrySurvey',
    method: 'GET',
    path: 'survey/entry',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: SURVEY,
  },
  {
    name: 'SurveyService.sendEntrySurvey',
    method: 'POST',
    path: 'survey/{entrySurveyId}/entries',
    query: [],
    body: { completedQuestions: '{entryAnswers}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'SurveyService.getTrainerSurvey',
    method: 'GET',
    path: 'survey/trainers',
    query: [],
    body: null,
    withCredentials: false,
    answerFields: SURVEY,
  },
  {
    name: 'SurveyService.sendTrainerSurvey',
    method: 'POST',
    path: 'survey/trainers/{trainerSurveyId}',
    query: [],
    body: { completedQuestions: '{trainerAnswers}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'SurveyService.sendSatisfactionSurvey',
    method: 'POST',
    path: 'survey/satisfaction',
    query: [],
    body: { trainerRating: '{trainerRating}', progressRating: '{progressRating}', comment: '{satisfactionComment}' },
    withCredentials: false,
    answerFields: null,
  },
  {
    name: 'PostEntrySurveyService.fillSurvey',
    method: 'POST',
    path: 'survey/post-entry',
    query: [],
    body: {
      firstImpressionRating: '{firstImpressionRating}',
      procedureSatisfaction: '{procedureSatisfaction}',
      instructionsSatisfaction: '{instructionsSatisfaction}',
      trainingDifficulty: '{trainingDifficulty}',
      trainerRating: '{trainerRating}',
      comment: '{postEntryComment}',
    },
    withCredentials: false,
    answerFields: null,
  },
] as const satisfies readonly RestCall[];

/**
 * The union of the literal names in the contract, so it grows and shrinks with the entries and a
 * misspelt name fails to compile. Annotating the array as `RestCall[]` would reduce this type to
 * plain `string`. Two entries with the same name would merge into one member, so the type does not
 * reveal duplicates.
 */
export type RestCallName = (typeof REST_CONTRACT)[number]['name'];

/**
 * The values that the unit test passes to the services and expects in their requests. The test against the stub
 * starts from them too, and replaces the ids and days by those of the stub's answers.
 */
export const SAMPLE_VALUES = {
  clientId: 7,
  trainerId: 101,
  email: 'nova.klijentkinja@demo.rs',
  password: 'demo1234',
  newPassword: 'NovaLozinka1',
  fullName: 'Milica Novaković',
  phoneNumber: '+381641112233',
  birthDate: '1995-06-15',
  height: 168,
  gender: 'FEMALE' as const,
  locationId: 'NBG',
  code: 123456,
  mediaId: '4f5a2c9e-7b1d-4e8a-9c3f-2d6b8a1e0f47',

  day: '2027-03-01',
  wakeUpTime: '07:15:00',
  sleepRating: 4,
  sleepNotice: 'Probudila sam se jednom.',
  activityBody: 'Ovsene pahuljice sa bananom',
  activityTime: '08:30:00',
  changedTime: '09:00:00',
  journalId: 41,
  activityId: 512,
  periodFrom: '2027-01-31T23:30:00.000Z',
  periodTo: '2027-03-01T09:15:00.000Z',

  templateId: 11,
  clientTrainingId: 31,
  instanceStatus: 'DONE' as const,
  instanceId: 58,
  copyFromInstanceId: 57,
  trainingTime: '18:30:00',
  trainingTitle: 'Donji deo tela – osnova',
  journalDate: '2027-03-01',
  exerciseId: 3,
  enumeration: 'A1',
  exerciseInstanceId: 581,
  sets: [
    { set: 1, reps: 10, weight: 40 },
    { set: 2, reps: 0, weight: 0 },
  ],

  transformationId: 21,
  checkpointId: 211,
  dayFrom: '2026-03-01',
  dayTo: '2027-03-01',
  statType: 'bodyFat' as const,
  offset: 10,
  limit: 20,

  fcmToken: 'push-token-of-the-phone',
  notificationId: 901,
  journalSetting: true,
  checkpointSetting: false,
  membershipSetting: true,
  otherSetting: false,

  uploadKey: 'upload',
  extension: 'jpeg',
  contentType: 'image/jpeg',
  photoType: 'image/jpeg',
  uploadUrl: 'https://uploads.test/photos/4f5a2c9e-7b1d-4e8a-9c3f-2d6b8a1e0f47',

  entrySurveyId: 1,
  entryAnswers: [{ id: 11, answers: ['Bolja kondicija'] }],
  trainerSurveyId: 2,
  trainerAnswers: [{ id: 21, answers: ['Svejedno mi je'] }],
  trainerRating: 5,
  progressRating: 4,
  satisfactionComment: '',
  firstImpressionRating: 5,
  procedureSatisfaction: 4,
  instructionsSatisfaction: 3,
  trainingDifficulty: 2,
  postEntryComment: 'Sve je bilo jasno.',
} satisfies Record<string, JsonValue>;

/**
 * The keys are open, which lets a test pass `SAMPLE_VALUES` or a copy with other ids. The price is
 * that the compiler does not notice a missing name; `valueOf` catches that at run time.
 */
export type PlaceholderValues = Readonly<Record<string, JsonValue>>;

/**
 * The global flag makes `replace` fill every placeholder of a text, such as both ids in
 * `journals/{journalId}/activities/{activityId}`. `replace` starts from the beginning on each
 * call, so sharing the constant is harmless there; `exec` or `test` would remember a position
 * between calls.
 */
const PLACEHOLDER = /\{(\w+)\}/g;
/**
 * Anchored at both ends and without the global flag, so `exec` can share it without carrying a
 * position over. `{sets}` matches; `{offset}-{limit}` does not, because `\w` admits neither braces
 * nor hyphens.
 */
const WHOLE_PLACEHOLDER = /^\{(\w+)\}$/;

/** A path or query value with each placeholder replaced by the written form of its value. */
export function fillText(template: string, values: PlaceholderValues): string {
  // A function rather than a replacement text, so that a dollar sign in a value is inserted
  // literally. Inserted text is not searched for further placeholders, and nothing is
  // percent-encoded: `{periodFrom}` keeps its colons, and `{uploadUrl}` keeps the slashes of a
  // whole address.
  return template.replace(PLACEHOLDER, (_match, name: string) => {
    const value = valueOf(name, values);
    // Lists and objects belong in bodies only. Without this check `{sets}` in a path would
    // silently turn into "[object Object],[object Object]". The null test is needed because
    // `typeof null` is also "object".
    if (typeof value === 'object' && value !== null) {
      throw new Error(`{${name}} is no text, number or boolean.`);
    }
    // Paths and queries are text, so 7 becomes "7" and true becomes "true".
    return String(value);
  });
}

/** A body with its placeholders replaced; a text that is one whole placeholder takes the value itself. */
export function fillBody(template: JsonValue, values: PlaceholderValues): JsonValue {
  if (typeof template === 'string') {
    // Decides between keeping the value's type and writing it as text: `{height}` gives the number
    // 168, not "168", and `{sets}` gives the list. A text with anything around the placeholder
    // goes through `fillText` and stays a text.
    const whole = WHOLE_PLACEHOLDER.exec(template);
    // Group 1 exists whenever the pattern matches, so the fallback never comes into play. The
    // value is returned as it is, neither copied nor filled again: a filled `sets` is the very
    // list held in `values`, and changing it would change later requests too.
    return whole ? valueOf(whole[1] ?? '', values) : fillText(template, values);
  }
  // Has to come before the object branch, since `typeof` also reports "object" for a list, and
  // `Object.entries` would turn it into an object with the keys 0, 1 and so on. An empty list,
  // like the `exercises` of a new training, stays an empty list.
  if (Array.isArray(template)) {
    return template.map((element: JsonValue) => fillBody(element, values));
  }
  // Null is kept out because `Object.entries(null)` throws; it falls through to the last line and
  // still means that there is no body.
  if (typeof template === 'object' && template !== null) {
    // Only values are filled; keys are copied unchanged and in their order. `{ imageUUID:
    // '{mediaId}' }` keeps its key and receives the sample UUID. An empty object stays one, so the
    // body of `readNotification` remains distinct from null.
    return Object.fromEntries(Object.entries(template).map(([key, field]) => [key, fillBody(field, values)]));
  }
  // Numbers, booleans and null hold no placeholder and pass through unchanged.
  return template;
}

/**
 * The one lookup behind `fillText` and `fillBody`, so a name without a value stops both in the
 * same way instead of putting "undefined" into a request.
 */
function valueOf(name: string, values: PlaceholderValues): JsonValue {
  // Asks whether the key exists, not whether its value is truthy: false for `checkpointSetting`
  // and an empty comment are proper values. Looking at own keys only also keeps inherited names
  // such as `constructor` from counting as given.
  if (!Object.hasOwn(values, name)) {
    throw new Error(`No value is given for {${name}}.`);
  }
  // `??` replaces only null and undefined, so 0, false and an empty text survive. A key that is
  // present but undefined comes out as null, which keeps the result a valid JSON value.
  return values[name] ?? null;
}
