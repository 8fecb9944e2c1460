import { Injectable } from '@angular/core';
import { RegisterNavigationState } from '../../shared/models/register-navigation-state';

/**
 * Hands the registration wizard where to start, and the e-mail address and password of a sign-in that it
 * continues. It lives in memory only: the navigation state is kept in the page's session history, where a
 * password would stay in clear text after a reload and after the wizard has ended.
 */
@Injectable({ providedIn: 'root' })
export class RegisterStartService {
  private handed?: RegisterNavigationState;

  /** Called just before the navigation to "/register". */
  hand(start: RegisterNavigationState): void {
    this.handed = { ...start };
  }

  /** What was handed since the last take, once: nothing of it stays behind. */
  take(): RegisterNavigationState | undefined {
    const { handed } = this;
    this.handed = undefined;
    return handed;
  }
}
