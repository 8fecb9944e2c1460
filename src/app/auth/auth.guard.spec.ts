import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { TrevError } from '../shared/models/trev-error';
import { User } from '../shared/models/User';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { TEST_CLIENT } from './testing/test-client';

/**
 * One empty page serves all addresses, since the tests look at router.url and not at what is
 * drawn.
 */
@Component({ template: '' })
class BlankPage {}

// The shape of the app's table: the root leads on to the dashboard tab, and a few addresses beside it.
const ROUTES: Routes = [
  { path: 'intro', component: BlankPage },
  { path: 'register', component: BlankPage },
  { path: 'registration-processing', component: BlankPage },
  { path: 'notifications', canActivate: [AuthGuard], component: BlankPage },
  {
    path: '',
    canActivate: [AuthGuard],
    children: [
      { path: 'tabs/dashboard', component: BlankPage },
      { path: '', redirectTo: 'tabs/dashboard', pathMatch: 'full' },
    ],
  },
];

/**
 * undefined stands for a restore that signed the user in, a string for a status that is still
 * open.
 */
type Restore = Subject<string | undefined>;

/**
 * The guard gets this very auth object, so a test can change currentUser later, as a restore
 * would. The restore Subject stays silent until the test answers it, which keeps the guard waiting
 * for as long as the test needs.
 */
function setUp(currentUser: User | null = null) {
  const restore: Restore = new Subject<string | undefined>();
  const auth = {
    currentUser,
    initialSetup: vi.fn((): Observable<string | undefined> => restore),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: AuthService, useValue: auth },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { router: TestBed.inject(Router), ui: TestBed.inject(UiService), auth, restore, logger };
}

