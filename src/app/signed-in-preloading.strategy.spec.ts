/*
 * Checks when the strategy calls a route's loader and when it answers null instead. The preload
 * helper covers the cases that need only a sign-in state and a route. The test with a pending task
 * builds its own set-up, because it has to look at the loader before and after the app becomes
 * stable.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { AuthGuard } from './auth/auth.guard';
import { AuthService } from './auth/auth.service';
import { LoginGuard } from './auth/login.guard';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

function preload(route: Route, isLoggedIn: boolean) {
  TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { isLoggedIn } }] });
  const load = vi.fn(() => of('module'));
  const result = firstValueFrom(TestBed.inject(SignedInPreloadingStrategy).preload(route, load));
  return { load, result };
}

describe('SignedInPreloadingStrategy', () => {
  it.each<[string, Route, boolean]>([
    ['a screen behind AuthGuard once a client is signed in', { path: '', canActivate: [AuthGuard] }, true],
    ['an unguarded screen once a client is signed in', { path: 'about' }, true],
  ])('loads %s in the background', async (_case, route, isLoggedIn) => {
    const { load, result } = preload(route, isLoggedIn);

    expect(await result).toBe('module');
    expect(load).toHaveBeenCalledOnce();
  });

  it('starts only once the screen just opened has the answers it asked for', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { isLoggedIn: true } }] });
    // An open pending task keeps the app unstable until the returned function is called, as a
    // request under way would.
    const callUnderWay = TestBed.inject(PendingTasks).add();
    const load = vi.fn(() => of('module'));
    const result = firstValueFrom(TestBed.inject(SignedInPreloadingStrategy).preload({ path: 'about' }, load));

    // The strategy first waits for a timer of 0 ms. After 20 ms that timer has passed, so only the
    // pending task can still be holding the loader back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();

    callUnderWay();
    expect(await result).toBe('module');
    expect(load).toHaveBeenCalledOnce();
  });

  it.each<[string, Route, boolean]>([
    ['a screen behind AuthGuard while nobody is signed in', { path: '', canActivate: [AuthGuard] }, false],
    ['an unguarded screen while nobody is signed in', { path: 'about' }, false],
    ['a screen marked to load when opened', { path: 'register', canActivate: [LoginGuard], data: { preload: false } }, true],
  ])('leaves %s unloaded', async (_case, route, isLoggedIn) => {
    const { load, result } = preload(route, isLoggedIn);

    // The refusal emits null rather than completing empty, which would make firstValueFrom reject.
    expect(await result).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
