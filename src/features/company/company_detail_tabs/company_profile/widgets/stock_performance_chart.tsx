import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Chart, ChartConfiguration, TooltipModel } from 'chart.js';
import type { Context } from 'chartjs-plugin-datalabels';
import type { Offset, Size } from '@/core/utils/geometry';
import type { TokenColors } from '@/ui/tokens/colors';
import { useTokenColors } from '@/ui/tokens/use_token_colors';
import type { Coord, Performances } from '../network/company_profile_entity';
import {
  columnColor,
  columnLabel,
  columnTooltip,
  columnWidthFraction,
  labelFontSize,
} from './performance_chart_style';
import type * as StockChartKit from './stock_chart_kit';
import styles from './stock_performance_chart.module.css';

type ChartKit = typeof StockChartKit;
type BarChart = Chart<'bar', number[], string>;

export const CHART_HEIGHT = 220;
const AXIS_LABEL_SIZE = 11;
const AXIS_BORDER_WIDTH = 1;
// Room for the labels outside the highest and the lowest column.
const LABEL_ROOM = 14;
const VALUE_GRACE = '8%';
const TOOLTIP_GAP = 6;

interface Tip {
  x: number;
  y: number;
  text: string;
}

/**
 * Where the tip of a point goes inside the chart: centred above the point, below it when there is no
 * room above (the tallest column), and never past a side or the bottom.
 */
export function tipPlacement(point: Offset, tip: Size, chart: Size, gap = TOOLTIP_GAP): Offset {
  const x = Math.max(0, Math.min(point.x - tip.width / 2, chart.width - tip.width));
  const above = point.y - gap - tip.height;
  const y = above >= 0 ? above : Math.max(0, Math.min(point.y + gap, chart.height - tip.height));
  return { x, y };
}

function isFalling(points: readonly Coord[], index: number): boolean {
  return (points[index]?.value ?? 0) < 0;
}

interface ChartLook {
  palette: TokenColors;
  /** The page's font, which the kit's canvas texts would not take by themselves. */
  fontFamily: string;
}

function chartConfig(
  points: readonly Coord[],
  legend: string,
  { palette, fontFamily }: ChartLook,
  onTip: (tip: Tip | null) => void,
): ChartConfiguration<'bar', number[], string> {
  const colors = points.map((point) => columnColor(point.value, palette));
  const page = palette.pageBackground;
  return {
    type: 'bar',
    data: {
      labels: points.map((point) => point.year ?? ''),
      datasets: [
        {
          data: points.map((point) => point.value),
          backgroundColor: colors,
          categoryPercentage: 1,
          barPercentage: columnWidthFraction(points.length),
          datalabels: {
            // Outside the value's end: above a rising column, below a falling one (the kit's "end" is always the top).
            anchor: (context: Context) => (isFalling(points, context.dataIndex) ? 'start' : 'end'),
            align: (context: Context) => (isFalling(points, context.dataIndex) ? 'bottom' : 'top'),
            offset: 0,
            padding: 0,
            clamp: false,
            color: (context: Context) => colors[context.dataIndex] ?? page,
            font: (context: Context) => ({ family: fontFamily, size: labelFontSize(columnLabel(points, context.dataIndex)) }),
            formatter: (_value: unknown, context: Context) => columnLabel(points, context.dataIndex),
          },
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // A single tap opens the tooltip; a scroll across the chart does not.
      events: ['click'],
      layout: { padding: { top: LABEL_ROOM, bottom: 0 } },
      scales: {
        x: {
          type: 'category',
          grid: { display: false },
          border: { display: true, color: page, width: AXIS_BORDER_WIDTH },
          ticks: { color: palette.hintText, font: { family: fontFamily, size: AXIS_LABEL_SIZE } },
        },
        y: { type: 'linear', display: false, grace: VALUE_GRACE },
      },
      plugins: {
        tooltip: {
          enabled: false,
          external: ({ tooltip }: { tooltip: TooltipModel<'bar'> }) => {
            const index = tooltip.dataPoints?.[0]?.dataIndex;
            const text = index === undefined ? '' : columnTooltip(points, index, legend);
            onTip(tooltip.opacity === 0 || text === '' ? null : { x: tooltip.caretX, y: tooltip.caretY, text });
          },
        },
      },
    },
  };
}

/** The column chart of one performance series; the chart kit loads with the first chart shown. */
export function StockPerformanceChart({ performance }: { performance: Performances }) {
  const palette = useTokenColors();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const [kit, setKit] = useState<ChartKit | null>(null);
  const [tip, setTip] = useState<Tip | null>(null);
  const [tipAt, setTipAt] = useState<Offset>({ x: 0, y: 0 });

  useEffect(() => {
    let live = true;
    import('./stock_chart_kit')
      .then((loaded) => {
        if (live) setKit(loaded);
      })
      // Without the kit (offline) the chart stays an empty box.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!kit || !canvas) return;
    const points = performance.list ?? [];
    const chart: BarChart = new kit.Chart(canvas, {
      ...chartConfig(points, performance.legend ?? '', { palette, fontFamily: getComputedStyle(canvas).fontFamily }, setTip),
      plugins: [kit.ChartDataLabels],
    });
    return () => {
      chart.destroy();
      setTip(null);
    };
  }, [kit, performance, palette]);

  // Placed once its size is known, before it is painted.
  useLayoutEffect(() => {
    const box = tipRef.current;
    const canvas = canvasRef.current;
    if (!tip || !box || !canvas) return;
    const size = box.getBoundingClientRect();
    const chart = canvas.getBoundingClientRect();
    setTipAt(tipPlacement(tip, { width: size.width, height: size.height }, { width: chart.width, height: chart.height }));
  }, [tip]);

  return (
    <div className={styles.chart} style={{ height: CHART_HEIGHT }}>
      <canvas ref={canvasRef} role="img" aria-label={performance.name ?? ''} />
      <span className={styles.cover} aria-hidden />
      {tip && (
        <div ref={tipRef} role="tooltip" className={styles.tip} style={{ left: tipAt.x, top: tipAt.y }}>
          {tip.text}
        </div>
      )}
    </div>
  );
}
