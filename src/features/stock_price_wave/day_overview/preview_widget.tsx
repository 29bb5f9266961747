/*
 * Renders the recommended day between two quote-like marks, and under it a sentence with the
 * numbers of related events and companies. It keeps no state of its own: what it shows comes from
 * the given preview and the night mode.
 */
import { useNightMode } from '@/core/style/night_mode';
import type { PrevOverview } from '@/core/entity/day_overview_page_entity';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './preview_widget.module.css';

export const PREVIEW_PREFIX = '推荐您看最近日期：';
const MARK_WIDTH = 11;
const MARK_HEIGHT = 8;

/** The first section when the server recommends another day: that day and what it holds. */
export function StockWavePreviewWidget({ prevOverview }: { prevOverview: PrevOverview | null }) {
  const night = useNightMode();
  // One picture serves both ends of the row; the one after the date differs just by its extra
  // style class.
  const mark = getImgPath(asset('tuijian-left', night, 'night_tuijian-left'));
  return (
    <div className={styles.box} data-testid="stock-wave-preview">
      <div className={styles.dateRow}>
        <LoadAssetImage path={mark} width={MARK_WIDTH} height={MARK_HEIGHT} />
        <span className={styles.date}>
          {PREVIEW_PREFIX}
          {prevOverview?.prevDay ?? ''}
        </span>
        <LoadAssetImage path={mark} width={MARK_WIDTH} height={MARK_HEIGHT} className={styles.turned} />
      </div>
      <p className={styles.summary}>
        相关事件<span className={styles.highlight}>{prevOverview?.relateEvent ?? ''}条</span>记录，涉及
        <span className={styles.highlight}>{prevOverview?.relateCompany ?? ''}家</span>公司
      </p>
    </div>
  );
}
