import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './media_index_widget.module.css';

const TIPS_ICON_SIZE = 12;
const TREND_PIC_WIDTH = 7;
const TREND_PIC_HEIGHT = 11;
const TRENDS_WITH_PICTURE: readonly string[] = ['asc', 'desc', 'equally'];
const NO_INDEX = '--';

/** The colour token of an index by its trend: "asc" rising, "desc" falling, anything else level. */
export function mediaIndexTextColor(indexSort: string | undefined): 'riseRed' | 'fallGreen' | 'contentText' {
  if (indexSort === 'asc') return 'riseRed';
  if (indexSort === 'desc') return 'fallGreen';
  return 'contentText';
}

/** The trend picture's asset name, by day or by night. */
export function mediaIndexPic(indexSort: string | undefined, night: boolean): string {
  const name = indexSort === 'asc' ? 'icon_company_index_up' : indexSort === 'desc' ? 'icon_company_index_down' : 'icon_company_index_equal';
  return asset(name, night);
}

interface MediaIndexProps {
  mediaIndex?: string | null;
  indexSort?: string | null;
}

function valueStyle(indexSort: string): string {
  return styles[mediaIndexTextColor(indexSort)] ?? '';
}

function IndexPic({ indexSort, className }: { indexSort: string; className?: string }) {
  const night = useNightMode();
  if (!TRENDS_WITH_PICTURE.includes(indexSort)) return null;
  return (
    <LoadAssetImage
      name={mediaIndexPic(indexSort, night)}
      width={TREND_PIC_WIDTH}
      height={TREND_PIC_HEIGHT}
      className={clsx(styles.trend, className)}
    />
  );
}

/** A company's media index with its trend arrow; "--" without an index. */
export function MediaIndexWidget({ mediaIndex, indexSort }: MediaIndexProps) {
  const value = mediaIndex ?? '';
  const trend = indexSort ?? '';
  const shown = value !== '' && value !== '-';
  return (
    <span className={styles.mediaIndex} data-testid="media-index">
      <span className={clsx(styles.value, valueStyle(trend))}>{shown ? value : NO_INDEX}</span>
      {shown && <IndexPic indexSort={trend} />}
    </span>
  );
}

/** "实时指数" with the company's media index and its trend, over the company header; nothing without an index. */
export function CompanyMediaIndexWidget({ mediaIndex, indexSort }: MediaIndexProps) {
  const trend = indexSort ?? '';
  if (!mediaIndex) return null;
  return (
    <span className={styles.companyIndex} data-testid="media-index">
      <LoadAssetImage name="icon_company_index_tips" width={TIPS_ICON_SIZE} height={TIPS_ICON_SIZE} />
      <span className={styles.caption}>实时指数</span>
      <span className={clsx(styles.companyValue, valueStyle(trend))}>{mediaIndex}</span>
      <IndexPic indexSort={trend} />
    </span>
  );
}
