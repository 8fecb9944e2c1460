import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import { TrevError } from '../shared/models/trev-error';
import { User, UserResponse } from '../shared/models/User';
import { UserRole } from '../shared/models/user-role';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { AuthService, UserChange } from './auth.service';
import { provideRequestStepsForTests, TEST_API_URL } from './testing/request-steps';
import { authorization, useRequestTestBed } from './testing/request-test-bed';
import { testToken, tokenExpiringAt } from './testing/test-token';

const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);
const FRESH = tokenExpiringAt(NOW + 3_600_000);
/**
 * Differs from FRESH so that a test can tell a renewed token from the one held before.
 */
const NEWER = tokenExpiringAt(NOW + 7_200_000);
/**
 * A full minute past its exp, well clear of the 5 s margin that the isTokenExpired tests probe.
 */
const EXPIRED = tokenExpiringAt(NOW - 60_000);

/**
 * What the server answers: it carries the location's id but not its name.
 */
const CLIENT: UserResponse = {
  id: 7,
  email: 'ana@example.com',
  fullName: 'Ana Anić',
  phoneNumber: '0641234567',
  imageUUID: null,
  role: UserRole.CLIENT,
  status: null,
  gender: 'FEMALE',
  locationId: 'VR',
  trainerId: 3,
};
/**
 * What the service has to make of CLIENT: the same fields plus the name found for VR.
 */
const SIGNED_IN: User = { ...CLIENT, location: 'Vračar' };

const SERVER_ERROR = { status: 500, statusText: 'Server Error' };
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
const FORBIDDEN = { status: 403, statusText: 'Forbidden' };

function setUp() {
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  // Resolves unless a test puts a rejection in its place.
  const device = { unregisterFromPush: vi.fn<() => Promise<void>>().mockResolvedValue(undefined) };
  const ui = { showToast: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideRequestStepsForTests(),
      { provide: LoggerService, useValue: logger },
      { provide: DeviceService, useValue: device },
      { provide: UiService, useValue: ui },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    logger,
    device,
    ui,
    navCtrl,
  };
}

function signedIn() {
  const context = setUp();
  context.auth.token = FRESH;
  context.auth.currentUser = SIGNED_IN;
  return context;
}

type Logger = ReturnType<typeof setUp>['logger'];

/** Subscribes and keeps what arrives, so a test can answer the requests first and look afterwards. */
function watch<T>(source: Observable<T>) {
  // error stays unset unless the source fails, so comparing the whole object with values and done
  // also proves that there was no failure.
  const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  // The error handler matters even where a test ignores the failure: without one, RxJS would throw
  // it later, outside the test's own steps.
  source.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  // This object goes on filling after it is returned, so look at it once the requests are
  // answered.
  return seen;
}

/**
 * Throws unless exactly one open request matches. The match is also taken off the open ones, so a
 * second call for the same path finds only a newer request.
 */
function expectRequest(http: HttpTestingController, method: string, path: string): TestRequest {
  return http.expectOne({ method, url: `${TEST_API_URL}/${path}` });
}

