import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import type { CornerRadii } from '@/ui/canvas/canvas_paths';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TagListItem } from '../network/product_radar_entity';
import { mediaIndexPic, mediaIndexTextColor } from '@/ui/media_index/media_index_widget';
import { colorVar } from '../product_radar_colors';
import styles from './product_safe_tab_widget.module.css';

const TREND_TYPES: readonly string[] = ['asc', 'desc', 'equally'];
const TREND_WIDTH = dp(6);
const TREND_HEIGHT = dp(9);
const ARROW_WIDTH = dp(5);
const ARROW_HEIGHT = dp(10);
const TAB_CORNER = dp(8);
const NO_INDEX = '-';

/** A tab label's font size in design units, by the number of tabs and the label's length. */
export function fontSizeValue(tabCount: number, label: string): number {
  const length = label.length;
  if (tabCount === 3) {
    if (length >= 1 && length <= 5) return 16;
    if (length === 6) return 14;
    if (length === 7) return 12;
    return 10;
  }
  if (tabCount === 2) {
    if (length <= 9) return 16;
    if (length === 10) return 14;
    if (length <= 13) return 12;
    return 10;
  }
  return 18;
}

type Corner = keyof CornerRadii;

/**
 * The rounded corners of an unselected tab. A top corner is an outer corner of the strip; a bottom one
 * sits beside the raised selected tab, where the bar behind shows the curve at its foot.
 */
export function uncheckedCorners(index: number, selectIndex: number, tabCount: number): readonly Corner[] {
  if (tabCount === 3) {
    if (selectIndex === 0) return index === 1 ? ['bottomLeft'] : index === 2 ? ['topRight'] : [];
    if (selectIndex === 1) return index === 0 ? ['topLeft', 'bottomRight'] : index === 2 ? ['topRight', 'bottomLeft'] : [];
    return index === 0 ? ['topLeft'] : index === 1 ? ['bottomRight'] : [];
  }
  if (tabCount === 2) return selectIndex === 0 ? ['topRight', 'bottomLeft'] : ['topLeft', 'bottomRight'];
  return ['topLeft', 'bottomRight'];
}

/** The CSS corners of an unselected tab; its gradient comes from the stylesheet. */
export function unCheckDecoration(index: number, selectIndex: number, tabCount: number): string {
  const rounded = uncheckedCorners(index, selectIndex, tabCount);
  const order: readonly Corner[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];
  return order.map((corner) => (rounded.includes(corner) ? `${TAB_CORNER}px` : '0')).join(' ');
}

/** The small trend picture of an index, or nothing. */
export function IndexPicWidget({ indexSort }: { indexSort: string }) {
  const night = useNightMode();
  if (!TREND_TYPES.includes(indexSort)) return null;
  return (
    <LoadAssetImage
      name={mediaIndexPic(indexSort, night)}
      width={TREND_WIDTH}
      height={TREND_HEIGHT}
      className={styles.trend}
      style={{ marginLeft: dp(3), marginTop: dp(1) }}
    />
  );
}

/** The media index and its trend picture, in the trend's colour. */
export function MediaIndexLine({ item, fontSize, dashForNone }: { item: TagListItem; fontSize: number; dashForNone: boolean }) {
  const trend = item.indexSort ?? '';
  const index = item.mediaIndex ?? '';
  const color = colorVar(mediaIndexTextColor(trend));
  if (dashForNone && index === NO_INDEX) {
    return (
      <span className={styles.index} style={{ fontSize, color, marginTop: 1 }}>
        --
      </span>
    );
  }
  return (
    <span className={styles.indexRow} data-testid="safe-media-index">
      <span className={styles.index} style={{ fontSize, color }}>
        {index}
      </span>
      <span style={{ width: dp(2) }} />
      <IndexPicWidget indexSort={trend} />
    </span>
  );
}

/** What the selected tab shows: the company with an arrow over its media index. */
export function CheckWidget({ item, fontSize }: { item: TagListItem; fontSize: number }) {
  const night = useNightMode();
  return (
    <span className={styles.check}>
      <span className={styles.checkName} style={{ padding: `${dp(4)}px ${dp(10)}px 0` }}>
        <span className={clsx(styles.name, styles.twoLines)} style={{ fontSize: dp(fontSize) }}>
          {item.companyName ?? ''}
        </span>
        <span style={{ width: dp(2), flexShrink: 0 }} />
        <LoadAssetImage
          name={asset('product_radar_right_arrow_safe', night, 'product_radar_right_arrow_safe_night')}
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          color={colorVar('qsCompanyName')}
        />
      </span>
      <MediaIndexLine item={item} fontSize={dp(12)} dashForNone />
    </span>
  );
}
