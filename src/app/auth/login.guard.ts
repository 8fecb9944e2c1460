import { Injectable, inject } from '@angular/core';
import { CanActivate, GuardResult, Router } from '@angular/router';
import { LoggerService } from '../shared/services/logger.service';
import { AuthService } from './auth.service';

/** Keeps the sign-in and registration screens for visitors who are not signed in. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  canActivate(): GuardResult {
    if (!this.auth.isLoggedIn) {
      return true;
    }
    this.logger.log('LOGIN GUARD');
    return this.router.parseUrl('/');
  }
}