describe('AuthService', () => {
  useRequestTestBed(NOW);

  describe('isTokenExpired', () => {
    const exp = NOW + 60_000;

    // With exp at NOW + 60 000, the token still counts as valid at NOW + 54 999 and as expired
    // from NOW + 55 000 on.
    it.each<[string, number, boolean]>([
      ['more than 5 s ahead of its exp', exp - 5001, false],
      ['exactly 5 s ahead of its exp', exp - 5000, true],
      ['within 5 s of its exp', exp - 1000, true],
      ['past its exp', exp + 1000, true],
    ])('treats a token without iat as expired once the clock is within the margin of its exp: %s', (_case, clock, expired) => {
      const { auth } = setUp();
      vi.setSystemTime(clock);

      expect(auth.isTokenExpired(tokenExpiringAt(exp))).toBe(expired);
    });

    // No exp means no end. A token that cannot be read counts as expired, so it leads to a refresh
    // instead of being sent.
    it.each<[string, string, boolean]>([
      ['a payload without exp as not expired', testToken({ sub: '7' }), false],
      ['an undecodable token as expired', 'not-a-token', true],
      ['a payload that is not JSON as expired', `${btoa('{}')}.${btoa('not json')}.signature`, true],
    ])('counts %s', (_case, token, expired) => {
      const { auth } = setUp();

      expect(auth.isTokenExpired(token)).toBe(expired);
    });

    // The server's clock writes iat and exp; the phone's own clock may run minutes apart from it.
    it.each<[string, number]>([
      ['runs 5 minutes behind the server', 5 * 60_000],
      ['runs 5 minutes ahead of the server', -5 * 60_000],
    ])('counts the lifetime of a token from its arrival when the phone %s', (_case, serverAhead) => {
      const { auth, http } = setUp();
      const lifetime = 15 * 60_000;
      // iat and exp are in seconds, the clock in milliseconds. With the server 5 minutes ahead,
      // exp lies 20 minutes after NOW on the phone's clock although the token lives 15; with it 5
      // minutes behind, only 10. Comparing exp with the phone's clock would be wrong by 5 minutes
      // either way.
      const issuedAt = (NOW + serverAhead) / 1000;
      const token = testToken({ iat: issuedAt, exp: issuedAt + lifetime / 1000 });
      // Starting from an expired token makes the new one arrive through a refresh, at NOW, which
      // is the moment its lifetime is counted from.
      auth.token = EXPIRED;
      watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: token });

      // 15 minutes are 900 000 ms: less the 5 s margin, the token holds at 894 999 ms after its
      // arrival and has expired at 895 000.
      vi.setSystemTime(NOW + lifetime - 5001);
      expect(auth.isTokenExpired(token)).toBe(false);
      expect(watch(auth.getToken()).values).toEqual([token]);

      vi.setSystemTime(NOW + lifetime - 5000);
      expect(auth.isTokenExpired(token)).toBe(true);
      watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: NEWER });
    });
  });

  describe('getToken', () => {
    it('yields null without asking the server while no token is held', () => {
      const { auth } = setUp();

      // null, not an error: the interceptor then sends the request without a header, as a sign-in
      // needs.
      expect(watch(auth.getToken()).values).toEqual([null]);
    });

    it('yields a token that is still valid without asking the server', () => {
      const { auth } = setUp();
      auth.token = FRESH;

      expect(watch(auth.getToken()).values).toEqual([FRESH]);
    });

    it('refreshes an expired token, stores the new one and yields it', () => {
      const { auth, http } = setUp();
      auth.token = EXPIRED;

      const seen = watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: NEWER });

      expect(seen.values).toEqual([NEWER]);
      expect(auth.token).toBe(NEWER);
    });

    // [case, how the refresh fails]
    it.each<[string, (request: TestRequest) => void]>([
      ['the network fails', (request) => request.error(new ProgressEvent('error'))],
      ['the server fails', (request) => request.flush(null, SERVER_ERROR)],
      ['the server is unavailable', (request) => request.flush(null, { status: 503, statusText: 'Service Unavailable' })],
    ])('yields null and keeps the signed-in client and the expired token when %s, so the next request tries again', (_case, fail) => {
      const { auth, http, logger, ui, navCtrl } = signedIn();
      auth.token = EXPIRED;

      const seen = watch(auth.getToken());
      fail(expectRequest(http, 'POST', 'auth/refresh'));

      // A failed refresh is no error for the caller; it gets null and its request goes out without
      // a header.
      expect(seen).toEqual({ values: [null], done: true });
      expect(logger.error).toHaveBeenCalledWith(expect.any(HttpErrorResponse));
      // The expired token has to stay. Were it cleared, getToken would yield null without asking
      // the server, and the session could not recover once the network is back.
      expect([auth.token, auth.currentUser]).toEqual([EXPIRED, SIGNED_IN]);
      expect(ui.showToast).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();

      watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: NEWER });
      expect(auth.token).toBe(NEWER);
    });

    // Only these two statuses are tested as a refusal; the network failure, 500 and 503 above
    // leave the session alone.
    describe.each([
      ['401', UNAUTHORIZED],
      ['403', FORBIDDEN],
    ])('when the server refuses to renew the session with %s', (_status, refusal) => {
      function refuseWhileSignedIn() {
        const context = signedIn();
        const signedOut = vi.fn();
        context.auth.signedOut$.subscribe(signedOut);
        context.auth.token = EXPIRED;
        // Two callers wait at once, so that the tests below can show that the consequences of one
        // refusal come once and not once for each caller. They share a single refresh, or the next
        // line would find two.
        const waiting = [watch(context.auth.getToken()), watch(context.auth.getToken())];
        expectRequest(context.http, 'POST', 'auth/refresh').flush({ message: 'Sesija je istekla.' }, refusal);
        return { ...context, waiting, signedOut };
      }

      it('ends every request waiting for the token without one, and forgets the session on the phone', () => {
        const { auth, waiting, signedOut, logger, device } = refuseWhileSignedIn();

        // Done without a value differs from the null of a failed refresh: the interceptor sends
        // nothing at all.
        expect(waiting).toEqual([
          { values: [], done: true },
          { values: [], done: true },
        ]);
        expect([auth.token, auth.currentUser, auth.isLoggedIn]).toEqual([null, null, false]);
        expect(signedOut).toHaveBeenCalledTimes(1);
        expect(logger.setupCrashlytics).toHaveBeenCalledExactlyOnceWith(null);
        expect(device.unregisterFromPush).toHaveBeenCalledTimes(1);
        // With the token gone, the next request asks for no refresh, so a refused session does not
        // ask over and over.
        expect(watch(auth.getToken()).values).toEqual([null]);
      });

      it('opens the sign-in screen once, with one notice that closes by itself', () => {
        const { ui, navCtrl } = refuseWhileSignedIn();

        expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { animated: true });
        expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Prijava je istekla. Prijavite se ponovo.', 'danger');
      });

      it('leaves in place a restore that has taken the refused session\'s place meanwhile', () => {
        const { auth, http, ui, navCtrl } = setUp();
        auth.token = EXPIRED;
        const waiting = watch(auth.getToken());
        // Taken off the open requests now, so that the restore's own refresh can be told from it
        // below.
        const refused = expectRequest(http, 'POST', 'auth/refresh');

        // The restore sends a refresh of its own instead of joining the one under way.
        watch(auth.initialSetup());
        expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: NEWER });
        expectRequest(http, 'GET', 'auth/me').flush(CLIENT);
        // The refusal comes late, when NEWER has already replaced the token it was about. It must
        // not sign out the new session, and the caller still waiting gets null instead of a bare
        // end.
        refused.flush(null, refusal);

        expect([auth.token, auth.currentUser]).toEqual([NEWER, SIGNED_IN]);
        expect(waiting.values).toEqual([null]);
        expect(ui.showToast).not.toHaveBeenCalled();
        expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      });

      it('lets a sign-out under way end as a sign-out, on the intro its caller opens', () => {
        const { auth, http, ui, navCtrl } = signedIn();
        auth.token = EXPIRED;

        // The sign-out request passes the interceptor too, so with an expired token it first waits
        // for a refresh.
        auth.logout();
        expectRequest(http, 'POST', 'auth/refresh').flush(null, refusal);
        const signOut = expectRequest(http, 'POST', 'auth/logout');
        // Here the refusal yields null instead of ending the wait, so the sign-out still reaches
        // the server, without a header.
        expect(authorization(signOut)).toBeNull();
        signOut.flush({});

        expect([auth.token, auth.currentUser]).toEqual([null, null]);
        expect(ui.showToast).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      });
    });

    it('refreshes anew once the refreshed token has expired in its turn', () => {
      const { auth, http } = setUp();
      auth.token = EXPIRED;
      watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: FRESH });

      // Exactly the exp of FRESH. The finished refresh must not be shared any further, or its old
      // answer would come back here.
      vi.setSystemTime(NOW + 3_600_000);
      const seen = watch(auth.getToken());
      expectRequest(http, 'POST', 'auth/refresh').flush({ accessToken: NEWER });

      expect(seen.values).toEqual([NEWER]);
    });
  });

  // Both ways into the app end the same way once a token has arrived.
  describe.each([
    { name: 'login', start: (auth: AuthService) => auth.login('ana@example.com', 'tajna'), tokenPath: 'auth/login', logsUser: true },
    { name: 'initialSetup', start: (auth: AuthService) => auth.initialSetup(), tokenPath: 'auth/refresh', logsUser: false },
  ])('$name', ({ start, tokenPath, logsUser }) => {
    // The two ways in differ only in the address that answers with the token; from there on they
    // share their steps.
    const answerToken = (http: HttpTestingController) =>
      expectRequest(http, 'POST', tokenPath).flush({ accessToken: NEWER });

    it('signs a client in: the user gets its location name and the crash-report user id', () => {
      const { auth, http, logger } = setUp();

      const seen = watch(start(auth));
      answerToken(http);
      const me = expectRequest(http, 'GET', 'auth/me');
      // The token has to be stored before auth/me is asked for, as the interceptor takes it from
      // the service.
      expect(authorization(me)).toBe(`Bearer ${NEWER}`);
      me.flush(CLIENT);

      // undefined tells the caller that no status is open; AuthGuard reads it the same way after a
      // restore.
      expect(seen).toEqual({ values: [undefined], done: true });
      expect(auth.currentUser).toEqual(SIGNED_IN);
      expect(auth.isLoggedIn).toBe(true);
      expect(auth.token).toBe(NEWER);
      expect(logger.setupCrashlytics).toHaveBeenCalledWith(7);
      // Compares by identity: login logs the user object itself, a restore does not.
      expect(logger.log.mock.calls.some(([value]) => value === auth.currentUser)).toBe(logsUser);
    });

    it('keeps the token without a user when the entry survey is still open', () => {
      const { auth, http } = setUp();

      const seen = watch(start(auth));
      answerToken(http);
      expectRequest(http, 'GET', 'auth/me').flush({ ...CLIENT, status: 'PENDING_SURVEY', trainerId: null });

      // The open status is the answer, and no user is set. The token stays, since the survey has
      // to be filled in with it.
      expect(seen.values).toEqual(['PENDING_SURVEY']);
      expect([auth.token, auth.currentUser, auth.isLoggedIn]).toEqual([NEWER, null, false]);
    });

    it.each([UserRole.TRAINER, UserRole.ADMIN])('refuses a %s account and ends its session on the server', (role) => {
      const { auth, http, logger } = setUp();

      const seen = watch(start(auth));
      answerToken(http);
      expectRequest(http, 'GET', 'auth/me').flush({ ...CLIENT, role });

      expect(seen.error).toBeInstanceOf(TrevError);
      // The password was right, but the caller is told that the e-mail or password is wrong.
      expect((seen.error as TrevError).message).toBe('Pogrešan email/lozinka.');
      expect(auth.currentUser).toBeNull();
      // The caller has its error before the sign-out is answered. The token is kept until then,
      // because this request is authorised with it.
      const signOut = expectRequest(http, 'POST', 'auth/logout');
      expect([authorization(signOut), signOut.request.withCredentials]).toEqual([`Bearer ${NEWER}`, true]);
      signOut.flush({});
      expect(auth.token).toBeNull();
      // Not even called with null: the account was refused before its id was ever set.
      expect(logger.setupCrashlytics).not.toHaveBeenCalled();
    });

    it('keeps the token without a user when auth/me fails', () => {
      const { auth, http } = setUp();

      const seen = watch(start(auth));
      answerToken(http);
      expectRequest(http, 'GET', 'auth/me').flush({ message: 'Nedostupno' }, SERVER_ERROR);

      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      // A failed auth/me does not undo the sign-in at the server, so the token is kept while there
      // is no user.
      expect([auth.token, auth.currentUser]).toEqual([NEWER, null]);
    });

    it.each([
      { moment: 'before the token has arrived', tokenFirst: false },
      { moment: 'once the token has arrived', tokenFirst: true },
    ])('goes on to its end when its caller stops listening $moment', ({ tokenFirst }) => {
      const { auth, http } = setUp();

      // Leaving must not cancel the work: the test backend refuses to answer a cancelled request,
      // so the answers after the unsubscribe show that it goes on without a listener.
      const subscription = start(auth).subscribe();
      if (tokenFirst) {
        answerToken(http);
      }
      subscription.unsubscribe();
      if (!tokenFirst) {
        answerToken(http);
      }
      expectRequest(http, 'GET', 'auth/me').flush(CLIENT);

      expect([auth.token, auth.currentUser]).toEqual([NEWER, SIGNED_IN]);
    });

    // The sign-out's answer deletes the refresh cookie, also one that a sign-in got meanwhile.
    it.each([
      { outcome: 'been answered', settle: (request: TestRequest) => request.flush({}) },
      { outcome: 'failed', settle: (request: TestRequest) => request.flush(null, SERVER_ERROR) },
    ])('asks the server only once a sign-out under way has $outcome', ({ settle }) => {
      const { auth, http } = signedIn();
      auth.logout();
      const signOut = expectRequest(http, 'POST', 'auth/logout');

      // The call is made while the sign-out is still open, and it has to wait: the next line finds
      // no request for a token yet.
      const seen = watch(start(auth));
      http.expectNone(`${TEST_API_URL}/${tokenPath}`);
      // A failed sign-out has to release the waiting sign-in as well, or one server error would
      // block the way back in.
      settle(signOut);
      answerToken(http);
      expectRequest(http, 'GET', 'auth/me').flush(CLIENT);

      expect(seen.values).toEqual([undefined]);
      expect([auth.token, auth.currentUser]).toEqual([NEWER, SIGNED_IN]);
    });
  });

  describe('login', () => {
    it('leaves token and user as they were when the account is unverified', () => {
      const { auth, http } = setUp();
      auth.token = FRESH;

      const seen = watch(auth.login('ana@example.com', 'tajna'));
      // This answer carries a status and no token, so auth/me is not asked for and the token held
      // before stays.
      expectRequest(http, 'POST', 'auth/login').flush({ status: 'UNVERIFIED' });

      expect(seen.values).toEqual(['UNVERIFIED']);
      expect([auth.token, auth.currentUser]).toEqual([FRESH, null]);
    });

    it('fails with the request failure and changes nothing when the server refuses the sign-in', () => {
      const { auth, http } = setUp();

      const seen = watch(auth.login('ana@example.com', 'pogresna'));
      expectRequest(http, 'POST', 'auth/login').flush({ message: 'Pogrešna lozinka' }, UNAUTHORIZED);

      // The server's own message has to reach the caller, so the failure is handed on unwrapped.
      expect((seen.error as HttpErrorResponse).error).toEqual({ message: 'Pogrešna lozinka' });
      expect([auth.token, auth.currentUser]).toEqual([null, null]);
    });
  });

  describe('initialSetup', () => {
    it('fails without asking for the user when the refresh cookie is refused', () => {
      const { auth, http } = setUp();

      const seen = watch(auth.initialSetup());
      expectRequest(http, 'POST', 'auth/refresh').flush(null, UNAUTHORIZED);

      // Where getToken ends quietly on a refusal, initialSetup fails, and AuthGuard turns that
      // failure into the way to /intro.
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect([auth.token, auth.currentUser]).toEqual([null, null]);
    });
  });

  describe('getMe', () => {
    // An unknown id gives an empty name. The id constructor is a name that plain objects inherit,
    // so a lookup that did not check for own keys would return a function here.
    it.each<[string, string]>([
      ['NBG', 'Novi Beograd'],
      ['STARI_GRAD', 'Stari grad'],
      ['MARS', ''],
      ['constructor', ''],
    ])('gives a user from location %s the location name "%s" and changes no state', (locationId, location) => {
      const { auth, http } = setUp();

      const seen = watch(auth.getMe());
      expectRequest(http, 'GET', 'auth/me').flush({ ...CLIENT, locationId });

      expect(seen.values).toEqual([{ ...CLIENT, locationId, location }]);
      // getMe only fetches and adds the name; making the result the current user is up to the
      // sign-in steps.
      expect(auth.currentUser).toBeNull();
    });
  });

  describe('logout', () => {
    it('clears the user and the crash-report user id at once, before the server answers', () => {
      const { auth, http, logger } = signedIn();
      const signedOut = vi.fn();
      auth.signedOut$.subscribe(signedOut);

      auth.logout();

      // Checked before any answer: the user leaves the screens at once, however slow the server
      // is.
      expect([auth.currentUser, auth.isLoggedIn]).toEqual([null, false]);
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(logger.setupCrashlytics).toHaveBeenCalledWith(null);
      const request = expectRequest(http, 'POST', 'auth/logout');
      expect(request.request.body).toBeNull();
      expect(authorization(request)).toBe(`Bearer ${FRESH}`);
      // The token outlives the user until the request settles, since the sign-out itself is sent
      // with it.
      expect(auth.token).toBe(FRESH);
      request.flush({});
    });

    it.each([
      {
        outcome: 'success',
        answer: (request: TestRequest) => request.flush({}),
        recorded: (logger: Logger) => expect(logger.log).toHaveBeenCalledWith('Logout success'),
      },
      {
        outcome: 'failure',
        answer: (request: TestRequest) => request.flush(null, SERVER_ERROR),
        recorded: (logger: Logger) => expect(logger.error).toHaveBeenCalledWith(expect.any(HttpErrorResponse)),
      },
    ])('forgets the token when the request settles with $outcome', ({ answer, recorded }) => {
      const { auth, http, logger } = signedIn();

      auth.logout();
      answer(expectRequest(http, 'POST', 'auth/logout'));

      // Both outcomes clear the token; a server that cannot be reached must not keep the phone
      // signed in.
      expect([auth.token, auth.currentUser]).toEqual([null, null]);
      recorded(logger);
    });

    it.each([
      { outcome: 'success', answer: (request: TestRequest) => request.flush({}) },
      { outcome: 'failure', answer: (request: TestRequest) => request.flush(null, SERVER_ERROR) },
    ])('keeps the token of a sign-in already under way that completed before the sign-out settled with $outcome', ({ answer }) => {
      const { auth, http } = signedIn();

      // Sent before the sign-out, so it is not held back the way a sign-in begun afterwards would
      // be.
      watch(auth.login('ana@example.com', 'tajna'));
      const loginRequest = expectRequest(http, 'POST', 'auth/login');
      auth.logout();
      const logoutRequest = expectRequest(http, 'POST', 'auth/logout');
      loginRequest.flush({ accessToken: NEWER });
      expectRequest(http, 'GET', 'auth/me').flush(CLIENT);
      // The sign-out began with FRESH and settles when NEWER is held. Clearing whatever token it
      // finds would throw out the person who has just signed in.
      answer(logoutRequest);

      expect(auth.token).toBe(NEWER);
      expect(auth.currentUser).toEqual(SIGNED_IN);
    });

    it('unregisters the phone from push, so that the next person on it gets none of this client\'s notifications', () => {
      const { auth, http, device } = signedIn();

      auth.logout();

      expect(device.unregisterFromPush).toHaveBeenCalledTimes(1);
      expectRequest(http, 'POST', 'auth/logout').flush({});
    });

    it('records a phone that refuses to unregister from push, and signs out all the same', async () => {
      const { auth, http, device, logger } = signedIn();
      const failure = new Error('bridge down');
      device.unregisterFromPush.mockRejectedValue(failure);

      auth.logout();
      expectRequest(http, 'POST', 'auth/logout').flush({});

      // The rejection arrives in a later microtask, while the flush above has already finished the
      // sign-out, so it has to be waited for.
      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith(failure));
      expect([auth.token, auth.currentUser]).toEqual([null, null]);
    });
  });

  describe('updateUser', () => {
    // An empty phone number and a null image count as nothing to change, so neither can be used to
    // erase a value.
    it.each<[string, UserChange]>([
      ['no field', {}],
      ['an empty phone number and no image', { phoneNumber: '' }],
      ['empty values of both', { imageUUID: null, phoneNumber: '' }],
    ])('sends nothing and resolves for %s', (_case, change) => {
      const { auth, logger } = setUp();
      auth.currentUser = SIGNED_IN;

      const seen = watch(auth.updateUser(change));

      // The caller sees a plain success; that nothing was sent shows only in the log.
      expect(seen).toEqual({ values: [undefined], done: true });
      expect(logger.error).toHaveBeenCalledWith('Data cannot be empty!');
      expect(auth.currentUser).toBe(SIGNED_IN);
    });

    it.each<UserChange>([{ phoneNumber: '0659876543' }, { imageUUID: 'media-42' }])(
      'sends exactly %o and makes the answer, with its location name, the current user',
      (change) => {
        const { auth, http } = setUp();
        auth.currentUser = SIGNED_IN;

        const seen = watch(auth.updateUser(change));
        const request = expectRequest(http, 'PATCH', 'auth/me');
        // toStrictEqual also rejects a key that is present with undefined, so the field left out
        // must be absent from the body.
        expect(request.request.body).toStrictEqual(change);
        // The answer brings a location that the request did not touch. The user then has it too,
        // which shows that the answer replaces the old user instead of the change being merged
        // into it.
        request.flush({ ...CLIENT, ...change, locationId: 'ONLINE' });

        expect(seen.done).toBe(true);
        expect(auth.currentUser).toEqual({ ...CLIENT, ...change, locationId: 'ONLINE', location: 'Online' });
      },
    );

    it('leaves the current user unchanged when the request fails', () => {
      const { auth, http } = setUp();
      auth.currentUser = SIGNED_IN;

      const seen = watch(auth.updateUser({ phoneNumber: '0659876543' }));
      expectRequest(http, 'PATCH', 'auth/me').flush(null, SERVER_ERROR);

      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      // The same object, not just an equal one: nothing is applied ahead of the server's answer.
      expect(auth.currentUser).toBe(SIGNED_IN);
    });
  });

  describe('requests', () => {
    it('registers with exactly the fields of the request, the location as its id', () => {
      const { auth, http } = setUp();

      watch(
        auth.register({
          email: 'ana@example.com',
          password: 'tajna',
          fullName: 'Ana Anić',
          phoneNumber: '0641234567',
          birthDate: '1995-04-12',
          height: 168,
          gender: 'FEMALE',
          location: { id: 'NBG' },
          code: 123456,
        }),
      );

      // The code is not passed on, and location { id: 'NBG' } becomes the plain locationId 'NBG'.
      expect(expectRequest(http, 'POST', 'auth/register').request.body).toStrictEqual({
        email: 'ana@example.com',
        password: 'tajna',
        fullName: 'Ana Anić',
        phoneNumber: '0641234567',
        birthDate: '1995-04-12',
        height: 168,
        gender: 'FEMALE',
        locationId: 'NBG',
      });
    });

    // [operation, call, method, path, body, sent with credentials]
    it.each<[string, (auth: AuthService) => Observable<unknown>, string, string, unknown, boolean]>([
      [
        'login',
        (auth) => auth.login('ana@example.com', ' tajna '),
        'POST',
        'auth/login',
        { email: 'ana@example.com', password: ' tajna ' },
        true,
      ],
      ['refreshToken', (auth) => auth.refreshToken(), 'POST', 'auth/refresh', null, true],
      ['getMe', (auth) => auth.getMe(), 'GET', 'auth/me', null, false],
      [
        'updateUser',
        (auth) => auth.updateUser({ phoneNumber: '0659876543' }),
        'PATCH',
        'auth/me',
        { phoneNumber: '0659876543' },
        false,
      ],
      [
        'changePassword',
        (auth) => auth.changePassword('stara', 'nova'),
        'PATCH',
        'auth/me',
        { oldPassword: 'stara', newPassword: 'nova' },
        false,
      ],
      [
        'confirmEmail',
        (auth) => auth.confirmEmail('ana@example.com', 4321),
        'POST',
        'auth/verify',
        { email: 'ana@example.com', code: 4321 },
        false,
      ],
      [
        'forgotPassword',
        (auth) => auth.forgotPassword('ana@example.com'),
        'POST',
        'auth/forgot-password',
        { email: 'ana@example.com' },
        false,
      ],
    ])('%s sends its body, with credentials only for the cookie calls', (_, call, method, path, body, withCredentials) => {
      const { auth, http } = setUp();

      watch(call(auth));
      const { request } = expectRequest(http, method, path);

      // The password ' tajna ' keeps its spaces in the login row: trimming it would change what
      // the user typed.
      expect(request.body).toStrictEqual(body);
      // login and refreshToken deal with the refresh cookie, which the browser sends or stores
      // across origins only with credentials. The other calls in the table do without it.
      expect(request.withCredentials).toBe(withCredentials);
    });

    it('sends logout with credentials', () => {
      const { auth, http } = setUp();

      // logout sends its request without anyone subscribing to it, so it does not fit the table
      // above, whose calls are watched.
      auth.logout();

      expect(expectRequest(http, 'POST', 'auth/logout').request.withCredentials).toBe(true);
    });
  });

  describe('forClient', () => {
    it('runs the request with the signed-in client id as text', () => {
      const { auth } = setUp();
      auth.currentUser = SIGNED_IN;
      // Yields the id it was given, so the result shows that the number 7 arrives as the text '7'.
      const request = vi.fn((clientId: string) => new Observable<string>((subscriber) => subscriber.next(clientId)));

      expect(watch(auth.forClient(request)).values).toEqual(['7']);
    });

    it('fails at once, without a request, while nobody is signed in', () => {
      const { auth } = setUp();
      const request = vi.fn();

      // The failure has to come through the Observable: if forClient threw instead, this line
      // would break and seen.error would never be set.
      const seen = watch(auth.forClient(request));

      expect(seen.error).toBeInstanceOf(Error);
      expect(request).not.toHaveBeenCalled();
    });
  });
});
