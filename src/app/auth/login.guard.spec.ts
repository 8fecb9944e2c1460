/*
 * Runs LoginGuard through real router navigations and reads the resulting URL and the logger
 * calls. The setup registers a guarded register route beside an open root route, then writes the
 * session fields onto the injected AuthService before a test navigates. One blank component serves
 * both routes, so where a navigation ends depends on the guard alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { User } from '../shared/models/User';
import { LoggerService } from '../shared/services/logger.service';
import { AuthService } from './auth.service';
import { LoginGuard } from './login.guard';
import { TEST_CLIENT } from './testing/test-client';

@Component({ template: '' })
class BlankPage {}

function setUp(token: string | null, currentUser: User | null) {
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'register', canActivate: [LoginGuard], component: BlankPage },
        { path: '', component: BlankPage },
      ]),
      { provide: LoggerService, useValue: logger },
    ],
  });
  const auth = TestBed.inject(AuthService);
  // Must happen before the first navigation, because the guard reads isLoggedIn while the address
  // is being matched.
  Object.assign(auth, { token, currentUser });
  return { router: TestBed.inject(Router), logger };
}

describe('LoginGuard', () => {
  // The second row shows that a token alone does not make a signed-in client: with currentUser
  // null the guard still lets the address open.
  it.each<[string, string | null]>([
    ['signed out', null],
    ['holding a token without a user', 'token-of-an-open-survey'],
  ])('opens the address for a visitor who is %s', async (_state, token) => {
    const { router, logger } = setUp(token, null);

    await router.navigateByUrl('/register');

    expect(router.url).toBe('/register');
    expect(logger.log).not.toHaveBeenCalled();
  });

  it('sends a signed-in client to the root instead', async () => {
    const { router, logger } = setUp('token', TEST_CLIENT);

    await router.navigateByUrl('/register');

    expect(router.url).toBe('/');
    expect(logger.log).toHaveBeenCalledWith('LOGIN GUARD');
  });
});