describe('AuthGuard', () => {
  describe('with a signed-in user', () => {
    it('opens the address for a client with a trainer and hides the loader it did not show', async () => {
      const { router, ui, auth } = setUp(TEST_CLIENT);
      // The loader is already up before the guard runs. The signed-in branch starts no restore and
      // so has no finalize to hide it; it has to do that itself.
      ui.showGlobalLoader();

      await router.navigateByUrl('/notifications');

      expect(router.url).toBe('/notifications');
      expect(ui.isGlobalLoaderVisible).toBe(false);
      expect(auth.initialSetup).not.toHaveBeenCalled();
    });

    // null, undefined and the empty string all count as having no trainer.
    it.each([null, undefined, ''])('sends a client whose trainerId is %o to the waiting screen', async (trainerId) => {
      const { router, ui, auth } = setUp({ ...TEST_CLIENT, trainerId });

      await router.navigateByUrl('/notifications');

      expect(router.url).toBe('/registration-processing');
      expect(ui.isGlobalLoaderVisible).toBe(false);
      expect(auth.initialSetup).not.toHaveBeenCalled();
    });
  });

  describe('at a cold start', () => {
    it('restores the sign-in under the loader with its default text', async () => {
      const { router, ui, auth, restore } = setUp();

      // Awaiting here would hang: the navigation cannot end before the restore is answered further
      // down.
      const navigation = router.navigateByUrl('/');
      // The router reaches the guard asynchronously, so the call has to be waited for before the
      // restore is answered.
      await vi.waitFor(() => expect(auth.initialSetup).toHaveBeenCalledTimes(1));

      expect([ui.isGlobalLoaderVisible, ui.globalLoaderText]).toEqual([true, 'Učitavanje...']);
      restore.error(new Error('offline'));
      await navigation;
      expect(ui.isGlobalLoaderVisible).toBe(false);
    });

    // The status is looked at first and the user second: PENDING_SURVEY leads to /register
    // although user is null, while undefined leaves the choice to the user's trainer. Both kinds
    // of error end at /intro, as the guard does not tell them apart.
    it.each<{ outcome: string; user: User | null; answer: (restore: Restore) => void; url: string }>([
      {
        outcome: 'a client with a trainer',
        user: TEST_CLIENT,
        answer: (restore) => restore.next(undefined),
        url: '/tabs/dashboard',
      },
      {
        outcome: 'a client without a trainer',
        user: { ...TEST_CLIENT, trainerId: null },
        answer: (restore) => restore.next(undefined),
        url: '/registration-processing',
      },
      {
        outcome: 'an open entry survey',
        user: null,
        answer: (restore) => restore.next('PENDING_SURVEY'),
        url: '/register',
      },
      {
        outcome: 'a refused role',
        user: null,
        answer: (restore) => restore.error(new TrevError('Pogrešan email/lozinka.')),
        url: '/intro',
      },
      {
        outcome: 'no valid refresh cookie',
        user: null,
        answer: (restore) => restore.error(new HttpErrorResponse({ status: 401 })),
        url: '/intro',
      },
    ])('after a restore that ends with $outcome, lands on $url with the loader hidden', async ({ user, answer, url }) => {
      const { router, ui, auth, restore } = setUp();

      const navigation = router.navigateByUrl('/');
      await vi.waitFor(() => expect(auth.initialSetup).toHaveBeenCalled());
      // The user must be in place before the answer, because the guard reads currentUser as soon
      // as the status arrives. The other way round, a client with a trainer would land on
      // /registration-processing.
      auth.currentUser = user;
      answer(restore);
      // Has no effect after an error, which has already ended the Subject, so the same lines serve
      // all the rows.
      restore.complete();
      await navigation;

      expect(router.url).toBe(url);
      expect(ui.isGlobalLoaderVisible).toBe(false);
    });

    it('hands the wizard its survey step and nothing else when the entry survey is open', async () => {
      const { router, auth, restore } = setUp();

      const navigation = router.navigateByUrl('/');
      await vi.waitFor(() => expect(auth.initialSetup).toHaveBeenCalled());
      restore.next('PENDING_SURVEY');
      restore.complete();
      await navigation;

      // The redirect is a navigation of its own, so the state is read from the last successful one
      // and not from the call above.
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ slide: 'SURVEY' });
    });

    it('records a failed restore', async () => {
      const { router, auth, restore, logger } = setUp();
      const failure = new HttpErrorResponse({ status: 401 });

      const navigation = router.navigateByUrl('/');
      await vi.waitFor(() => expect(auth.initialSetup).toHaveBeenCalled());
      restore.error(failure);
      await navigation;

      expect(logger.log).toHaveBeenCalledWith('not auth');
      // The guard turns the failure into a redirect, so the router never reports it and the log is
      // where it can still be seen.
      expect(logger.error).toHaveBeenCalledWith(failure);
    });
  });
  describe('a restore begun ahead of the first navigation', () => {
    it.each<{ outcome: string; user: User | null; answer: (restore: Restore) => void; url: string }>([
      { outcome: 'a client with a trainer', user: TEST_CLIENT, answer: (restore) => restore.next(undefined), url: '/tabs/dashboard' },
      { outcome: 'an open entry survey', user: null, answer: (restore) => restore.next('PENDING_SURVEY'), url: '/register' },
      {
        outcome: 'no valid refresh cookie',
        user: null,
        answer: (restore) => restore.error(new HttpErrorResponse({ status: 401 })),
        url: '/intro',
      },
    ])('is the one the guard waits for, also when it ended with $outcome before the guard asked', async ({ user, answer, url }) => {
      const { router, ui, auth, restore, logger } = setUp();

      TestBed.inject(AuthGuard).restoreAhead();
      expect(auth.initialSetup).toHaveBeenCalledTimes(1);
      // Beginning the restore shows no loader; that is left to the guard, which may find the
      // answer already there.
      expect(ui.isGlobalLoaderVisible).toBe(false);
      auth.currentUser = user;
      answer(restore);
      restore.complete();
      // The restore has ended by now. A bare Subject would give a late subscriber no status, so
      // this passes only if restoreAhead has held the answer.
      await router.navigateByUrl('/');

      expect(auth.initialSetup).toHaveBeenCalledTimes(1);
      expect(router.url).toBe(url);
      expect(ui.isGlobalLoaderVisible).toBe(false);
      // Only the row that ends at /intro fails, so it expects one record and the others none:
      // restoring ahead must neither log the failure itself nor lose it.
      expect(logger.error).toHaveBeenCalledTimes(url === '/intro' ? 1 : 0);
    });

    it('shows the loader once the guard waits for it, and serves that navigation alone', async () => {
      const { router, ui, auth, restore } = setUp();
      TestBed.inject(AuthGuard).restoreAhead();

      const navigation = router.navigateByUrl('/');
      await vi.waitFor(() => expect(ui.isGlobalLoaderVisible).toBe(true));
      restore.error(new HttpErrorResponse({ status: 401 }));
      await navigation;
      await router.navigateByUrl('/notifications');

      // The first navigation used up the restore begun ahead and failed, leaving no user. The
      // second therefore starts its own: one call from restoreAhead plus one from the guard makes
      // 2.
      expect(auth.initialSetup).toHaveBeenCalledTimes(2);
    });
  });
});
