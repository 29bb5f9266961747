/*
 * Draws one line per tag with its name, a bar and its count. The graph first measures all the
 * texts and works out one scale, then hands these shared numbers to each line, which only turns
 * its own value into a fill width. Because widths and scale are common, the columns line up and
 * the bar lengths can be compared.
 */
import { dp } from '@/core/utils/unit';
import { calculateTextMaxWidthInList } from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import { barFillFraction, barFullScale } from './bar_graph_geometry';
import type { ChartCountItem } from '../charts/chart_items';
import styles from './tn_horizontal_bar_graph.module.css';

/**
 * Serves both to measure the names and to size them on screen. Only fontSize is passed on inline,
 * so the weight in the stylesheet has to match the one measured here, or a name may not fit its
 * column.
 */
export const barNameTextStyle = { fontSize: dp(14), fontWeight: 400, lineHeight: 1.25 };
export const barValueTextStyle = { fontSize: dp(12), fontWeight: 400, lineHeight: 1.25 };
const LINE_GAP = dp(13);
const NAME_BAR_GAP = dp(10);
const TRACK_HEIGHT = dp(10);
const TRACK_RADIUS = dp(5);
const VALUE_GAP = dp(8);

interface SingleBarGraphItemProps {
  valueWidth: number;
  nameWidth: number;
  scale: number;
  value: number;
  name: string;
  valueText: string;
}

/** One line: the name right-aligned in its column, the bar, and the count left-aligned in its column. */
export function SingleBarGraphItem({ valueWidth, nameWidth, scale, value, name, valueText }: SingleBarGraphItemProps) {
  // The result is a fraction of the track, turned into a percentage below. With counts 10, 5 and
  // 0, the value 5 comes out at about 0.417.
  const fill = barFillFraction(value, scale);
  return (
    <div className={styles.line} data-testid="bar-line">
      <span className={styles.name} style={{ width: nameWidth, fontSize: barNameTextStyle.fontSize }}>
        {name}
      </span>
      <div className={styles.track} style={{ height: TRACK_HEIGHT, borderRadius: TRACK_RADIUS, marginLeft: NAME_BAR_GAP }}>
        <div className={styles.fill} style={{ width: `${fill * 100}%`, borderRadius: TRACK_RADIUS }} data-testid="bar-fill" />
      </div>
      <span
        className={styles.value}
        style={{ width: valueWidth, fontSize: barValueTextStyle.fontSize, marginLeft: VALUE_GAP, marginRight: VALUE_GAP }}
      >
        {valueText}
      </span>
    </div>
  );
}

interface TNHorizontalBarGraphProps {
  tags: readonly ChartCountItem[];
}

/** Horizontal bars of the news categories; the name and count columns are as wide as their widest text. */
export function TNHorizontalBarGraph({ tags }: TNHorizontalBarGraphProps) {
  // Returns before any measuring or scaling, so the steps below can count on at least one tag.
  if (tags.length === 0) return <div />;
  // A missing text becomes an empty one instead of being left out, so both arrays keep the length
  // and order of tags and can be read by index below.
  const valueTexts = tags.map((t) => t.numStr ?? '');
  const names = tags.map((t) => t.name ?? '');
  const valueWidth = calculateTextMaxWidthInList(valueTexts, barValueTextStyle);
  const nameWidth = calculateTextMaxWidthInList(names, barNameTextStyle);
  // The scale gets the counts as they are, missing ones included, while a line without a count is
  // drawn with 0.
  const scale = barFullScale(tags.map((t) => t.num));
  return (
    <div className={styles.list} style={{ gap: LINE_GAP }} data-testid="bar-graph">
      {tags.map((tag, i) => (
        <SingleBarGraphItem
          key={i}
          valueWidth={valueWidth}
          nameWidth={nameWidth}
          scale={scale}
          value={tag.num ?? 0}
          name={names[i]!}
          valueText={valueTexts[i]!}
        />
      ))}
    </div>
  );
}
