// The drawing of trev-chart. It is loaded on demand, so chart.js reaches the phone only with the first chart shown.
import { CategoryScale, Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler, Tooltip);

export interface LineChartLook {
  /** The line and its points. */
  color: string;
  /** The area under the line. */
  fillColor: string;
  textColor: string;
  gridColor: string;
  /** The locale of the axis numbers. */
  locale: string;
}

export interface LineChartSeries {
  labels: string[];
  values: number[];
}

/** One line over a category axis of day labels, redrawn in place for each new series. */
export class LineChart {
  private readonly chart: Chart<'line', number[], string>;

  constructor(canvas: HTMLCanvasElement, look: LineChartLook) {
    this.chart = new Chart(canvas, {
      type: 'line',
      data: {
        labels: [],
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
        interaction: { mode: 'nearest', intersect: false },
        plugins: { legend: { display: false }, tooltip: { displayColors: false } },
        scales: {
          x: {
            ticks: { color: look.textColor, maxRotation: 0, autoSkipPadding: 12 },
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

  show(series: LineChartSeries): void {
    this.chart.data.labels = series.labels;
    this.chart.data.datasets[0]!.data = series.values;
    this.chart.update();
  }

  destroy(): void {
    this.chart.destroy();
  }
}
