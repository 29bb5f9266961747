/*
 * Draws a pie as a ring by stacking layers in one square box. They are written from back to front:
 * the background picture, the pie, then a disc, a band and a smaller disc over its middle.
 */
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { ChartCountItem } from '../charts/chart_items';
import { PieChart } from '../charts/pie_chart/pie_chart';
import styles from './tn_ring_chart.module.css';

const RING_SIZE = dp(140);
const PIE_SIZE = dp(130);
/**
 * With the layers centred, 130 against 71 leaves a coloured ring 29.5 wide, and 71 against 61
 * leaves a thin band of 5, before dp.
 */
const OUTER_DISC_SIZE = dp(71);
const INNER_DISC_SIZE = dp(61);

interface TnRingChartProps {
  /**
   * Both the slice values and the colour keys are mapped from this array, so the same index means
   * the same risk in each. A missing count becomes a slice of 0.
   */
  risks: readonly ChartCountItem[];
}

/** The pie turned into a ring: discs over its middle leave a coloured band, a thin grey one and a plain centre. */
export function TnRingChart({ risks }: TnRingChartProps) {
  const square = (size: number) => ({ width: size, height: size });
  return (
    <div className={styles.ring} style={square(RING_SIZE)} data-testid="ring-chart">
      <LoadAssetImage name="ring_chart_bg" width={RING_SIZE} height={RING_SIZE} className={styles.layer} />
      <div className={styles.layer}>
        <PieChart values={risks.map((r) => r.num ?? 0)} colorKeys={risks.map((r) => r.name)} size={PIE_SIZE} />
      </div>
      <div className={styles.disc} style={square(OUTER_DISC_SIZE)} />
      <div className={styles.band} style={square(OUTER_DISC_SIZE)} />
      <div className={styles.disc} style={square(INNER_DISC_SIZE)} />
    </div>
  );
}
