/*
 * Draws one radar entry as a titled panel of events, each with an optional seal, the company name,
 * a shortened text and a stock line. The item supplies company and stocks, its first article the
 * seal and text. The text is laid out to a width worked out from the feed's width in context, so
 * the inset constant has to agree with the stylesheet. A tap on the company name passes the shared
 * tap guard before the host is called.
 */
import { useContext } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { TextRunStyle } from '@/ui/text/tail_text';
import type { Articles, TagListItem } from '@/features/product_radar';
import { CommonRichTagWidget, fastClick } from '@/features/product_radar';
import type { CompanyChannelProductRadarItemEntity } from '../../entity/company_channel_product_radar_entity';
import { FeedWidth, widthInFeed } from '../feed_width';
import { ContentThunderStockWidget } from './content_thunder_stock_widget';
import { openCompanyByHost } from './open_company_by_host';
import { ProductRadarTitleRow } from './product_radar_title_row';
import styles from './content_thunder_widget.module.css';

const CONTENT_MAX_LINES = 3;
/**
 * Two stocks share a page here, where the dynamics cards show one.
 */
const STOCKS_PER_PAGE = 2;
const SEAL_WIDTH = pt(46);
const SEAL_HEIGHT = pt(38);
// The content's insets from the feed's edges, as content_thunder_widget.module.css lays them out: the
// block's and the entry's paddings.
const CONTENT_INSETS = 14 + 14 + 12 + 12;
/**
 * Used for both the text and its closing source, so the two look alike. As a module constant it
 * also stays the same object from render to render.
 */
const CONTENT_STYLE: TextRunStyle = { style: { fontSize: 13, lineHeight: 1.5 }, className: styles.contentText };

/** The seal of the event: a reply, a rumour dispelled, a rumour; none for anything else. */
export const SEAL_PICTURES: Readonly<Record<string, string>> = {
  '1': 'seal_type_reply',
  '2': 'seal_type_dispel_rumors',
  '3': 'seal_type_rumors',
};

function EventTag({ article }: { article: Articles | undefined }) {
  const night = useNightMode();
  // Type "1" finds "seal_type_reply"; a missing type looks up "", which has no entry, and no seal
  // is drawn.
  const name = SEAL_PICTURES[article?.sealType ?? ''];
  if (!name) return null;
  return <LoadAssetImage name={asset(name, night)} width={SEAL_WIDTH} height={SEAL_HEIGHT} className={styles.seal} alt={name} />;
}

function ProductThunderItem({ item }: { item: TagListItem }) {
  const article = item.firstArticle;
  const content = article?.content ?? '';
  // The insets add up to 52. If a padding changes in the stylesheet but not in that sum, the text
  // is fitted to a width it does not have.
  const contentWidth = widthInFeed(useContext(FeedWidth), CONTENT_INSETS);
  return (
    <div className={styles.entry} data-testid="thunder-entry">
      <EventTag article={article} />
      <div className={styles.column}>
        <span
          className={styles.company}
          role="link"
          onClick={() => {
            // The guard answers true for a tap to be dropped, so the company opens only on false.
            if (!fastClick()) openCompanyByHost(item.id);
          }}
        >
          {item.companyName ?? ''}
        </span>
        {content !== '' && (
          <CommonRichTagWidget
            text={content}
            article={article}
            maxLines={CONTENT_MAX_LINES}
            showTag={false}
            ellipsis={article?.source ?? ''}
            titleStyle={CONTENT_STYLE}
            ellipsisStyle={CONTENT_STYLE}
            width={contentWidth}
            className={styles.content}
          />
        )}
        {(item.stockList?.length ?? 0) > 0 ? <ContentThunderStockWidget item={item} perPage={STOCKS_PER_PAGE} /> : <div className={styles.noStocks} />}
      </div>
    </div>
  );
}

/** The product-thunder sub-block: rumours, replies and rebuttals with their seals and the company's stocks. */
export function ContentThunderWidget({ entry }: { entry: CompanyChannelProductRadarItemEntity }) {
  // Without a list the title stays over an empty panel. Within an entry, empty content leaves out
  // the text, and an item without stocks gets a placeholder element in place of the stock line.
  const items = entry.articleList ?? [];
  return (
    <div className={styles.thunder} data-testid="product-thunder">
      <ProductRadarTitleRow title={entry.title} />
      <div className={styles.panel}>
        {items.map((item, i) => (
          <ProductThunderItem key={i} item={item} />
        ))}
      </div>
    </div>
  );
}
