import { pt } from '@/core/utils/unit';
import { StockQuoteSwiper } from '@/ui/swiper/stock_quote_swiper';
import type { BreakList, BreakStockList } from './break_stock_entity';
import styles from './stock_info_swiper_widget.module.css';

const quoteLabel = (quote: BreakStockList) => quote.name ?? '';

/** The company's quotes rolling page by page; it takes no touch of its own. */
export function StockInfoSwiperWidget({ item }: { item: BreakList }) {
  return <StockQuoteSwiper quotes={item.stockList ?? []} label={quoteLabel} fontSize={pt(8)} className={styles.palette} />;
}
