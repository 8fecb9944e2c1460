/*
 * Requests a password reset for the typed address. A submission raises the loading flag, sends the
 * trimmed address and then either goes back with a lasting notice or stays and shows the error in
 * a toast. The flag drops however the request ends, so a failed attempt can be repeated with the
 * address still in the form.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { mailOutline } from '../../../ionic/first-load-icons';
import { finalize } from 'rxjs';
import { markup } from '../../../shared/models/markup';
import { ErrorService } from '../../../shared/services/error.service';
import { UiService } from '../../../shared/services/ui.service';
import { emailValidator } from '../../../shared/validators/email.validator';
import { AuthService } from '../../auth.service';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly destroyRef = inject(DestroyRef);

  readonly resetForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, emailValidator]],
  });
  isLoading = false;

  constructor() {
    addIcons({ mailOutline });
  }

  forgotPassword(): void {
    // A request under way answers for every further tap.
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    // Leaving the screen for good unsubscribes, so neither handler runs afterwards, yet finalize
    // still resets the flag because it sits above takeUntilDestroyed.
    this.auth
      .forgotPassword(this.resetForm.getRawValue().email.trim())
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.navCtrl.back();
          // The null duration keeps the notice open until something closes it.
          this.ui.showToast(markup`Poslat Vam je <b>email</b> sa linkom za resetovanje lozinke`, 'success', null);
        },
        error: (error: unknown) => this.ui.showToast(this.errors.getErrorMessage(error), 'danger'),
      });
  }
}
