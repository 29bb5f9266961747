import { clsx } from 'clsx';
import { screenLogicWidth } from '@/core/utils/constants';
import { dp } from '@/core/utils/unit';
import { calculateTextMaxWidthInList, textSize } from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import type { ChartCountItem } from './chart_items';
import { pieItemColor } from '../ui/pie_chart_color';
import { useTokenColors } from '../../../company_colors';
import styles from './chart_indicators_list.module.css';

export const COUNT_TEXT_STYLE = { fontSize: dp(14), fontWeight: 500 };
export const NAME_TEXT_STYLE = { fontSize: dp(14), fontWeight: 400, lineHeight: 1.25 };
const COUNT_GAP = dp(3);
const ENTRY_GAP = dp(8);
const DOT_SIZE = dp(8);
const DOT_RADIUS = dp(4);
const WRAPPED_DOT_DROP = dp(4);
const DOT_NAME_GAP = dp(6);
/** What the row beside the legend takes: section padding, the ring, the gap to it, the dot and its gaps. */
const SECTION_PADDING = dp(15);
const RING_SIZE = dp(140);
const RING_GAP = dp(25);

/** The name column's width: what the screen leaves beside the ring, its gaps, the dot and the count column. */
export function legendNameWidth(screenWidth: number, countWidth: number): number {
  return screenWidth - 2 * SECTION_PADDING - RING_SIZE - RING_GAP - DOT_SIZE - 2 * DOT_NAME_GAP - countWidth;
}

interface ChartIndicatorsListProps {
  risks: readonly ChartCountItem[];
}

/** The ring's legend: a dot in the part's colour, the name (wrapping in its column) and the count. */
export function ChartIndicatorsList({ risks }: ChartIndicatorsListProps) {
  const colors = useTokenColors();
  const countWidth = calculateTextMaxWidthInList(risks.map((r) => r.numStr ?? ''), COUNT_TEXT_STYLE) + COUNT_GAP;
  const nameWidth = legendNameWidth(screenLogicWidth(), countWidth);
  return (
    <div className={styles.list} style={{ gap: ENTRY_GAP }} data-testid="chart-indicators">
      {risks.map((risk, i) => {
        const name = risk.name ?? '';
        const wraps = textSize(name, NAME_TEXT_STYLE).width > nameWidth;
        return (
          <div key={i} className={clsx(styles.entry, wraps && styles.wrapped)}>
            <span
              className={styles.dot}
              style={{
                width: DOT_SIZE,
                height: DOT_SIZE,
                borderRadius: DOT_RADIUS,
                marginTop: wraps ? WRAPPED_DOT_DROP : 0,
                background: pieItemColor(i, risk.name, colors),
              }}
            />
            <span className={styles.name} style={{ width: Math.max(0, nameWidth), marginLeft: DOT_NAME_GAP, fontSize: NAME_TEXT_STYLE.fontSize }}>
              {name}
            </span>
            <span className={styles.count} style={{ width: countWidth, marginLeft: DOT_NAME_GAP, fontSize: COUNT_TEXT_STYLE.fontSize }}>
              {risk.numStr ?? ''}
            </span>
          </div>
        );
      })}
    </div>
  );
}
