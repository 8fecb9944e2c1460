import { ApplicationRef, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, first, of, switchMap, timer } from 'rxjs';
import { AuthService } from './auth/auth.service';

/**
 * Loads the lazily loaded screens in the background once a navigation has completed, but only while a client
 * is signed in: a visitor waiting for the intro or the sign-in screen on a slow network should not download the
 * tabs, the journal or screens that only a signed-in client's menus open alongside it. The router asks again
 * after every navigation, so the navigation that follows the sign-in starts the background loading.
 *
 * The loads wait until the screen just opened has its data (the app is stable: no request under way, no timer
 * pending), so that on a slow link they never share it with the calls whose answers the client is waiting for.
 *
 * A route whose data holds `preload: false` loads only when it is opened: the registration wizard, which only
 * a visitor opens, brings the shared screen pieces with all their Ionic elements.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(ApplicationRef);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const wanted = this.auth.isLoggedIn && route.data?.['preload'] !== false;
    return wanted ? this.whenScreenHasItsData().pipe(switchMap(load)) : of(null);
  }

  /** A task after the navigation's own, in which the new screen has sent its calls; then their answers. */
  private whenScreenHasItsData(): Observable<unknown> {
    return timer(0).pipe(switchMap(() => this.app.isStable.pipe(first((stable) => stable))));
  }
}
