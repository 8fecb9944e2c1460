/*
 * Sends requests through the real HttpClient, request steps and AuthService to Angular's HTTP test
 * backend, and looks at what reaches it. Each test puts a token, or none, into AuthService, sends
 * a request and, where the token has expired, answers the refresh before it looks for the request
 * that was held back. Flushing an answer runs the waiting steps synchronously, so the next line
 * can already expect the follow-up request. The token decides the path: none or a valid one lets
 * the request out at once, an expired one makes it wait.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { AuthService } from './auth.service';
import { provideRequestStepsForTests, TEST_API_URL } from './testing/request-steps';
import { authorization, useRequestTestBed } from './testing/request-test-bed';
import { tokenExpiringAt } from './testing/test-token';

const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);
/**
 * FRESH and NEWER end one and two hours after NOW; they have to differ so that a test can tell
 * which of them was sent.
 */
const FRESH = tokenExpiringAt(NOW + 3_600_000);
const NEWER = tokenExpiringAt(NOW + 7_200_000);
/**
 * Still 5 s ahead of its exp, which is the very edge: AuthService counts a token as expired from
 * 5000 ms before its exp.
 */
const EXPIRED = tokenExpiringAt(NOW + 5000);

function setUp(token: string | null = null) {
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideRequestStepsForTests(),
      { provide: LoggerService, useValue: logger },
      { provide: UiService, useValue: { showToast: vi.fn() } },
      { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
    ],
  });
  const auth = TestBed.inject(AuthService);
  // Set directly, without a sign-in, so currentUser stays null and no request has gone out yet.
  auth.token = token;
  return { auth, client: TestBed.inject(HttpClient), http: TestBed.inject(HttpTestingController) };
}

describe('the request steps', () => {
  useRequestTestBed(NOW);

  describe('UrlInterceptor', () => {
    it.each(['auth/me', 'journals/2027-03-01/activities'])('sends %s to the API base address', (path) => {
      const { client, http } = setUp();

      client.get(path).subscribe();

      // The expectation itself: expectOne throws unless exactly one request went to this address.
      http.expectOne(`${TEST_API_URL}/${path}`);
    });
  });

  describe('AuthInterceptor', () => {
    it('sends a request without Authorization, and asks for no refresh, while no token is held', () => {
      const { client, http } = setUp();

      client.post('auth/login', { email: 'ana@example.com', password: 'tajna' }).subscribe();

      expect(authorization(http.expectOne(`${TEST_API_URL}/auth/login`))).toBeNull();
    });

    it('adds the held token, also while no user is signed in', () => {
      const { auth, client, http } = setUp(FRESH);

      client.get('survey/entry').subscribe();

      // This state is real: while the entry survey is open, a sign-in keeps the token but sets no
      // user, and the survey requests still need the header.
      expect(auth.currentUser).toBeNull();
      expect(authorization(http.expectOne(`${TEST_API_URL}/survey/entry`))).toBe(`Bearer ${FRESH}`);
    });

    // Each token would do its own harm here: the valid one would be attached, and the expired one
    // would make the refresh wait for a refresh.
    it.each([
      ['a valid', FRESH],
      ['an expired', EXPIRED],
    ])('sends the refresh itself without Authorization while %s token is held', (_case, token) => {
      const { auth, http } = setUp(token);

      auth.refreshToken().subscribe();

      expect(authorization(http.expectOne(`${TEST_API_URL}/auth/refresh`))).toBeNull();
    });

    it('holds a request back until an expired token is refreshed, then sends it with the new token', () => {
      const { client, http } = setUp(EXPIRED);

      client.get('auth/me').subscribe();
      // Nothing has reached the backend yet, because the interceptor hands the request on only
      // when getToken yields.
      http.expectNone(`${TEST_API_URL}/auth/me`);
      http.expectOne(`${TEST_API_URL}/auth/refresh`).flush({ accessToken: NEWER });

      expect(authorization(http.expectOne(`${TEST_API_URL}/auth/me`))).toBe(`Bearer ${NEWER}`);
    });

    it('lets requests sent together with an expired token share one refresh', () => {
      const { client, http } = setUp(EXPIRED);

      client.get('journals/2027-03-01').subscribe();
      client.get('journals/2027-03-01/activities').subscribe();
      // Also proves the sharing: with a refresh for each request, expectOne would find two and
      // throw.
      http.expectOne(`${TEST_API_URL}/auth/refresh`).flush({ accessToken: NEWER });

      expect(authorization(http.expectOne(`${TEST_API_URL}/journals/2027-03-01`))).toBe(`Bearer ${NEWER}`);
      expect(authorization(http.expectOne(`${TEST_API_URL}/journals/2027-03-01/activities`))).toBe(`Bearer ${NEWER}`);
    });

    it('sends the request without Authorization when the refresh fails, and hands its own failure on', () => {
      const { client, http } = setUp(EXPIRED);
      const failure = vi.fn();

      client.get('auth/me').subscribe({ error: failure });
      // A network failure says nothing about the session, so getToken yields null and the request
      // goes out bare.
      http.expectOne(`${TEST_API_URL}/auth/refresh`).error(new ProgressEvent('error'));
      const request = http.expectOne(`${TEST_API_URL}/auth/me`);
      expect(authorization(request)).toBeNull();
      request.flush({ message: 'Niste prijavljeni' }, { status: 401, statusText: 'Unauthorized' });

      const [error] = failure.mock.calls[0] as [HttpErrorResponse];
      // The caller gets the failure of its own request, with the server's message, and not that of
      // the refresh it never asked for.
      expect([error.url, error.error]).toEqual([`${TEST_API_URL}/auth/me`, { message: 'Niste prijavljeni' }]);
    });

    it('sends none of the requests that waited for a refresh the server refused, and ends each without an answer', () => {
      const { client, http } = setUp(EXPIRED);
      const paths = ['journals/2027-03-01', 'journals/2027-03-01/activities'];
      const outcomes = paths.map(() => ({ next: vi.fn(), error: vi.fn(), complete: vi.fn() }));

      paths.forEach((path, index) => client.get(path).subscribe(outcomes[index]));
      // A refusal, unlike a network failure, makes getToken complete without a value, so the
      // interceptor has nothing to send a request with.
      http.expectOne(`${TEST_API_URL}/auth/refresh`).flush({ message: 'Sesija je istekla.' }, { status: 401, statusText: 'Unauthorized' });

      paths.forEach((path) => http.expectNone(`${TEST_API_URL}/${path}`));
      // Each triple counts next, error and complete: [0, 0, 1] is a request that ended quietly. A
      // caller that expects a value must cope with getting none.
      expect(outcomes.map(({ next, error, complete }) => [next.mock.calls.length, error.mock.calls.length, complete.mock.calls.length])).toEqual([
        [0, 0, 1],
        [0, 0, 1],
      ]);
    });
  });
});
