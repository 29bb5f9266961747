import { pt } from '@/core/utils/unit';
import { changeColor } from '../stock_wave_section_parts';
import { AutoSwiper } from '@/ui/swiper/auto_swiper';
import type { BreakList, BreakStockList } from './break_stock_entity';
import { colorVar } from '../stock_price_wave_colors';
import styles from './stock_info_swiper_widget.module.css';

const QUOTES_PER_PAGE = 2;

/** The quotes two a page, the last page holding what is left. */
export function generateSwiperList<T>(quotes: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < quotes.length; i += QUOTES_PER_PAGE) pages.push(quotes.slice(i, i + QUOTES_PER_PAGE));
  return pages;
}

function StockInfoItem({ quote }: { quote: BreakStockList }) {
  return (
    <span className={styles.chip} style={{ padding: `0 ${pt(3)}px`, borderRadius: pt(2), fontSize: pt(8) }}>
      <span className={styles.name}>{quote.name ?? ''}</span> <span style={{ color: colorVar(changeColor(quote.changeType)) }}>{quote.change ?? ''}</span>
    </span>
  );
}

/** The company's quotes rolling page by page; it takes no touch of its own. */
export function StockInfoSwiperWidget({ item }: { item: BreakList }) {
  const pages = generateSwiperList(item.stockList ?? []);
  if (pages.length === 0) return <div />;
  return (
    <div className={styles.strip} style={{ height: pt(18) }} data-testid="quote-strip" data-pages={pages.length}>
      <AutoSwiper
        vertical
        count={pages.length}
        renderPage={(index) => (
          <div className={styles.page} style={{ gap: pt(6) }}>
            {pages[index]!.map((quote, i) => (
              <StockInfoItem key={i} quote={quote} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
