/*
 * Signs a client in and sends them to where their account stands. The form's values go to the auth
 * service, whose reply is either a status or undefined. Undefined leads to the tabs or to the
 * waiting screen, while a status with a known wizard step leads to the registration. The address
 * and password travel to the wizard through the start service, so they must be handed over before
 * the navigation begins. Failures, unknown statuses among them, end as one error text on this
 * screen.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { alertCircleOutline, lockClosedOutline, mailOutline } from '../../ionic/first-load-icons';
import { finalize } from 'rxjs';
import { RegisterNavigationState, RegisterSlide } from '../../shared/models/register-navigation-state';
import { hasTrainer } from '../../shared/models/User';
import { UserStatus } from '../../shared/models/user-status';
import { ErrorService } from '../../shared/services/error.service';
import { UiService } from '../../shared/services/ui.service';
import { emailValidator } from '../../shared/validators/email.validator';
import { LoggerService } from '../../shared/services/logger.service';
import { AuthService } from '../auth.service';
import { RegisterStartService } from '../register/register-start.service';

/** Where an account that is not fully registered continues in the registration wizard. */
const OPEN_REGISTER_STEP: Readonly<Record<string, RegisterSlide>> = {
  [UserStatus.UNVERIFIED]: 'CONFIRM_EMAIL',
  [UserStatus.PENDING_SURVEY]: 'SURVEY',
};

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly ui = inject(UiService);
  private readonly registerStart = inject(RegisterStartService);
  private readonly destroyRef = inject(DestroyRef);

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, emailValidator]],
    password: ['', Validators.required],
  });
  isLoading = false;
  /**
   * Empty means that no error stands; a new sign-in clears it before its request goes out.
   */
  errorText = '';

  constructor() {
    addIcons({ alertCircleOutline, mailOutline, lockClosedOutline });
  }

  protected onLoginSubmit(): void {
    // A sign-in under way answers for every further tap.
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    this.errorText = '';
    // Blanks around the address are cut for the request, while the password goes out exactly as
    // typed, since a blank may belong to it.
    const { email, password } = this.loginForm.getRawValue();
    this.auth
      .login(email.trim(), password)
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (status) => this.continueAfterSignIn(status, { email, password }),
        error: (error: unknown) => this.showFailure(error),
      });
  }

  protected clearError(): void {
    this.errorText = '';
  }

  /** The password-reset notice speaks of this screen; it must not follow the client onto the next one. */
  ionViewWillLeave(): void {
    this.ui.closeLastingToast();
  }

  /** "Registrujte se" starts an empty wizard, also when one is still in the stack below this screen. */
  protected openEmptyRegistration(): void {
    this.registerStart.hand({});
  }

  private continueAfterSignIn(status: string | undefined, credentials: RegisterNavigationState): void {
    // Undefined means that no registration step is open. The user is read from the auth service at
    // this point, and one that is missing or has no trainer goes to the waiting screen.
    if (status === undefined) {
      const user = this.auth.currentUser;
      this.navCtrl
        .navigateRoot(user && hasTrainer(user) ? '/tabs' : '/registration-processing', { animated: true })
        .catch(this.logger.error);
      return;
    }
    // The own-key check keeps inherited names out: a status of "toString" would otherwise find a
    // function here instead of no step.
    const slide = Object.hasOwn(OPEN_REGISTER_STEP, status) ? OPEN_REGISTER_STEP[status] : undefined;
    if (!slide) {
      this.showFailure(new Error(`Unexpected sign-in status ${status}`));
      return;
    }
    // Handed over first, because the wizard takes its start when it opens. The step is spread in
    // last, beside the credentials.
    this.registerStart.hand({ ...credentials, slide });
    this.navCtrl.navigateForward('/register').catch(this.logger.error);
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.errorText = this.errors.getErrorMessage(error);
  }
}
