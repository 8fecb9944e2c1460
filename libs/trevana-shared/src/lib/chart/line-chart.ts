// The drawing of trev-chart. It is loaded on demand, so chart.js reaches the phone only with the first chart shown.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

/** Beyond this many points the line is drawn without its dots. */
const DOTTED_POINTS = 40;
const DAY_MS = 86_400_000;
/** About this many day labels fit under the line on a small phone. */
const DAY_LABELS = 4;

export interface LineChartLook {
  /** The line and its points. */
  color: string;
  /** The area under the line. */
  fillColor: string;
  textColor: string;
  /** The font of the axis labels and the tooltip. */
  fontFamily: string;
  gridColor: string;
  /** The locale of the axis numbers. */
  locale: string;
  /** Writes a point in time of the horizontal axis. */
  dayLabel: (time: number) => string;
}

/** One point: `x` the moment in milliseconds, `y` the value, or null for a gap in the line. */
export interface LineChartPoint {
  x: number;
  y: number | null;
}

/** One line over a time axis, so that days lie as far apart as they are; redrawn in place for each new series. */
export class LineChart {
  private readonly chart: Chart<'line', LineChartPoint[]>;

  constructor(canvas: HTMLCanvasElement, look: LineChartLook) {
    const font = { family: look.fontFamily };
    this.chart = new Chart(canvas, {
      type: 'line',
      data: {
        datasets: [
          {
            data: [],
            borderColor: look.color,
            backgroundColor: look.fillColor,
            pointBackgroundColor: look.color,
            pointRadius: 3,
            pointHoverRadius: 5,
            borderWidth: 2,
            tension: 0.3,
            fill: true,
            // The dots of the first and the last day stand whole at the ends of the axis.
            clip: false,
          },
        ],
      },
      options: {
        locale: look.locale,
        responsive: true,
        maintainAspectRatio: false,
        layout: { padding: { left: 4, right: 8 } },
        animation: { duration: 300 },
        interaction: { mode: 'nearest', axis: 'x', intersect: false },
        plugins: {
          legend: { display: false },
          tooltip: {
            displayColors: false,
            titleFont: font,
            bodyFont: font,
            callbacks: { title: (items) => look.dayLabel(items[0]?.parsed.x ?? 0) },
          },
        },
        scales: {
          x: {
            type: 'linear',
            ticks: { color: look.textColor, font, maxRotation: 0, callback: (value) => look.dayLabel(Number(value)) },
            grid: { display: false },
          },
          y: {
            ticks: { color: look.textColor, font, maxTicksLimit: 6 },
            grid: { color: look.gridColor },
            grace: '5%',
          },
        },
      },
    });
  }

  show(points: LineChartPoint[]): void {
    const dataset = this.chart.data.datasets[0]!;
    dataset.data = points;
    dataset.pointRadius = points.length > DOTTED_POINTS ? 0 : 3;
    // The axis runs from the first day to the last in whole days, so that each label stands on a day's midnight.
    // A single day gets a day on either side: an axis without length would place its point nowhere.
    const x = this.chart.options.scales!['x'] as { min?: number; max?: number; ticks: { stepSize?: number } };
    const [first, last] = [points.at(0)?.x, points.at(-1)?.x];
    const single = first !== undefined && first === last;
    x.min = single ? first - DAY_MS : first;
    x.max = single ? last + DAY_MS : last;
    x.ticks.stepSize =
      first === undefined || last === undefined ? DAY_MS : DAY_MS * Math.max(1, Math.ceil((last - first) / DAY_MS / DAY_LABELS));
    this.chart.update();
  }

  destroy(): void {
    this.chart.destroy();
  }
}
