import { argbToCss } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './company_media_index_widget.module.css';

const TIPS_ICON_SIZE = 12;
const TREND_PIC_WIDTH = 7;
const TREND_PIC_HEIGHT = 11;
const TRENDS_WITH_PICTURE: readonly string[] = ['asc', 'desc', 'equally'];

const RISE: readonly [number, number] = [0xfff12b15, 0xffc22514];
const FALL: readonly [number, number] = [0xff10c076, 0xff2d9e8a];
const FLAT = 0xff666666;

/** The colour of an index change by its trend ("asc", "desc", anything else). */
export function mediaIndexTextColor(indexSort: string, night: boolean): number {
  if (indexSort === 'asc') return RISE[night ? 1 : 0];
  if (indexSort === 'desc') return FALL[night ? 1 : 0];
  return FLAT;
}

/** The trend picture's asset name; night names end in "_night". */
export function mediaIndexPic(indexSort: string, night: boolean): string {
  const name = indexSort === 'asc' ? 'icon_company_index_up' : indexSort === 'desc' ? 'icon_company_index_down' : 'icon_company_index_equal';
  return night ? `${name}_night` : name;
}

interface CompanyMediaIndexWidgetProps {
  mediaIndex: string;
  indexSort: string;
}

/** "实时指数" with the company's media index and its trend; nothing without an index. */
export function CompanyMediaIndexWidget({ mediaIndex, indexSort }: CompanyMediaIndexWidgetProps) {
  const night = useNightMode();
  if (!mediaIndex) return null;
  return (
    <span className={styles.index} data-testid="media-index">
      <LoadAssetImage name="icon_company_index_tips" width={TIPS_ICON_SIZE} height={TIPS_ICON_SIZE} />
      <span className={styles.caption}>实时指数</span>
      <span className={styles.value} style={{ color: argbToCss(mediaIndexTextColor(indexSort, night)) }}>
        {mediaIndex}
      </span>
      {TRENDS_WITH_PICTURE.includes(indexSort) && (
        <LoadAssetImage
          name={mediaIndexPic(indexSort, night)}
          width={TREND_PIC_WIDTH}
          height={TREND_PIC_HEIGHT}
          className={styles.trend}
        />
      )}
    </span>
  );
}
