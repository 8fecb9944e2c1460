/*
 * Checks the requests that the trainings service makes, against a test backend and with a
 * signed-in user of id 7. One table covers method, address and body of the plain calls, and
 * another the calls that need a user while there is none. Separate groups follow for the filter's
 * query, the body and day of a new training, and the date of a deletion. A request leaves only on
 * subscription, so each test subscribes first, then picks the request up and answers it where the
 * result matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { User } from '../shared/models/User';
import { ExerciseSet } from '../shared/models/exercise-set';
import { TrainingInstanceData } from '../shared/models/training-instance-data';
import { TrainingInstanceFilter } from '../shared/models/training-instance-filter';
import { TrainingInstanceStatus, TrainingsService } from './trainings.service';

const START: TrainingInstanceData = { clientTrainingId: 21, time: '18:30:00', title: 'Gornji deo tela' };
/**
 * Zero repetitions and a fractional weight are real values and must reach the body unchanged.
 */
const SETS: ExerciseSet[] = [
  { set: 1, reps: 10, weight: 40 },
  { set: 2, reps: 0, weight: 42.5 },
];

/**
 * Takes the service as an argument because the tables are built before beforeEach has made one.
 */
type Call = (service: TrainingsService) => Observable<unknown>;

describe('TrainingsService', () => {
  let service: TrainingsService;
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes second so that it replaces the real backend that the first one
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    auth = TestBed.inject(AuthService);
    // This id is the 7 in "clients/7" and "clientId=7" throughout the expected addresses.
    auth.currentUser = { id: 7 } as User;
    service = TestBed.inject(TrainingsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Runs before verify, which throws on a request nobody picked up; in the other order such a
    // failure would leave the time zone stubbed for later tests.
    vi.unstubAllEnvs();
    http.verify();
  });

  // Ids are given both as numbers and as text, since both forms must yield the same kind of
  // address.
  it.each<[string, string, string, unknown, Call]>([
    ['getTrainingTemplates', 'GET', 'trainings/templates/clients/7', null, (s) => s.getTrainingTemplates()],
    ['getTrainingTemplate', 'GET', 'trainings/templates/5', null, (s) => s.getTrainingTemplate('5')],
    ['getTrainingInstance', 'GET', 'trainings/instances/9', null, (s) => s.getTrainingInstance(9)],
    [
      'updateTrainingInstance',
      'PATCH',
      'trainings/instances/9?clientId=7',
      { status: 'DONE' },
      (s) => s.updateTrainingInstance('9', { status: TrainingInstanceStatus.DONE }),
    ],
    [
      'deleteTrainingInstance',
      'DELETE',
      'journals/2027-01-01/trainings/9?clientId=7',
      null,
      (s) => s.deleteTrainingInstance(9, '2027-01-01'),
    ],
    [
      'updateExerciseInstance',
      'PATCH',
      'trainings/instances/9/exercises/11',
      { sets: SETS },
      (s) => s.updateExerciseInstance(9, '11', SETS),
    ],
    [
      'createExerciseInstance',
      'POST',
      'trainings/instances/9/exercises',
      { exerciseId: 3, sets: [] },
      (s) => s.createExerciseInstance(9, { exerciseId: 3, sets: [] }),
    ],
  ])('%s sends %s %s and hands over the answer', async (_name, method, url, body, call) => {
    const answer = { marker: 'the server answer' };
    // Turning the observable into a promise subscribes to it, which sends the request; it has to
    // come before expectOne.
    const result = firstValueFrom(call(service));

    // Fails if there is no such request and also if there are two.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(url);
    expect(request.request.body).toEqual(body);
    request.flush(answer);

    await expect(result).resolves.toEqual(answer);
  });

  // Only calls whose address carries the client's id are listed. Loading one template or one
  // instance, and the exercise calls, have no such id in their addresses.
  it.each<[string, Call]>([
    ['getTrainingTemplates', (s) => s.getTrainingTemplates()],
    ['getTrainingInstances', (s) => s.getTrainingInstances({ status: TrainingInstanceStatus.IN_PROGRESS })],
    ['createTrainingInstance', (s) => s.createTrainingInstance(new Date(2027, 0, 1), START)],
    ['updateTrainingInstance', (s) => s.updateTrainingInstance(9, { status: TrainingInstanceStatus.DONE })],
    ['deleteTrainingInstance', (s) => s.deleteTrainingInstance(9, '2027-01-01')],
  ])('%s fails at once, without a request, while nobody is signed in', async (_name, call) => {
    auth.currentUser = null;
    // The error must arrive through the observable. If the call itself threw, that would happen
    // before the expectation exists and the test would fail.
    await expect(firstValueFrom(call(service))).rejects.toBeInstanceOf(Error);
    http.expectNone(() => true);
  });

  it('hands a failed answer to the caller', async () => {
    const failure = { message: 'Trening nije pronađen.' };
    const result = firstValueFrom(service.getTrainingInstance(9));
    // HttpClient puts the answer's body into the error field, so the server's message stays within
    // the caller's reach.
    http.expectOne('trainings/instances/9').flush(failure, { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404, error: failure });
  });

  it('writes ids from outside into the path as text of one segment', () => {
    service.getTrainingTemplate('5/../../auth/me').subscribe();
    // The slashes become %2F while the dots stay. Left as they are, the two ".." would step back
    // over "5" and "templates" and the address would mean trainings/auth/me.
    http.expectOne('trainings/templates/5%2F..%2F..%2Fauth%2Fme').flush({});
  });

  describe('getTrainingInstances', () => {
    // The status comes first in the query whatever the filter's own order. An empty value adds no
    // parameter at all, and a template id of 0 counts as empty.
    it.each<[string, string, TrainingInstanceFilter]>([
      ['no filter', '', {}],
      ['a status alone', '?status=IN_PROGRESS', { status: TrainingInstanceStatus.IN_PROGRESS }],
      [
        'a status and a numeric template id',
        '?status=DONE&templateId=3',
        { status: TrainingInstanceStatus.DONE, templateId: 3 },
      ],
      [
        'a template id given before a status',
        '?status=DONE&templateId=3',
        { templateId: '3', status: TrainingInstanceStatus.DONE },
      ],
      ['a template id alone', '?templateId=3', { templateId: 3 }],
      ['a template id 0', '?status=DONE', { status: TrainingInstanceStatus.DONE, templateId: 0 }],
      ['an empty template id', '?status=DONE', { status: TrainingInstanceStatus.DONE, templateId: '' }],
      ['empty values', '', { status: null, templateId: null }],
    ])('with %s asks for "%s"', (_case, query, filter) => {
      service.getTrainingInstances(filter).subscribe();
      // The url property leaves out the query parameters, so one matcher serves all rows; the full
      // address with its parameter order is compared below.
      const request = http.expectOne((req) => req.url === 'trainings/instances/clients/7');
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(`trainings/instances/clients/7${query}`);
      request.flush([]);
    });
  });

  describe('createTrainingInstance', () => {
    // A null instance to copy is dropped from the body, while a real one such as 4 is kept; the
    // exercises are sent as an empty list in each case.
    it.each<[string, TrainingInstanceData, object]>([
      ['without an instance to copy', START, { ...START, exercises: [] }],
      ['with an empty instance to copy', { ...START, copyFromInstanceId: null }, { ...START, exercises: [] }],
      [
        'copying an earlier instance',
        { ...START, copyFromInstanceId: 4 },
        { ...START, copyFromInstanceId: 4, exercises: [] },
      ],
    ])('%s sends the data with an empty exercise list', (_case, data, body) => {
      service.createTrainingInstance(new Date(2027, 0, 1, 18, 30), data).subscribe();
      const request = http.expectOne('journals/2027-01-01/trainings?clientId=7');
      expect(request.request.method).toBe('POST');
      // The strict form also tells a missing field from one set to undefined, so
      // copyFromInstanceId must be absent and not just undefined.
      expect(request.request.body).toStrictEqual(body);
      request.flush({});
    });

    it('sends the data fields first and the exercises last', () => {
      // The caller's own field order must not reach the body.
      const data: TrainingInstanceData = {
        copyFromInstanceId: 4,
        title: 'Noge',
        time: '07:00:00',
        clientTrainingId: 21,
      };
      service.createTrainingInstance(new Date(2027, 0, 1), data).subscribe();
      const request = http.expectOne('journals/2027-01-01/trainings?clientId=7');
      // Comparing the objects would ignore the order of fields, so the list of keys is compared
      // instead.
      expect(Object.keys(request.request.body)).toEqual([
        'clientTrainingId',
        'time',
        'title',
        'copyFromInstanceId',
        'exercises',
      ]);
      request.flush({});
    });

    it('addresses the local day of the start, not the UTC one', () => {
      // Set before the date is made. Belgrade is an hour ahead of UTC in January, so 00:15 on 1
      // January is 23:15 on 31 December in UTC, and a day taken from UTC would address 2026-12-31.
      vi.stubEnv('TZ', 'Europe/Belgrade');
      service.createTrainingInstance(new Date(2027, 0, 1, 0, 15), START).subscribe();
      // Taking whatever was sent makes a wrong day show up in the comparison. It also removes the
      // request from the open ones, so verify passes without an answer.
      expect(http.match(() => true).map(({ request }) => request.urlWithParams)).toEqual([
        'journals/2027-01-01/trainings?clientId=7',
      ]);
    });

    it('hands over the new instance', async () => {
      const created = { id: 30, status: 'IN_PROGRESS', trainingTemplateId: 5, exercises: [{ id: 1, sets: [] }] };
      const result = firstValueFrom(service.createTrainingInstance(new Date(2027, 0, 1), START));
      http.expectOne('journals/2027-01-01/trainings?clientId=7').flush(created);
      await expect(result).resolves.toEqual(created);
    });
  });

  describe('deleteTrainingInstance', () => {
    it('puts the journal date into the path as the server wrote it, without re-formatting', () => {
      // A date without leading zeros, because one like "2027-01-01" would look the same after
      // re-formatting and prove nothing.
      service.deleteTrainingInstance(9, '2027-1-1').subscribe();
      http.expectOne('journals/2027-1-1/trainings/9?clientId=7').flush(null);
    });
  });
});
