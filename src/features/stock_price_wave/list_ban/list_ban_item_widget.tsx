/*
 * Draws one 解禁 event as a tappable headline over a row of stock chips. The headline button hands
 * the whole item to openArticle; the chips sit outside that button, so a tap on a chip opens
 * nothing.
 */
import { clsx } from 'clsx';
import type { TextRunStyle } from '@/ui/text/tail_text';
import { titleWidgets } from '@/ui/text/company_common_widget';
import { openArticle } from '../stock_wave_article_open';
import { changeColor } from '../stock_wave_section_parts';
import type { StockList } from '@/core/entity/stock_list_entity';
import type { NubanList } from './list_ban_entity';
import { colorVar } from '../stock_price_wave_colors';
import parts from '../stock_wave_section_parts.module.css';
import styles from './list_ban_item_widget.module.css';

/**
 * titleWidgets takes the source's style before the title's, although the title text comes first in
 * the call.
 */
const SOURCE_STYLE: TextRunStyle = { style: { fontSize: 13 }, className: parts.eventSource };
const TITLE_STYLE: TextRunStyle = { style: { fontSize: 16, fontWeight: 400 }, className: parts.eventTitle };

/**
 * The colour comes from changeType, not from the sign in the change text, so the two fields must
 * agree in the data. A missing field leaves its span empty.
 */
function StockItem({ stock }: { stock: StockList }) {
  return (
    <span className={styles.chip}>
      <span className={styles.type}>{stock.type ?? ''}</span>
      <span className={styles.name}>{stock.name ?? ''}</span>
      <span style={{ color: colorVar(changeColor(stock.changeType)) }}>{stock.change ?? ''}</span>
    </span>
  );
}

/** One lock-up event: its headline with the source, and its stocks as wrapped chips. */
export function ListBanItemWidget({ item }: { item: NubanList }) {
  // Null and empty lists both end as [], and then the chips container is left out altogether.
  const stocks = item.stockList ?? [];
  return (
    <div className={clsx(parts.eventItem, styles.item)}>
      <button type="button" className={parts.eventHeadline} onClick={() => openArticle(item)}>
        {titleWidgets(item.title ?? '', item.source, SOURCE_STYLE, TITLE_STYLE)}
      </button>
      {stocks.length > 0 && (
        <div className={styles.chips}>
          {stocks.map((stock, i) => (
            <StockItem key={i} stock={stock} />
          ))}
        </div>
      )}
    </div>
  );
}
