import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import { colorVar, type ColorTokenName } from '@/ui/tokens/colors';
import styles from './company_media_index_widget.module.css';

const TIPS_ICON_SIZE = 12;
const TREND_PIC_WIDTH = 7;
const TREND_PIC_HEIGHT = 11;
const TRENDS_WITH_PICTURE: readonly string[] = ['asc', 'desc', 'equally'];

/** The colour token of an index change by its trend ("asc", "desc", anything else). */
export function mediaIndexTextColor(indexSort: string): ColorTokenName {
  if (indexSort === 'asc') return 'riseRed';
  if (indexSort === 'desc') return 'fallGreen';
  return 'contentText';
}

/** The trend picture's asset name; night names end in "_night". */
export function mediaIndexPic(indexSort: string, night: boolean): string {
  const name = indexSort === 'asc' ? 'icon_company_index_up' : indexSort === 'desc' ? 'icon_company_index_down' : 'icon_company_index_equal';
  return asset(name, night);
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
      <span className={styles.value} style={{ color: colorVar(mediaIndexTextColor(indexSort)) }}>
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
