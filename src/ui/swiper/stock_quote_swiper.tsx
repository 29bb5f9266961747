import { changeTone } from '@/core/utils/change_tone';
import { listPages } from '@/core/utils/list_extension';
import { pt } from '@/core/utils/unit';
import { VerticalRollSwiper } from './vertical_roll_swiper';
import styles from './stock_quote_swiper.module.css';

const STRIP_HEIGHT = pt(18);
const QUOTES_PER_PAGE = 2;

/** What a chip shows of a quote besides its label. */
export interface StockQuote {
  readonly change: string | null;
  readonly changeType: string | null;
}

export interface StockQuoteSwiperProps<Q extends StockQuote> {
  quotes: readonly Q[];
  /** The chip's text before the change. */
  label: (quote: Q) => string;
  fontSize: number;
  /** Gives the strip its colours: `--quote-chip`, `--quote-label`, `--quote-rise`, `--quote-fall` and `--quote-flat`. */
  className?: string;
}

/**
 * A company's quotes two chips a page, rolling upwards by themselves; the strip takes no touches.
 * Each chip reads its label, a space and the change in the colour of its rise or fall.
 */
export function StockQuoteSwiper<Q extends StockQuote>({ quotes, label, fontSize, className }: StockQuoteSwiperProps<Q>) {
  const pages = listPages(quotes, QUOTES_PER_PAGE);
  return (
    <div className={className} style={{ width: '100%', height: STRIP_HEIGHT }} data-testid="stock-info-swiper">
      {pages.length > 0 && (
        <VerticalRollSwiper
          count={pages.length}
          renderItem={(index) => (
            <div className={styles.page} style={{ gap: pt(6) }}>
              {pages[index]!.map((quote, i) => (
                <span key={i} className={styles.chip} style={{ padding: `0 ${pt(3)}px`, borderRadius: pt(2), fontSize }}>
                  <span className={styles.label}>{`${label(quote)} `}</span>
                  <span className={styles[changeTone(quote.changeType)]}>{quote.change ?? ''}</span>
                </span>
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}
