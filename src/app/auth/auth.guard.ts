import { Injectable, inject } from '@angular/core';
import { CanActivate, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, finalize, map, of } from 'rxjs';
import { hasTrainer } from '../shared/models/User';
import { heldAnswer } from '../shared/held-answer';
import { UserStatus } from '../shared/models/user-status';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { AuthService } from './auth.service';

/** Lets a signed-in client with a trainer through; restores the sign-in at a cold start. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);

  /** The restore that the app's start began before the first navigation had loaded its screens. */
  private restoreUnderway: Observable<string | undefined> | null = null;

  /**
   * Begins the cold start's restore at once, so that it runs while the first navigation loads the code of its
   * screens; the guard of that navigation then waits for this restore instead of starting one, and shows the
   * loader only then, if the restore is still under way.
   */
  restoreAhead(): Observable<string | undefined> {
    if (this.auth.currentUser) {
      return of(undefined);
    }
    // Its outcome, a failure included, is the guard's to handle when it asks.
    this.restoreUnderway ??= heldAnswer(this.auth.initialSetup());
    return this.restoreUnderway;
  }

  canActivate(): GuardResult | Observable<GuardResult> {
    const restoreUnderway = this.restoreUnderway;
    this.restoreUnderway = null;
    if (this.auth.currentUser) {
      this.ui.hideGlobalLoader();
      return this.admitSignedIn();
    }
    this.ui.showGlobalLoader();
    return (restoreUnderway ?? this.auth.initialSetup()).pipe(
      map((status) =>
        status === UserStatus.PENDING_SURVEY
          ? new RedirectCommand(this.router.parseUrl('/register'), { state: { slide: 'SURVEY' } })
          : this.admitSignedIn(),
      ),
      catchError((error: unknown) => {
        this.logger.log('not auth');
        this.logger.error(error);
        return of(new RedirectCommand(this.router.parseUrl('/intro')));
      }),
      finalize(() => this.ui.hideGlobalLoader()),
    );
  }

  private admitSignedIn(): GuardResult {
    const user = this.auth.currentUser;
    return user && hasTrainer(user) ? true : this.router.parseUrl('/registration-processing');
  }
}
