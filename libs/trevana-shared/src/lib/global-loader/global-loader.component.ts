/*
 * Acts as a polite status region, which a screen reader announces without interrupting, and takes
 * its text from the parent; it keeps no loading state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SpinnerComponent } from '../spinner/spinner.component';

/** Covers the whole app while a long action runs. */
@Component({
  selector: 'trev-global-loader',
  imports: [SpinnerComponent],
  templateUrl: './global-loader.component.html',
  styleUrl: './global-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status', 'aria-live': 'polite' },
})
export class GlobalLoaderComponent {
  readonly loadingText = input('');
}
