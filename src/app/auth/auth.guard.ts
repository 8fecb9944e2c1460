import { Injectable, inject } from '@angular/core';
import { CanActivate, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, finalize, map, of } from 'rxjs';
import { hasTrainer } from '../shared/models/User';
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

  canActivate(): GuardResult | Observable<GuardResult> {
    if (this.auth.currentUser) {
      this.ui.hideGlobalLoader();
      return this.admitSignedIn();
    }
    this.ui.showGlobalLoader();
    return this.auth.initialSetup().pipe(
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
