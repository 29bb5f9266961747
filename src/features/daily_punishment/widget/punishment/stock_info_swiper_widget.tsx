import type { StockList } from '@/core/entity/stock_list_entity';
import { pt } from '@/core/utils/unit';
import { StockQuoteSwiper } from '@/ui/swiper/stock_quote_swiper';
import type { PunishmentList } from '../../entity/punishment_list_entity';
import styles from './stock_info_swiper_widget.module.css';

const quoteLabel = (quote: StockList) => `${quote.type ?? ''}-${quote.code ?? ''}`;

/** The company's quotes, one page of two at a time, rolling by themselves; they take no touches. */
export function StockInfoSwiperWidget({ item }: { item: PunishmentList }) {
  return <StockQuoteSwiper quotes={item.stockList ?? []} label={quoteLabel} fontSize={pt(9)} className={styles.palette} />;
}
