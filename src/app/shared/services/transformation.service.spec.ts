/*
 * Covers how the active transformation is loaded, kept, replaced and forgotten, and how the
 * measurement calls depend on it. Most cases hold a request open, start something else, and then
 * choose the order of the answers, because the service's rules concern overlapping loads and
 * sign-outs. The real `AuthService` supplies the client and the sign-out event; HTTP goes to the
 * testing backend and the logger is a mock that can be inspected.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { Checkpoint } from '../models/checkpoint';
import { NoActiveTransformationError } from '../models/no-active-transformation-error';
import { Transformation } from '../models/transformation';
import { User } from '../models/User';
import { LoggerService } from './logger.service';
import { TransformationService } from './transformation.service';

const CLIENT = { id: 42, trainerId: 7 } as User;
/**
 * The two differ in id, so an address with 5 or 6 in it shows which transformation a measurement
 * call used.
 */
const SPRING: Transformation = { id: 5, startingWeight: 90, desiredWeight: 80, currentWeight: 86 };
const AUTUMN: Transformation = { id: 6, startingWeight: 86, desiredWeight: 78, currentWeight: 84 };
const CHECKPOINT = { id: 11, measuredAt: '2027-02-01', weight: 85, bodyFat: 21, visibleToClient: true, images: [null] };

/**
 * The logger is returned too, since a background load reports its failure there and not to its
 * caller.
 */
function setUp(signedIn = true) {
  const logger = { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LoggerService, useValue: logger }],
  });
  const auth = TestBed.inject(AuthService);
  auth.currentUser = signedIn ? CLIENT : null;
  return { auth, transformations: TestBed.inject(TransformationService), http: TestBed.inject(HttpTestingController), logger };
}

/**
 * `expectOne` throws on no match and on several, so this helper also proves that exactly one load
 * is open when it is called.
 */
function expectTransformationLoad(http: HttpTestingController): TestRequest {
  // A predicate on `url` leaves the query out of the match; a plain string would be compared with
  // the address including its query.
  const request = http.expectOne((candidate) => candidate.url === 'transformations');
  expect(request.request.method).toBe('GET');
  // The 42 is the id of `CLIENT`, filled in by the auth service rather than passed by the caller.
  expect(request.request.urlWithParams).toBe('transformations?clientId=42&status=ACTIVE');
  return request;
}

/** Loads a transformation, as the tab shell does before a measurement screen is shown. */
async function loadActive(transformations: TransformationService, http: HttpTestingController, answer: Transformation[]) {
  // Subscribing comes first, as it opens the request that the next line claims.
  const done = firstValueFrom(transformations.fetchActiveTransformation());
  expectTransformationLoad(http).flush(answer);
  await done;
}

