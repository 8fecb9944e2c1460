import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { defer, finalize } from 'rxjs';
import { backIfShown } from '../../shared/back-if-shown';
import { TrevError } from '../../shared/models/trev-error';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { AuthService } from '../auth.service';

const CHANGED = 'Lozinka promenjena';
const MISMATCH = 'Lozinke se ne poklapaju.';
/** The account screen opens the password change; opened with no screen before it, back leads there. */
const FALLBACK_ADDRESS = '/account';

/** Replaces the password: the current one and the new one typed twice. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  protected readonly fallbackAddress = FALLBACK_ADDRESS;

  // A password may begin or end with a blank: the fields are neither trimmed nor otherwise checked.
  readonly form = inject(FormBuilder).nonNullable.group({
    oldPassword: ['', Validators.required],
    newPassword: ['', Validators.required],
    confirmedPassword: ['', Validators.required],
  });
  isLoading = false;

  constructor() {
    addIcons({ checkmark });
  }

  onSubmit(): void {
    if (this.isLoading || this.form.invalid) {
      return;
    }
    const { oldPassword, newPassword, confirmedPassword } = this.form.getRawValue();
    // A change that has started runs to its end, also when the client leaves the screen meanwhile.
    defer(() => {
      if (newPassword !== confirmedPassword) {
        throw new TrevError(MISMATCH);
      }
      this.isLoading = true;
      return this.auth.changePassword(oldPassword, newPassword);
    })
      .pipe(finalize(() => (this.isLoading = false)))
      .subscribe({
        next: (answer) => this.onChanged(answer),
        error: (error: unknown) => this.onFailed(error),
      });
  }

  private onChanged(answer: unknown): void {
    this.logger.log(answer);
    this.ui.showToast(CHANGED);
    backIfShown(this, this.outlet, this.navCtrl, FALLBACK_ADDRESS).catch(this.logger.error);
  }

  private onFailed(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
