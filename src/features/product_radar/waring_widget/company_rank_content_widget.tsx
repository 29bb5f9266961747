/*
 * Draws the body of a ranked company card: a row that opens the company in the host, the article's
 * title in at most two lines, and chips for the company's other events. The caller supplies the
 * badge and chip colour that depend on rank, while the trend, index and chip texts are worked out
 * from the item by the helpers in company_rank_style.
 */
import type { ReactNode } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TagListItem } from '../network/product_radar_entity';
import { CommonRichTagWidget } from './common_rich_tag_widget';
import { companyTagText, rankIndexText, rankTrend } from './company_rank_style';
import { type ColorTokenName, colorVar } from '../product_radar_colors';
import styles from './company_rank_content_widget.module.css';

const ARROW_SIZE = pt(12);

interface CompanyRankContentWidgetProps {
  /**
   * Handed over as a finished node, so nothing in this component needs to know the rank.
   */
  rankBadge: ReactNode;
  /** One of the ranking's own tokens (only the tokens the code can name are CSS variables). */
  chipColor: Extract<ColorTokenName, `radarRank${string}`>;
  item: TagListItem;
}

function CompanyDes({ rankBadge, item }: { rankBadge: ReactNode; item: TagListItem }) {
  const night = useNightMode();
  // A sort of 'desc' gives the down arrow, 'asc' the up arrow, and anything else, a missing value
  // included, the flat one. The trend's colour is applied to the index number; the arrow picture
  // is given none.
  const trend = rankTrend(item.indexSort);
  return (
    // Taken at once, without the guard.
    <div
      className={styles.company}
      onClick={() => void invokeMethodCallHandler('companyPageRouter', { style: '0', companyId: item.id ?? '' })}
    >
      {rankBadge}
      <span className={styles.name}>{item.companyName ?? ''}</span>
      <span className={styles.index} style={{ color: colorVar(trend.color) }}>
        {rankIndexText(item.mediaIndex)}
      </span>
      <LoadAssetImage name={asset(trend.arrow, night)} width={ARROW_SIZE} height={ARROW_SIZE} />
    </div>
  );
}

/** A ranked company: its row with badge and index, the tagged title and the company's other events. */
export function CompanyRankContentWidget({ rankBadge, chipColor, item }: CompanyRankContentWidgetProps) {
  const article = item.firstArticle;
  // With no tags the label is dropped but the chip container stays, empty. A tag named '裁员' with
  // nums '3' reads '裁员 (3)'.
  const tags = item.companyTags ?? [];
  return (
    <div className={styles.content}>
      <CompanyDes rankBadge={rankBadge} item={item} />
      <CommonRichTagWidget text={article?.title} article={article} maxLines={2} className={styles.title} />
      {tags.length > 0 && <span className={styles.label}>该公司其他热门事件</span>}
      <div className={styles.flags}>
        {tags.map((tag, i) => (
          <span key={i} className={styles.flag} style={{ background: colorVar(chipColor) }}>
            {companyTagText(tag)}
          </span>
        ))}
      </div>
    </div>
  );
}
