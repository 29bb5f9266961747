import type { MouseEvent } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { generateSeparator, SeparatorType } from '@/ui/layout/separator';
import type { Article, DataList, VipListItem } from '../entity/vip_entity';
import { tokenArgb } from '../vip_colors';
import { argbToCss } from '@/core/style/color';
import { openArticlePage } from './open_host_page';
import styles from './vip_single_selected_widget.module.css';

const MORE_ICON = 'company_card_more_icon_day';
const MORE_ICON_SIZE = pt(12);
const TAG_HEIGHT = pt(20.5);
const FLAME = 'fire2';
const FLAME_WIDTH = pt(6);
const FLAME_HEIGHT = pt(8);

/** What the buy row shows: the kind, the read count and the price to unlock ("" where there is none). */
export interface BuyRow {
  kind: string;
  count: string;
  price: string;
}

/**
 * The buy row of the article, or null when it has nothing to show. The price shows only for an article
 * that is not free for a limited time, offers the unlock button and has a price.
 */
export function buyRowOf(article: Article | undefined): BuyRow | null {
  const kind = article?.paygenreName ?? '';
  const count = article?.hit ?? '';
  const price = article?.goodsPayPrice ?? '';
  const showsPrice = article !== undefined && article.isTemporarilyFree !== 1 && article.showBuyIcon === 1 && price !== '';
  if (kind === '' && count === '' && !showsPrice) return null;
  return { kind, count, price: showsPrice ? price : '' };
}

/** The picture's tag follows the item's own flags: limited-free, else the member tag for a VIP item. */
function pictureTag(item: VipListItem): string | undefined {
  if (item.isTemporarilyFree === 1) return 'limit_free_round';
  if (item.isPay === 1) return 'vip_huiyuan_icon';
  return undefined;
}

function openSingleArticles(event: MouseEvent): void {
  event.stopPropagation();
  void invokeMethodCallHandler('singleArticleListPage');
}

function BuyRowView({ row }: { row: BuyRow }) {
  return (
    <div className={styles.buyRow}>
      <span className={styles.kind}>{row.kind}</span>
      <span className={styles.space} />
      {row.count !== '' && (
        <span className={styles.count}>
          <LoadAssetImage name={FLAME} width={FLAME_WIDTH} height={FLAME_HEIGHT} color={argbToCss(tokenArgb('vipPriceRed'))} />
          {row.count}
        </span>
      )}
      {row.price !== '' && <span className={styles.price}>{`￥${row.price}解锁`}</span>}
    </div>
  );
}

/** The single-purchase block: the first article of the section offered for sale. */
export function VipSingleSelectedWidget({ section }: { section: DataList }) {
  const item = section.list?.[0];
  if (!item) return null;
  const article = item.article;
  const tag = pictureTag(item);
  const title = article?.title ?? '';
  const row = buyRowOf(article);
  return (
    <>
      <div className={styles.block} onClick={() => openArticlePage(article?.id ?? '')} data-testid="vip-single-selected">
        <div className={styles.head}>
          <h3 className={styles.title}>{section.title}</h3>
          <button type="button" className={styles.more} onClick={openSingleArticles}>
            更多
            <LoadAssetImage name={MORE_ICON} width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} color={argbToCss(tokenArgb('vipGolden'))} />
          </button>
        </div>
        <div className={styles.picture}>
          <LoadImage image={article?.image ?? ''} width="100%" height="100%" fit="cover" className={styles.image} />
          {tag && <LoadAssetImage name={tag} height={TAG_HEIGHT} className={styles.tag} alt={tag === 'limit_free_round' ? '限免' : '会员'} />}
          <div className={styles.veil} />
        </div>
        {title !== '' && <p className={styles.articleTitle}>{title}</p>}
        {row && <BuyRowView row={row} />}
      </div>
      {generateSeparator(SeparatorType.cuXianHeight5)}
    </>
  );
}
