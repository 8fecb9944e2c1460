import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

const STAR_COUNT = 5;

/** Five stars showing `value` (0 to 5); a tap reports its rating and leaves the showing to the caller. */
@Component({
  selector: 'app-rating-stars',
  standalone: false,
  templateUrl: './rating-stars.component.html',
  styleUrl: './rating-stars.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingStarsComponent {
  readonly value = input(0);
  readonly valueChange = output<number>();

  protected readonly stars = Array.from({ length: STAR_COUNT }, (_, index) => index);

  constructor() {
    addIcons({ star, starOutline });
  }

  protected rate(index: number): void {
    this.valueChange.emit(index + 1);
  }
}
