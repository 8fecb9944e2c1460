// The drawing of trev-chart. It is loaded on demand, so chart.js reaches the phone only with the first chart shown.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

/** Beyond this many points the line is drawn without its dots. */
const DOTTED_POINTS = 40;

export interface LineChartLook {
  /** The line and its points. */
  color: string;
  /** The area under the line. */
  fillColor: string;
  textColor: string;
  gridColor: string;
  /** The locale of the axis numbers. */
  locale: string;
  /** Writes a point in time of the horizontal axis. */
  dayLabel: (time: number) => string;
}

/** One point: `x` the moment in milliseconds, `y` the value. */
export interface LineChartPoint {
  x: number;
  y: number;
}

/** One line over a time axis, so that days lie as far apart as they are; redrawn in place for each new series. */
export class LineChart {
  private readonly chart: Chart<'line', LineChartPoint[]>;

  constructor(canvas: HTMLCanvasElement, look: LineChartLook) {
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
          },
        ],
      },
      options: {
        locale: look.locale,
        responsive: true,
        maintainAspectRatio: false,
        animation: { duration: 300 },
        interaction: { mode: 'nearest', axis: 'x', intersect: false },
        plugins: {
          legend: { display: false },
          tooltip: { displayColors: false, callbacks: { title: (items) => look.dayLabel(items[0]?.parsed.x ?? 0) } },
        },
        scales: {
          x: {
            type: 'linear',
            ticks: { color: look.textColor, maxRotation: 0, maxTicksLimit: 5, callback: (value) => look.dayLabel(Number(value)) },
            grid: { display: false },
          },
          y: {
            ticks: { color: look.textColor, maxTicksLimit: 6 },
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
    this.chart.update();
  }

  destroy(): void {
    this.chart.destroy();
  }
}
