import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { PeiChartPainter } from './pei_chart_painter';
import { initPieParts } from './pie_part';
import { pieItemColor } from '../../ui/pie_chart_color';
import { useTokenColors } from '../../../../company_colors';

interface PieChartProps {
  values: readonly number[];
  /** The side of the square it takes. */
  size: number;
  /** The items' names, which pick the colours of the sixth part on. */
  colorKeys?: readonly (string | null | undefined)[];
}

export function PieChart({ values, size, colorKeys }: PieChartProps) {
  const colors = useTokenColors();
  const parts = initPieParts(values, (i) => pieItemColor(i, colorKeys?.[i], colors));
  const painter = new PeiChartPainter(parts);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <PaintedCanvas width={size} height={size} paint={(ctx, paintSize) => painter.paint(ctx, paintSize)} data-testid="pie-chart" />
    </div>
  );
}
