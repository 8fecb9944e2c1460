import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One training template as a card: its picture, its name and how many exercises it holds.
 * The card has no action of its own; the host listens for taps on the element.
 */
@Component({
  selector: 'trev-training-item',
  templateUrl: './training-item.component.html',
  styleUrl: './training-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--trev-training-item-background]': 'background()',
    '[style.--trev-training-item-text]': 'textColor()',
  },
})
export class TrainingItemComponent {
  readonly name = input('');
  readonly imageSrc = input('');
  readonly numberOfExercises = input<number | null | undefined>(0);
  readonly background = input('#222');
  readonly textColor = input('white');

  protected readonly exercisesText = computed(() => exercisesText(this.numberOfExercises() ?? 0));
}

/** "1 vežba", "3 vežbe", "5 vežbi", "21 vežba", "12 vežbi": the Serbian plural of the count. */
function exercisesText(count: number): string {
  const lastDigit = count % 10;
  const lastTwoDigits = count % 100;
  const isTeen = lastTwoDigits >= 11 && lastTwoDigits <= 14;
  if (lastDigit === 1 && !isTeen) {
    return `${count} vežba`;
  }
  if (lastDigit >= 2 && lastDigit <= 4 && !isTeen) {
    return `${count} vežbe`;
  }
  return `${count} vežbi`;
}
