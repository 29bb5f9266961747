// Loaded only when a stock's performance chart shows: one column series on a category axis.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export { Chart, ChartDataLabels };
