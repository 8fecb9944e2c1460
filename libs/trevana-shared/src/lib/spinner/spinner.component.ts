import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A turning ring; `size` and `width` in pixels, `color` any CSS colour. */
@Component({
  selector: 'trev-spinner',
  templateUrl: './spinner.component.html',
  styleUrl: './spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', 'aria-label': 'Učitavanje' },
})
export class SpinnerComponent {
  readonly size = input(24);
  readonly width = input(3);
  readonly color = input('var(--ion-color-primary, #dd303b)');

  protected radius(): number {
    return (this.size() - this.width()) / 2;
  }
}
