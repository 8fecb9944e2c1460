import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';
import { AuthService } from './auth/auth.service';

/**
 * Loads the lazily loaded screens in the background once a navigation has completed, but only while a client
 * is signed in: a visitor waiting for the intro or the sign-in screen on a slow network should not download the
 * tabs, the journal or screens that only a signed-in client's menus open alongside it. The router asks again
 * after every navigation, so the navigation that follows the sign-in starts the background loading.
 *
 * A route whose data holds `preload: false` loads only when it is opened: the registration wizard, which only
 * a visitor opens, brings the shared screen pieces with all their Ionic elements.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly auth = inject(AuthService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const wanted = this.auth.isLoggedIn && route.data?.['preload'] !== false;
    // Each load starts in a task after the navigation's own, which is the first screen's creation.
    return wanted ? timer(0).pipe(switchMap(load)) : of(null);
  }
}
