import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FirstLoadIonicModule } from '../../../ionic/first-load-ionic.module';

/**
 * A load that failed, told where the screen's content would be: the text of the failure and, on a screen without a
 * pull to refresh, the button that tries again. The registration wizard, a visitor's screen, shows it too, so its
 * button comes from the first load's Ionic elements rather than from '@ionic/angular/standalone'.
 */
@Component({
  selector: 'app-load-failure',
  templateUrl: './load-failure.component.html',
  styleUrl: './load-failure.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstLoadIonicModule],
})
export class LoadFailureComponent {
  /** The text of the failure, as `getErrorMessage` gives it. */
  readonly message = input.required<string>();
  /** False on a screen whose pull to refresh tries again. */
  readonly retryable = input(true);
  readonly retry = output<void>();
}