describe('TransformationService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('fetchActiveTransformation', () => {
    it.each<[string, Transformation[], Transformation | undefined]>([
      ['takes the first transformation of the list', [SPRING, AUTUMN], SPRING],
      ['sets none for an empty list', [], undefined],
    ])('%s', async (_name, answer, expected) => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, answer);
      expect(transformations.activeTransformation).toEqual(expected);
    });

    // An empty list is a valid answer: its first element is undefined, and that overwrites the
    // transformation held before.
    it('replaces an earlier transformation with none when the list comes back empty', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      await loadActive(transformations, http, []);
      expect(transformations.activeTransformation).toBeUndefined();
    });

    it('records a failure, keeps the earlier transformation and completes for its caller', async () => {
      const { transformations, http, logger } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const done = firstValueFrom(transformations.fetchActiveTransformation());
      expectTransformationLoad(http).flush({ message: 'Greška.' }, { status: 500, statusText: 'Server Error' });
      // The service turns the error into a plain undefined value after logging it, so callers
      // cannot learn of the failure from this promise.
      await expect(done).resolves.toBeUndefined();
      expect(transformations.activeTransformation).toEqual(SPRING);
      expect(logger.error).toHaveBeenCalledWith(expect.any(HttpErrorResponse));
    });

    // The loads are numbered 1 and 2, and 2 is the latest. AUTUMN arrives for load 2 and is
    // stored; SPRING then arrives for load 1, which no longer matches, and is ignored.
    it('lets the newest request win when an older answer arrives last', async () => {
      const { transformations, http } = setUp();
      const older = firstValueFrom(transformations.fetchActiveTransformation());
      const newer = firstValueFrom(transformations.fetchActiveTransformation());
      // `match` returns the open requests in the order they were sent, which the names rely on;
      // `expectOne` would throw on two.
      const [olderRequest, newerRequest] = http.match((candidate) => candidate.url === 'transformations');
      newerRequest.flush([AUTUMN]);
      olderRequest.flush([SPRING]);
      await Promise.all([older, newer]);
      expect(transformations.activeTransformation).toEqual(AUTUMN);
    });

    // The missing client surfaces as an error inside the observable, so it takes the same path as
    // a failed request: logged once, then completed.
    it('sends nothing and only records the failure while nobody is signed in', async () => {
      const { transformations, logger } = setUp(false);
      await expect(firstValueFrom(transformations.fetchActiveTransformation())).resolves.toBeUndefined();
      expect(logger.error).toHaveBeenCalledTimes(1);
    });

    // The stored load is number 1 and the late one number 2. Sign-out raises the latest number to
    // 3, so the late answer no longer matches and cannot bring back the former client's
    // transformation.
    it('forgets the transformation at sign-out and ignores an answer still under way for that client', async () => {
      const { auth, transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const late = firstValueFrom(transformations.fetchActiveTransformation());
      const lateRequest = expectTransformationLoad(http);
      auth.logout();
      // Signing out sends its own request, which has to be claimed for `verify()` to pass.
      http.expectOne('auth/logout').flush(null);
      expect(transformations.activeTransformation).toBeUndefined();
      // Answering is still possible because sign-out does not cancel the request; it merely makes
      // the answer count for nothing.
      lateRequest.flush([AUTUMN]);
      await late;
      expect(transformations.activeTransformation).toBeUndefined();
    });
  });

  describe('fetchCheckpointsForTransformation', () => {
    // The argument lists are spread into the call, so the empty one really omits the options and
    // exercises their default. Asking for false sends no parameter at all, not
    // `bodyFatParams=false`.
    it.each<[string, Parameters<TransformationService['fetchCheckpointsForTransformation']>, string]>([
      ['no query without options', [], 'transformations/5/checkpoints'],
      ['no query when body-fat parameters are not asked for', [{ includeBodyFatParams: false }], 'transformations/5/checkpoints'],
      ['bodyFatParams=true when they are', [{ includeBodyFatParams: true }], 'transformations/5/checkpoints?bodyFatParams=true'],
    ])('sends %s', async (_name, args, address) => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const result = firstValueFrom(transformations.fetchCheckpointsForTransformation(...args));
      const request = http.expectOne((candidate) => candidate.url === 'transformations/5/checkpoints');
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(address);
      request.flush([CHECKPOINT]);
      await expect(result).resolves.toEqual([CHECKPOINT]);
    });
  });

  describe('fetchCheckpointById', () => {
    it('reads one measurement of the active transformation', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const result = firstValueFrom(transformations.fetchCheckpointById('11'));
      const request = http.expectOne('transformations/5/checkpoints/11');
      expect(request.request.method).toBe('GET');
      request.flush(CHECKPOINT);
      await expect(result).resolves.toEqual(CHECKPOINT);
    });

    it('keeps a route parameter within its path segment', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const result = firstValueFrom(transformations.fetchCheckpointById('../../clients/9'));
      // Slashes are escaped to `%2F` while dots stay, so the text remains one segment below
      // `checkpoints` and cannot lead to another resource.
      http.expectOne('transformations/5/checkpoints/..%2F..%2Fclients%2F9').flush(CHECKPOINT);
      await result;
    });

    // Unlike a failed load of the transformation, a failed measurement call is neither logged nor
    // swallowed by the service; the rejection reaches the caller as it came.
    it('hands a failed answer to the caller', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const result = firstValueFrom(transformations.fetchCheckpointById('11'));
      http.expectOne('transformations/5/checkpoints/11').flush({ message: 'Nema merenja.' }, { status: 404, statusText: 'Not Found' });
      await expect(result).rejects.toMatchObject({ status: 404, error: { message: 'Nema merenja.' } });
    });
  });

  describe('while the active transformation is loading', () => {
    it.each<[string, (transformations: TransformationService) => Promise<Checkpoint | Checkpoint[]>, string, Checkpoint | Checkpoint[]]>([
      ['the measurement list', (transformations) => firstValueFrom(transformations.fetchCheckpointsForTransformation()), 'transformations/5/checkpoints', [CHECKPOINT]],
      ['one measurement', (transformations) => firstValueFrom(transformations.fetchCheckpointById('11')), 'transformations/5/checkpoints/11', CHECKPOINT],
    ])('%s waits for that load and then asks for the loaded transformation', async (_name, fetch, address, answer) => {
      const { transformations, http } = setUp();
      const loading = firstValueFrom(transformations.fetchActiveTransformation());
      // Started while the load is open, this call has no id to build its address from and has to
      // wait for the count of open loads to reach zero.
      const result = fetch(transformations);
      const load = expectTransformationLoad(http);
      http.expectNone(address);

      load.flush([SPRING]);
      await loading;
      // By now the waiting call has sent its request: the load stores SPRING before it is counted
      // as finished, so the id 5 is in place when the wait ends.
      http.expectOne(address).flush(answer);

      await expect(result).resolves.toEqual(answer);
    });

    it('fails with the failure of a load that failed, without a request of its own', async () => {
      const { transformations, http } = setUp();
      const loading = firstValueFrom(transformations.fetchActiveTransformation());
      // The catch turns the rejection into a value that can be examined twice below, and it is
      // attached before the load is answered, so the rejection never lacks a handler.
      const result = firstValueFrom(transformations.fetchCheckpointsForTransformation()).catch((error: unknown) => error);

      expectTransformationLoad(http).flush({ message: 'Greška.' }, { status: 500, statusText: 'Server Error' });
      await loading;

      const failure = await result;
      expect(failure).toMatchObject({ status: 500, error: { message: 'Greška.' } });
      // `toBe` asks for the same object: the waiting call fails with the very error that the
      // service stored, not with a copy or a wrapper.
      expect(transformations.activeTransformationFailure).toBe(failure);
    });

    // SPRING is held, so the call could go out at once for id 5. An open load takes precedence,
    // and after AUTUMN arrives the request goes to id 6.
    it('waits for a reload under way rather than asking for the transformation that it may replace', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      const reloading = firstValueFrom(transformations.fetchActiveTransformation());
      const result = firstValueFrom(transformations.fetchCheckpointsForTransformation());

      expectTransformationLoad(http).flush([AUTUMN]);
      await reloading;

      http.expectOne('transformations/6/checkpoints').flush([]);
      await expect(result).resolves.toEqual([]);
    });
  });

  describe('while no active transformation has arrived', () => {
    it.each<[string, (transformations: TransformationService) => Promise<Checkpoint | Checkpoint[]>]>([
      ['the measurement list', (transformations) => firstValueFrom(transformations.fetchCheckpointsForTransformation())],
      ['one measurement', (transformations) => firstValueFrom(transformations.fetchCheckpointById('11'))],
    ])('%s fails at once without a request, as for a client without a programme', async (_name, fetch) => {
      // No load has been started, so the count of open loads is already zero and the wait ends on
      // subscription, with neither a transformation nor a failure to report.
      const { transformations } = setUp();
      await expect(fetch(transformations)).rejects.toBeInstanceOf(NoActiveTransformationError);
    });

    // The empty answer clears the stored failure as well as the transformation, which leaves
    // `NoActiveTransformationError` as the reason given.
    it('the measurement list says there is no programme after a load that found none, which is no failure', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, []);
      await expect(firstValueFrom(transformations.fetchCheckpointsForTransformation())).rejects.toBeInstanceOf(
        NoActiveTransformationError,
      );
      expect(transformations.activeTransformationFailure).toBeUndefined();
    });
  });

  describe('the failure of the load', () => {
    const failLoad = async (transformations: TransformationService, http: HttpTestingController) => {
      const done = firstValueFrom(transformations.fetchActiveTransformation());
      // `error` simulates a request that got no answer from a server, unlike `flush` with a status
      // of 500.
      expectTransformationLoad(http).error(new ProgressEvent('error'));
      await done;
    };

    // The first load fails and its error becomes readable; the second stores SPRING and wipes that
    // error in the same step.
    it('is told while no transformation is held, and cleared by a load that succeeds', async () => {
      const { transformations, http } = setUp();
      await failLoad(transformations, http);
      expect(transformations.activeTransformationFailure).toBeInstanceOf(HttpErrorResponse);

      await loadActive(transformations, http, [SPRING]);
      expect(transformations.activeTransformationFailure).toBeUndefined();
    });

    // The failed second load does record its error, but the getter hides it as long as SPRING is
    // there to show.
    it('is not told while an earlier transformation is still held', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      await failLoad(transformations, http);
      expect(transformations.activeTransformationFailure).toBeUndefined();
    });

    // Without this the next client would be shown the failure of the previous one's load.
    it('is forgotten at sign-out', async () => {
      const { auth, transformations, http } = setUp();
      await failLoad(transformations, http);
      auth.logout();
      http.expectOne('auth/logout').flush(null);
      expect(transformations.activeTransformationFailure).toBeUndefined();
    });
  });

  describe('fetchActiveTransformationIfMissing', () => {
    it('loads the transformation again when none is held', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, []);

      // The default makes the promise resolve even if the observable completes without a value,
      // where `firstValueFrom` would otherwise reject.
      const done = firstValueFrom(transformations.fetchActiveTransformationIfMissing(), { defaultValue: undefined });
      expectTransformationLoad(http).flush([SPRING]);
      await done;

      expect(transformations.activeTransformation).toEqual(SPRING);
    });

    it('asks nothing while a transformation is held or a load is under way', async () => {
      const { transformations, http } = setUp();
      await loadActive(transformations, http, [SPRING]);
      await firstValueFrom(transformations.fetchActiveTransformationIfMissing(), { defaultValue: undefined });
      http.expectNone('transformations');

      // The second half needs a service that holds nothing, or the held transformation alone would
      // stop the load. A reset is required because a testing module cannot be configured again
      // once something was injected from it.
      TestBed.resetTestingModule();
      const fresh = setUp();
      const loading = firstValueFrom(fresh.transformations.fetchActiveTransformation());
      expect(fresh.transformations.isLoadingActiveTransformation).toBe(true);
      // Resolves while the first load is still unanswered: the call does not wait for that load,
      // it merely declines to start another.
      await firstValueFrom(fresh.transformations.fetchActiveTransformationIfMissing(), { defaultValue: undefined });
      // The helper accepts a single open load, so a second one started by the line above would
      // make it throw.
      expectTransformationLoad(fresh.http).flush([SPRING]);
      await loading;
      // The count of open loads went from 0 to 1 and is back at 0 once the load has finished.
      expect(fresh.transformations.isLoadingActiveTransformation).toBe(false);
    });
  });
});
