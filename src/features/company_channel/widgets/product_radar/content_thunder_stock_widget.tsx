import { clsx } from 'clsx';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import type { Stock, TagListItem } from '@/features/product_radar';
import { generateSwiperList } from './content_thunder_stock_pages';
import styles from './content_thunder_stock_widget.module.css';

function changeClass(changeType: string | undefined): string | undefined {
  if (changeType === '1') return styles.rise;
  if (changeType === '2') return styles.fall;
  return styles.flat;
}

function StockInfoItem({ stock }: { stock: Stock }) {
  return (
    <span className={styles.chip}>
      <span className={styles.name}>{stock.name ?? ''}</span> <span className={changeClass(stock.changeType)}>{stock.change ?? ''}</span>
    </span>
  );
}

/** A company's stock chips, `perPage` to a page, rolling up every 3000 ms from two pages on. */
export function ContentThunderStockWidget({ item, perPage, className }: { item: TagListItem; perPage: number; className?: string }) {
  const pages = generateSwiperList(item.stockList ?? [], perPage);
  if (pages.length === 0) return null;
  return (
    <div className={clsx(styles.line, className)} data-testid="stock-line" data-pages={pages.length}>
      <VerticalRollSwiper
        count={pages.length}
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
