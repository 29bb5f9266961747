/*
 * Lays out an item's stocks as chips in pages and hands the pages to a vertical swiper. The page
 * last reached is kept in the item's block state, outside the component.
 */
import { clsx } from 'clsx';
import { changeTone } from '@/core/utils/change_tone';
import { listPages } from '@/core/utils/list_extension';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import type { Stock, TagListItem } from '@/features/product_radar';
import { channelBlockState } from '../../model/channel_block_state';
import styles from './content_thunder_stock_widget.module.css';

/**
 * Keyed by the tones changeTone returns; a new tone would need its class here.
 */
const CHANGE_CLASS = { rise: styles.rise, fall: styles.fall, flat: styles.flat };

function StockInfoItem({ stock }: { stock: Stock }) {
  return (
    <span className={styles.chip}>
      <span className={styles.name}>{stock.name ?? ''}</span> <span className={CHANGE_CLASS[changeTone(stock.changeType)]}>{stock.change ?? ''}</span>
    </span>
  );
}

/** A company's stock chips, `perPage` to a page, rolling up every 3000 ms from two pages on. */
export function ContentThunderStockWidget({ item, perPage, className }: { item: TagListItem; perPage: number; className?: string }) {
  const pages = listPages(item.stockList ?? [], perPage);
  // With no pages there is neither a swiper nor a wrapper, so the line takes no space.
  if (pages.length === 0) return null;
  // The roll position is read from the item's state at the start and written back on each change,
  // so a line that is mounted again resumes at that page, not the first.
  return (
    <div className={clsx(styles.line, className)} data-testid="stock-line" data-pages={pages.length}>
      <VerticalRollSwiper
        count={pages.length}
        startIndex={channelBlockState(item).rolled}
        onIndexChange={(index) => (channelBlockState(item).rolled = index)}
        renderItem={(index) => (
          <div className={styles.page}>
            {pages[index]!.map((stock, i) => (
              <StockInfoItem key={i} stock={stock} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
