import { formatDate } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  LOCALE_ID,
  OnChanges,
  OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { pointDay, SeriesPoint } from '../series/series-point';
import type { LineChart, LineChartPoint } from './line-chart';

const TWO_HOURS_MS = 7_200_000;

/**
 * A series drawn as a line, with the periods as tappable choices above the drawing and the categories below it.
 * It starts on the first period and the first category and reports each change of choice; what it draws is
 * `data` alone. Content placed inside it stands over the drawing (a spinner, an empty text).
 */
@Component({
  selector: 'trev-chart',
  templateUrl: './chart.component.html',
  styleUrl: './chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly locale = inject(LOCALE_ID);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly data = input<readonly SeriesPoint[]>([]);
  readonly periods = input<readonly string[]>([]);
  readonly categories = input<readonly string[]>([]);

  readonly periodChanged = output<string>();
  readonly categoryChange = output<string>();

  protected readonly period = signal(0);
  protected readonly category = signal(0);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private lineChart?: LineChart;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.draw();
  }

  ngOnChanges(): void {
    this.lineChart?.show(this.series());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lineChart?.destroy();
  }

  protected choosePeriod(index: number): void {
    if (index !== this.period()) {
      this.period.set(index);
      this.periodChanged.emit(this.periods()[index]!);
    }
  }

  protected chooseCategory(index: number): void {
    if (index !== this.category()) {
      this.category.set(index);
      this.categoryChange.emit(this.categories()[index]!);
    }
  }

  private async draw(): Promise<void> {
    const { LineChart } = await import('./line-chart');
    const canvas = this.canvas().nativeElement;
    // A canvas that cannot draw (a document without graphics) leaves the choices working.
    if (this.destroyed || !canvas.getContext('2d')) {
      return;
    }
    const style = getComputedStyle(this.host.nativeElement);
    const rgb = style.getPropertyValue('--ion-color-primary-rgb').trim() || '221, 48, 59';
    this.lineChart = new LineChart(canvas, {
      color: `rgb(${rgb})`,
      fillColor: `rgba(${rgb}, 0.18)`,
      textColor: style.getPropertyValue('--app-muted-text').trim() || '#a0a0a5',
      // The canvas draws its labels in its own font unless it is told the app's.
      fontFamily: style.fontFamily,
      gridColor: 'rgba(255, 255, 255, 0.08)',
      locale: this.locale,
      // A step of 24 hours lands an hour off midnight across a clock change; two hours on name the intended day.
      dayLabel: (time) => formatDate(time + TWO_HOURS_MS, 'd. MMM', this.locale),
    });
    this.lineChart.show(this.series());
  }

  /** The points whose date names a day, at the local midnight of that day; one without a value leaves a gap. */
  private series(): LineChartPoint[] {
    return this.data().flatMap((point) => {
      const day = pointDay(point);
      return day ? [{ x: day.getTime(), y: point.value }] : [];
    });
  }
}
