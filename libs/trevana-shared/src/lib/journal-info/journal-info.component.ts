import { formatNumber, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, LOCALE_ID, output } from '@angular/core';

/** How the current weight stands against an earlier one. */
export interface WeightChange {
  direction: 'up' | 'down' | 'same';
  /** The size of the change in kg, without sign, in the app's locale ("0,4"). */
  amount: string;
}

const NO_VALUE = '—';
const NO_TIME = '--:--';
const RATING_STEPS = [1, 2, 3, 4, 5] as const;

/**
 * The summary of one journal day: the weight against the previous and the starting weight, the
 * wake-up and bed times, the sleep rating and whether a training was done. A weight of 0 means
 * that none was entered. Numbers are written in the app's locale with one decimal.
 */
@Component({
  selector: 'trev-journal-info',
  imports: [NgTemplateOutlet],
  templateUrl: './journal-info.component.html',
  styleUrl: './journal-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JournalInfoComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly currentWeight = input<number | null | undefined>(0);
  readonly previousWeight = input<number | null | undefined>(0);
  readonly startingWeight = input<number | null | undefined>(0);
  /** "HH:mm:ss", or empty. */
  readonly wakeUpTime = input<string | null | undefined>('');
  /** "HH:mm:ss", or empty. */
  readonly bedTime = input<string | null | undefined>('');
  /** 1 to 5, or empty. */
  readonly sleepRating = input<number | null | undefined>(null);
  readonly trainingDone = input<boolean | null | undefined>(false);
  readonly bedTimeEditable = input(false);
  readonly wakeUpTimeEditable = input(false);

  readonly bedTimeClick = output<void>();
  readonly wakeUpTimeClick = output<void>();

  protected readonly ratingSteps = RATING_STEPS;

  protected readonly weightText = computed(() => {
    const weight = this.currentWeight();
    return weight ? this.kilograms(weight) : NO_VALUE;
  });

  protected readonly sincePrevious = computed(() => this.change(this.currentWeight(), this.previousWeight()));
  protected readonly sinceStart = computed(() => this.change(this.currentWeight(), this.startingWeight()));

  protected readonly wakeUpText = computed(() => timeText(this.wakeUpTime()));
  protected readonly bedTimeText = computed(() => timeText(this.bedTime()));

  protected readonly rating = computed(() => {
    const rating = this.sleepRating();
    return rating && rating >= 1 ? Math.min(Math.round(rating), RATING_STEPS.length) : 0;
  });

  protected onBedTimeClick(): void {
    if (this.bedTimeEditable()) {
      this.bedTimeClick.emit();
    }
  }

  protected onWakeUpTimeClick(): void {
    if (this.wakeUpTimeEditable()) {
      this.wakeUpTimeClick.emit();
    }
  }

  private change(current: number | null | undefined, earlier: number | null | undefined): WeightChange | null {
    if (!current || !earlier) {
      return null;
    }
    // Compared as written, so 82,46 against 82,44 reads "0,0" and "same" alike.
    const difference = Math.round((current - earlier) * 10) / 10;
    const direction = difference > 0 ? 'up' : difference < 0 ? 'down' : 'same';
    return { direction, amount: this.kilograms(Math.abs(difference)) };
  }

  private kilograms(value: number): string {
    return formatNumber(value, this.locale, '1.1-1');
  }
}

function timeText(time: string | null | undefined): string {
  return time ? time.slice(0, 5) : NO_TIME;
}
