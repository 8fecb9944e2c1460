import { formatDate, formatNumber } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, LOCALE_ID } from '@angular/core';
import { readDay } from '../series/series-point';
import { CheckpointsTableEntry } from './checkpoints-table-entry';

interface MeasureColumn {
  field: string;
  heading: string;
}

interface TableRow {
  day: string;
  cells: string[];
}

const NO_VALUE = '–';
const ONE_DECIMAL = '1.1-1';

const CIRCUMFERENCES: readonly MeasureColumn[] = [
  { field: 'waist', heading: 'STRUK' },
  { field: 'hips', heading: 'KUKOVI' },
  { field: 'thighs', heading: 'BUTINE' },
  { field: 'chest', heading: 'GRUDI' },
];

const SKINFOLDS: readonly MeasureColumn[] = [
  { field: 'abdominalFold', heading: 'STOMAK' },
  { field: 'suprailiacFold', heading: 'KUK' },
  { field: 'thighFold', heading: 'BUTINA' },
  { field: 'tricepsFold', heading: 'TRICEPS' },
];

/**
 * Every measurement of a programme as one row, in the order given: the day, the weight and the body fat, then the
 * circumferences and skinfolds. Numbers are written in the app's locale; a value that was not taken shows a dash, and
 * a date text that names no day leaves the day empty.
 */
@Component({
  selector: 'trev-checkpoints-table',
  templateUrl: './checkpoints-table.component.html',
  styleUrl: './checkpoints-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckpointsTableComponent {
  private readonly locale = inject(LOCALE_ID);
  /** Without grouping: "1020" mm, where "1.020" would read as a decimal on a Serbian phone. */
  private readonly millimetres = new Intl.NumberFormat(this.locale, { useGrouping: false, maximumFractionDigits: 1 });
  private readonly oneDecimal = (value: number): string => formatNumber(value, this.locale, ONE_DECIMAL);

  readonly checkpoints = input<readonly CheckpointsTableEntry[]>([]);

  protected readonly circumferences = CIRCUMFERENCES;
  protected readonly skinfolds = SKINFOLDS;
  protected readonly rows = computed(() => this.checkpoints().map((checkpoint) => this.toRow(checkpoint)));

  private toRow(checkpoint: CheckpointsTableEntry): TableRow {
    const measures = [...CIRCUMFERENCES, ...SKINFOLDS].map(({ field }) =>
      this.number(checkpoint[field], (value) => this.millimetres.format(value)),
    );
    const day = readDay(checkpoint.measuredAt);
    return {
      day: day ? formatDate(day, 'dd.MM.yyyy', this.locale) : '',
      cells: [this.number(checkpoint.weight, this.oneDecimal), this.number(checkpoint.bodyFat, this.oneDecimal), ...measures],
    };
  }

  private number(value: unknown, format: (value: number) => string): string {
    return typeof value === 'number' && Number.isFinite(value) ? format(value) : NO_VALUE;
  }
}
