import { clsx } from 'clsx';
import { memo } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useModel } from '@/core/model/use_model';
import { webAddress } from '@/core/utils/safe_url';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import type { NewsListItem } from './network/exclusive_news_entity';
import { ExclusiveNewsModel, type NewsPage } from './network/exclusive_news_model';
import type { CompanyDetailTabProps } from '../shared/company_detail_tab_props';
import { EndFooter } from '../shared/end_footer_widget';
import { detailTabSwitch } from '../shared/detail_tab_switch';
import styles from './exclusive_news_detail_page.module.css';

const FREE_BADGE_WIDTH = 27;
const FREE_BADGE_HEIGHT = 16;
const PAID_BADGE_SIZE = 20;
const PICTURE_PLACEHOLDER = 'photo_default_big';
/** More than a screen of articles, built with the list so that its first paint shows them. */
const FIRST_ROWS = 8;
const NO_ARTICLES: readonly NewsListItem[] = [];
/** An article without a picture and a one-line title, the lowest there is. */
const LOWEST_ARTICLE_HEIGHT = 80;

function Badge({ item }: { item: NewsListItem }) {
  if (item.isTemporarilyFree) {
    return <LoadAssetImage name="limit_free_round" width={FREE_BADGE_WIDTH} height={FREE_BADGE_HEIGHT} className={styles.badge} alt="限免" />;
  }
  if (item.isPay) {
    return <LoadAssetImage name="vip_icon" width={PAID_BADGE_SIZE} height={PAID_BADGE_SIZE} className={clsx(styles.badge, styles.paidBadge)} alt="付费" />;
  }
  return null;
}

// Rows already shown stay as they are when a page is added. Only the first title is timed: every timed
// element costs the browser a paint-time record, and the launch measures the first one.
const NewsArticle = memo(function NewsArticle({ item, index }: { item: NewsListItem; index: number }) {
  const hasImage = item.hasImage;
  const open = () => {
    // The host opens the article; nothing waits for it.
    invokeMethodCallHandler('newsDetail', { id: item.id ?? '' }).catch(() => undefined);
  };
  return (
    <button type="button" className={clsx(styles.article, hasImage && styles.withPicture, index > 0 && styles.divided)} onClick={open}>
      {hasImage && (
        <span className={styles.pictureBox}>
          <LoadImage image={webAddress(item.image) ?? ''} fit="cover" placeholder={PICTURE_PLACEHOLDER} className={styles.picture} />
          <Badge item={item} />
        </span>
      )}
      <span className={styles.title} elementtiming={index === 0 ? 'company-news-title' : undefined}>{item.title ?? ''}</span>
      {!hasImage && <span className={styles.time}>{item.publishTimeFormat ?? ''}</span>}
    </button>
  );
});

function rowKey(index: number, item: NewsListItem): string {
  return `${index}-${item.id ?? ''}`;
}

function renderRow(index: number, item: NewsListItem) {
  return <NewsArticle item={item} index={index} />;
}

/** The articles, built only near the view, then "END" once the last page is in. */
function NewsRows({ list, isNoMore }: { list: readonly NewsListItem[]; isNoMore: boolean }) {
  return (
    <div className={styles.list}>
      <RefreshVirtualList data={list} itemContent={renderRow} computeItemKey={rowKey} asList firstRows={FIRST_ROWS} lowestRowHeight={LOWEST_ARTICLE_HEIGHT} />
      {isNoMore && (
        <div className={clsx(list.length > 0 && styles.divided)}>
          <EndFooter />
        </div>
      )}
    </div>
  );
}

interface ExclusiveNewsDetailPageProps extends CompanyDetailTabProps {
  /** Page 1 when it was asked for before the tab was built. */
  takeFirstPage?: () => NewsPage | undefined;
}

/** The 新闻报道 tab: pages of articles with pull-to-refresh and load-more. */
export function ExclusiveNewsDetailPage(props: ExclusiveNewsDetailPageProps) {
  const model = useModel(() => new ExclusiveNewsModel(props.companyId, undefined, props.takeFirstPage?.()));
  return (
    <LoadSwitch {...detailTabSwitch(model, styles.page)}>
      {(entity) => (
        <div className={styles.page} data-testid="exclusive-news">
          <RefreshList
            controller={model.refreshController}
            enablePullUp={model.hasMorePages}
            onRefresh={() => void model.loadNewData()}
            onLoading={() => void model.loadMoreData()}
          >
            <NewsRows list={entity.list ?? NO_ARTICLES} isNoMore={model.isNoMore && entity.list !== null} />
          </RefreshList>
        </div>
      )}
    </LoadSwitch>
  );
}
