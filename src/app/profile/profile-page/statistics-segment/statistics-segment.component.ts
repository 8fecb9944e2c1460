import { formatNumber } from '@angular/common';
import { Component, DestroyRef, inject, input, LOCALE_ID } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { lastValueFrom, map, Observable } from 'rxjs';
import { JournalsService } from '../../../journal/journals.service';
import { Transformation } from '../../../shared/models/transformation';
import { ClientsService } from '../../../shared/services/clients.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { TransformationService } from '../../../shared/services/transformation.service';
import {
  isWeightSet,
  lostOrGained,
  transformationMode,
  untilGoal,
  weightDifference,
} from './goal-progress';
import { STAT_CATEGORIES, STAT_TYPES, STAT_UNITS, StatCategory, statCategoryFrom } from './stat-category';
import { StatPoint } from './stat-point';
import { StatDateRange, statDateRange, STAT_TIME_PERIODS, StatTimePeriod, statTimePeriodFrom } from './stat-time-period';
import { TransformationMode } from './transformation-mode';

/** One series load, until it settles. */
interface SeriesLoad {
  category: StatCategory;
  period: StatTimePeriod;
  /** The cache's generation when the load started; a journal change starts a new one. */
  generation: number;
}

type StatsCache = Map<StatCategory, Map<StatTimePeriod, StatPoint[]>>;

/** The failed load of a pair, with the text that tells it. */
interface SeriesFailure {
  category: StatCategory;
  period: StatTimePeriod;
  message: string;
}

