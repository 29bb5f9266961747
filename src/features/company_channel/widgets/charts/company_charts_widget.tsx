/*
 * Draws the block of company ranking cards and sends its taps to the host. Everything is derived
 * from the feed item on each render: the categories with a list become at most three cards, the
 * shortest of them sets the row count for all, and that count sets the height of both the cards
 * and the strip. The title control and a pull on the strip open the ranking as a whole, a card's
 * top opens it at that category, and a row opens its company.
 */
import { clsx } from 'clsx';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { isContainsNumeric } from '@/core/utils/data_parser_util';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { colors } from '@/ui/tokens/colors';
import type { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import type { CompanyRankItemEntity, CompanyRankTitleEntity } from '../../entity/company_rank_entity';
import { BlockTitleRow } from '../block_title_row';
import { indexTrend } from '../index_trend';
import { LoadMoreList } from '../scroll/load_more_list';
import { CARD_TINTS, chartCardWidth, chartCategories, chartItemHeight, showCount, type CardTint } from './company_charts_layout';
import styles from './company_charts_widget.module.css';

const MAX_DRAG_OFFSET = 45;
const ICON_WIDTH = 28;
const ICON_HEIGHT = 22;
const ARROW_SIZE = 12;
/** Ranks 1 to 3 stand out in the brand colour. */
const TOP_RANKS = 3;

function openCompany(company: CompanyRankItemEntity): void {
  // A missing or empty id makes the tap do nothing, though the row still looks and acts as a
  // button.
  if (!company.id) return;
  void invokeMethodCallHandler('companyPageRouter', { companyId: company.id, style: '0' });
}

function CompanyRow({ company, rank }: { company: CompanyRankItemEntity; rank: number }) {
  const night = useNightMode();
  // One lookup gives both the arrow picture and the tone class of the reading, so the two always
  // agree; it takes the theme because the result depends on it.
  const trend = indexTrend(company.indexSort, night);
  return (
    <button type="button" className={styles.row} onClick={() => openCompany(company)}>
      <span className={styles.rowName}>
        <span className={rank <= TOP_RANKS ? styles.topRank : styles.rank}>{rank}</span>
        {'  '}
        <span className={styles.brand}>{company.brandName ?? ''}</span>
      </span>
      <span className={clsx(styles.reading, styles[trend.tone])}>{isContainsNumeric(company.mediaIndex) ? company.mediaIndex : ''}</span>
      <LoadAssetImage name={trend.arrow} width={ARROW_SIZE} height={ARROW_SIZE} className={styles.arrow} />
    </button>
  );
}

/**
 * Size, row count and theme are worked out once by the block and handed to each card, which keeps
 * the cards equally high and wide. `icons` holds the picture left of the title, then the one right
 * of it.
 */
interface CardProps {
  category: CompanyRankTitleEntity;
  tint: CardTint;
  icons: readonly [string, string];
  rows: number;
  width: number;
  height: number;
  night: boolean;
  onTop: () => void;
}

/**
 * Cuts the list to `rows`, so a category with 5 companies beside one with 3 shows its first 3.
 * Ranks are the position in the list plus 1, not a value from the server. The background is
 * stretched to the card's exact size, whatever its height.
 */
function Card({ category, tint, icons, rows, width, height, night, onTop }: CardProps) {
  return (
    <div className={styles.card} style={{ width, height }} data-tint={tint}>
      <LoadAssetImage name={asset(`yuqingzhishu_${tint}_bg`, night)} width={width} height={height} fit="fill" className={styles.background} />
      <button type="button" className={styles.top} onClick={onTop}>
        <LoadAssetImage name={icons[0]} width={ICON_WIDTH} height={ICON_HEIGHT} />
        <span className={clsx(styles.categoryTitle, styles[tint])}>{category.title ?? ''}</span>
        <LoadAssetImage name={icons[1]} width={ICON_WIDTH} height={ICON_HEIGHT} />
      </button>
      <div className={styles.box}>
        {(category.list ?? []).slice(0, rows).map((company, i) => (
          <CompanyRow key={i} company={company} rank={i + 1} />
        ))}
      </div>
    </div>
  );
}

/** The media-sentiment block: up to three ranking cards in a strip that opens the ranking when pulled. */
export function CompanyChartsWidget({ item }: { item: CompanyChannelItemEntity }) {
  const night = useNightMode();
  // Follows the window's width, so the cards are resized with it; at 390 a card is about 273 wide.
  const width = chartCardWidth(useWindowWidth());
  const ranking = item.tequ?.data?.companyRank;
  // At most three cards come back, which keeps the index into `CARD_TINTS` below within its three
  // entries. Tint and icons go by the position among the chosen cards, not by the category's place
  // in the answer.
  const cards = chartCategories(ranking?.list ?? []);
  const rows = showCount(cards);
  // With no cards, or with one empty list among them, the row count is 0 and the strip is still 62
  // high.
  const height = chartItemHeight(rows);
  const title = item.channelTitle ?? '';
  // Shared by the title's control and the pulled strip. It sends no `initTabId`, unlike a card's
  // top.
  const more = () => void invokeMethodCallHandler('companyOpinionListPage', { title });
  const icons = colors.itemTitleIcons(night);
  return (
    <div className={styles.block} data-testid="company-charts">
      <BlockTitleRow title={title} size={17} onMore={more} />
      <LoadMoreList height={height} maxDragOffset={MAX_DRAG_OFFSET} onLoadMore={more} showMoreText resetKey={ranking} placeKey={item} className={styles.strip}>
        <div className={styles.cards}>
          {cards.map((category, i) => (
            <Card
              key={i}
              category={category}
              tint={CARD_TINTS[i]!}
              icons={icons[i]!}
              rows={rows}
              width={width}
              height={height}
              night={night}
              onTop={() => void invokeMethodCallHandler('companyOpinionListPage', { title, initTabId: category.id ?? '' })}
            />
          ))}
        </div>
      </LoadMoreList>
      <div className={styles.explain}>{ranking?.explain ?? ''}</div>
    </div>
  );
}
