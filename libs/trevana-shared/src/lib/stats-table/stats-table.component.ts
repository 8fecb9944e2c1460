import { formatDate, formatNumber } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, LOCALE_ID } from '@angular/core';
import { hasValue, pointDay, SeriesPoint, ValuedSeriesPoint } from '../series/series-point';

/** The way a measure should move: "down" while cutting weight, "up" while gaining. */
export type ProgressDirection = 'down' | 'up';

interface StatsRow {
  day: string;
  value: string;
  /** The change since the point before it, signed, or empty for the first point. */
  change: string;
  /** Whether the change goes the way the programme wants; undefined when there is none. */
  good: boolean | undefined;
}

/**
 * A series as a table, newest first: each point's day, value and change since the point before it, the change marked
 * good when it moves in `progressDirection`. Numbers in the app's locale. A point without a value has no row, and a
 * date text that names no day leaves its cell empty.
 */
@Component({
  selector: 'trev-stats-table',
  templateUrl: './stats-table.component.html',
  styleUrl: './stats-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsTableComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly data = input<readonly SeriesPoint[]>([]);
  readonly progressDirection = input<ProgressDirection>('down');
  readonly unit = input('');

  protected readonly rows = computed(() => {
    const points = this.data().filter(hasValue);
    return points.map((point, index) => this.row(point, points[index - 1])).reverse();
  });

  private row(point: ValuedSeriesPoint, previous: ValuedSeriesPoint | undefined): StatsRow {
    const day = pointDay(point);
    const change = previous === undefined ? undefined : Number((point.value - previous.value).toFixed(9));
    const wanted = this.progressDirection() === 'down' ? -1 : 1;
    return {
      day: day ? formatDate(day, 'dd.MM.yyyy', this.locale) : '',
      value: this.number(point.value),
      change: change === undefined ? '' : (change > 0 ? '+' : change < 0 ? '−' : '') + this.number(Math.abs(change)),
      good: change === undefined || change === 0 ? undefined : Math.sign(change) === wanted,
    };
  }

  private number(value: number): string {
    return formatNumber(value, this.locale, '1.0-2');
  }
}
