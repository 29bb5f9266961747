import { pt } from '@/core/utils/unit';
import { openArticle, pushCompanyPage } from '../stock_wave_article_open';
import type { BreakList } from './break_stock_entity';
import { StockInfoSwiperWidget } from './stock_info_swiper_widget';
import styles from './stock_break_item.module.css';

/** Design font sizes of the badge's name by its length: [longest length, size]; longer names get 5. */
const NAME_SIZES: readonly (readonly [number, number])[] = [
  [9, 16],
  [15, 14],
  [20, 11],
];
const LONGEST_NAME_SIZE = 5;

/** The badge's font size: the longer the name (UTF-16 units), the smaller, scaled. */
export function companyNameFontSize(name: string | null): number {
  const length = name?.length ?? 0;
  const size = NAME_SIZES.find(([longest]) => length <= longest)?.[1] ?? LONGEST_NAME_SIZE;
  return pt(size);
}

/** One stock-break event: the company badge beside its quotes and headline. */
export function StockBreakItemWidget({ item }: { item: BreakList }) {
  const hasQuotes = (item.stockList?.length ?? 0) > 0;
  return (
    <div className={styles.item} style={{ padding: `0 ${pt(15)}px` }}>
      <button
        type="button"
        className={styles.badge}
        style={{ width: pt(100), minHeight: pt(70.5), borderRadius: pt(4) }}
        onClick={() => pushCompanyPage(item.companyId)}
      >
        <span className={styles.badgeName} style={{ width: pt(80), fontSize: companyNameFontSize(item.companyName) }}>
          {item.companyName ?? ''}
        </span>
      </button>
      <div className={styles.info} style={{ marginLeft: pt(10) }}>
        {hasQuotes && (
          <div style={{ marginBottom: pt(4) }}>
            <StockInfoSwiperWidget item={item} />
          </div>
        )}
        <button type="button" className={styles.title} style={{ fontSize: pt(14) }} onClick={() => openArticle(item)}>
          {item.title ?? ''}
        </button>
      </div>
    </div>
  );
}
