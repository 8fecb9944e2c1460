import { Injectable, inject } from '@angular/core';
import { CanActivate, GuardResult, Router } from '@angular/router';
import { nextMacrotask } from '../shared/next-macrotask';
import { LoggerService } from '../shared/services/logger.service';
import { AuthService } from './auth.service';

/** Keeps the sign-in and registration screens for visitors who are not signed in. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  // A visitor's screen is created in a task after the address was matched: on a cold start these are the
  // first screens, and creating one is the longest step of the start-up.
  async canActivate(): Promise<GuardResult> {
    if (!this.auth.isLoggedIn) {
      await nextMacrotask();
      return true;
    }
    this.logger.log('LOGIN GUARD');
    return this.router.parseUrl('/');
  }
}
