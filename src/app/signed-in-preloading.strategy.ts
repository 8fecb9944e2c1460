import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';
import { AuthGuard } from './auth/auth.guard';
import { AuthService } from './auth/auth.service';

/**
 * Loads every lazily loaded screen in the background once a navigation has completed, but the screens behind
 * `AuthGuard` only while a client is signed in: a visitor waiting for the sign-in screen on a slow network
 * should not download the tabs and the journal alongside it. The router asks again after every navigation,
 * so the navigation that follows the sign-in starts their background loading.
 *
 * A route whose data holds `preload: false` loads only when it is opened: the registration wizard brings the
 * shared screen pieces with all their Ionic elements, which would double what every visitor downloads while
 * the first screen settles, for a screen that each client opens once.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly auth = inject(AuthService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const forSignedIn = route.canActivate?.includes(AuthGuard) ?? false;
    const wanted = route.data?.['preload'] !== false && (!forSignedIn || this.auth.isLoggedIn);
    // Each load starts in a task after the navigation's own, which is the first screen's creation.
    return wanted ? timer(0).pipe(switchMap(load)) : of(null);
  }
}