@Component({
  selector: 'app-statistics-segment',
  standalone: false,
  templateUrl: './statistics-segment.component.html',
  styleUrl: './statistics-segment.component.scss',
})
export class StatisticsSegmentComponent {
  private readonly clients = inject(ClientsService);
  private readonly journals = inject(JournalsService);
  private readonly transformations = inject(TransformationService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  readonly transformation = input<Transformation | undefined>();

  // Copies: the unit tests' module loader leaves an import that is a class field's whole initialiser unbound.
  readonly categories = [...STAT_CATEGORIES];
  readonly periods = [...STAT_TIME_PERIODS];
  activeCategory = StatCategory.WEIGHT;
  activePeriod = StatTimePeriod.WEEK;
  data: StatsCache = new Map();
  activeData: StatPoint[] = [];
  unit = STAT_UNITS[StatCategory.WEIGHT];

  private readonly openLoads = new Set<SeriesLoad>();
  private generation = 0;
  private failure?: SeriesFailure;

  constructor() {
    void this.fetchData();
    this.journals.journalsAction$.pipe(takeUntilDestroyed()).subscribe(() => this.reloadAfterJournalChange());
  }

  /**
   * While any load of the chosen category and period is open: with overlapping loads of the pair (a journal change
   * during a load) the first answer does not end the wait for the last.
   */
  get chartLoading(): boolean {
    return [...this.openLoads].some((load) => this.isChosen(load));
  }

  /** The text of the chosen pair's failed load, told over the chart once no load of the pair is under way. */
  protected get seriesFailure(): string | undefined {
    const failure = this.failure;
    return failure && this.isChosen(failure) && !this.chartLoading ? failure.message : undefined;
  }

  /** While the programme has not come: the goal band waits for it, or tells why it could not be loaded. */
  protected get transformationState(): 'loading' | 'failed' | undefined {
    if (this.transformation()) {
      return undefined;
    }
    if (this.transformations.isLoadingActiveTransformation) {
      return 'loading';
    }
    return this.transformations.activeTransformationFailure === undefined ? undefined : 'failed';
  }

  protected get transformationFailure(): string {
    return this.errors.getErrorMessage(this.transformations.activeTransformationFailure);
  }

  get transformationMode(): TransformationMode {
    return transformationMode(this.transformation());
  }

  get lostOrGained(): string {
    return lostOrGained(this.transformation());
  }

  get untilGoal(): string {
    return untilGoal(this.transformation());
  }

  protected get hasStartingWeight(): boolean {
    return isWeightSet(this.transformation()?.startingWeight);
  }

  protected get hasGoal(): boolean {
    return isWeightSet(this.transformation()?.desiredWeight);
  }

  difference(first: number | null | undefined, second: number | null | undefined): number {
    return weightDifference(first, second);
  }

  /** Kilograms with one or two decimals and the locale's decimal comma, halves rounded up ("5,0", "2,46"). */
  protected kilos(value: number): string {
    return formatNumber(value, this.locale, '1.1-2');
  }

  onCategoryChange(label: string): void {
    const category = statCategoryFrom(label);
    if (category) {
      this.activeCategory = category;
      this.changeData();
    }
  }

  onPeriodChange(label: string): void {
    const period = statTimePeriodFrom(label);
    if (period) {
      this.activePeriod = period;
      this.changeData();
    }
  }

  changeData(): void {
    this.changeUnit();
    const cached = this.data.get(this.activeCategory)?.get(this.activePeriod);
    if (cached) {
      this.activeData = cached;
    } else if (!this.isAwaited(this.activeCategory, this.activePeriod)) {
      void this.fetchData();
    }
  }

  changeUnit(): void {
    this.unit = STAT_UNITS[this.activeCategory];
  }

  protected retryTransformation(): void {
    this.transformations.fetchActiveTransformation().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Loads the chosen pair and files its answer; settles when the load does and never fails. A failure of the chosen
   * pair takes the place of its series, so the series of another pair is never shown under its name.
   */
  async fetchData(): Promise<void> {
    const load: SeriesLoad = { category: this.activeCategory, period: this.activePeriod, generation: this.generation };
    this.openLoads.add(load);
    try {
      const series = await lastValueFrom(
        this.request(load.category, this.getDatesFromPeriod(load.period)).pipe(takeUntilDestroyed(this.destroyRef)),
        { defaultValue: undefined },
      );
      // An answer asked before the last journal change may predate it, so it is not filed.
      if (series && load.generation === this.generation) {
        this.saveData(load.category, load.period, series);
        if (this.failure && this.isChosen(this.failure, load)) {
          this.failure = undefined;
        }
        if (this.isChosen(load)) {
          this.activeData = series;
        }
      }
    } catch (error) {
      this.logger.error(error);
      if (this.isChosen(load)) {
        this.failure = { category: load.category, period: load.period, message: this.errors.getErrorMessage(error) };
        this.activeData = [];
      }
    } finally {
      this.openLoads.delete(load);
    }
  }

  getDatesFromPeriod(period: StatTimePeriod): StatDateRange {
    return statDateRange(period);
  }

  saveData(category: StatCategory, period: StatTimePeriod, series: StatPoint[]): void {
    const periods = this.data.get(category) ?? new Map<StatTimePeriod, StatPoint[]>();
    periods.set(period, series);
    this.data.set(category, periods);
  }

  hasDataCached(category: StatCategory, period: StatTimePeriod): boolean {
    return this.data.get(category)?.has(period) ?? false;
  }

  private request(category: StatCategory, { dateFrom, dateTo }: StatDateRange): Observable<StatPoint[]> {
    if (category === StatCategory.WEIGHT) {
      return this.clients
        .getWeightsForPeriod(dateFrom, dateTo)
        .pipe(map((entries) => entries.map(({ date, weight }) => ({ date, value: weight }))));
    }
    const statType = STAT_TYPES[category];
    return this.clients.getStatsForPeriod(statType, dateFrom, dateTo).pipe(
      map((entries) =>
        entries.flatMap((entry) => {
          const value = entry[statType];
          return value === null || value === undefined ? [] : [{ date: entry.date, value }];
        }),
      ),
    );
  }

  private reloadAfterJournalChange(): void {
    this.data = new Map();
    this.generation++;
    void this.fetchData();
  }

  /** A load of the pair for the cache's present generation is under way: its answer will be filed. */
  private isAwaited(category: StatCategory, period: StatTimePeriod): boolean {
    return [...this.openLoads].some(
      (load) => load.category === category && load.period === period && load.generation === this.generation,
    );
  }

  /** Whether `pair` is the chosen category and period, or the same as `other`. */
  private isChosen(
    pair: Pick<SeriesLoad, 'category' | 'period'>,
    other: Pick<SeriesLoad, 'category' | 'period'> = { category: this.activeCategory, period: this.activePeriod },
  ): boolean {
    return pair.category === other.category && pair.period === other.period;
  }
}
