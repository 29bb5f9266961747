import { pt } from '@/core/utils/unit';
import { VerticalRollSwiper } from '@/ui/swiper/vertical_roll_swiper';
import type { PunishmentList, StockList } from '../../entity/punishment_list_entity';
import styles from './stock_info_swiper_widget.module.css';

const SWIPER_HEIGHT = pt(18);
const QUOTES_PER_PAGE = 2;

/** The quotes two by two; the last page takes what is left. */
export function quotePages(quotes: readonly StockList[]): StockList[][] {
  const pages: StockList[][] = [];
  for (let i = 0; i < quotes.length; i += QUOTES_PER_PAGE) pages.push(quotes.slice(i, i + QUOTES_PER_PAGE));
  return pages;
}

const CHANGE_CLASS: Record<string, string | undefined> = { '1': styles.rise, '2': styles.fall };

function StockInfoItem({ quote }: { quote: StockList }) {
  return (
    <span className={styles.chip} style={{ padding: `0 ${pt(3)}px`, borderRadius: pt(2), fontSize: pt(9) }}>
      <span className={styles.code}>{`${quote.type ?? ''}-${quote.code ?? ''} `}</span>
      <span className={CHANGE_CLASS[quote.changeType ?? ''] ?? styles.flat}>{quote.change ?? ''}</span>
    </span>
  );
}

/** The company's quotes, one page of two at a time, rolling by themselves; they take no touches. */
export function StockInfoSwiperWidget({ item }: { item: PunishmentList }) {
  const pages = quotePages(item.stockList ?? []);
  return (
    <div className={styles.box} style={{ height: SWIPER_HEIGHT }} data-testid="stock-info-swiper">
      {pages.length > 0 && (
        <VerticalRollSwiper
          count={pages.length}
          renderItem={(index) => (
            <div className={styles.page} style={{ gap: pt(6) }}>
              {pages[index]!.map((quote, i) => (
                <StockInfoItem key={i} quote={quote} />
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}
