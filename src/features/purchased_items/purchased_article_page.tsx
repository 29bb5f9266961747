/*
 * Shows the tab of bought single articles. PurchasedArticleModel holds the list and the refresh
 * controller; the page derives a phase from it and lets LoadSwitch choose between skeleton, error
 * view and content. Pulling down or up calls the model's two load methods, and a retry runs the
 * same load as a pull-down. The picture for an empty list is exported, as the memberships tab uses
 * it too.
 */
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import type { ArticleEntity } from '@/core/entity/article_entity';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { SingleArticleListShimmer } from '@/features/single_article_list';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { articlePayIcon } from '@/ui/public_widgets/public_widgets';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { PurchasedArticleModel } from './purchased_article_model';
import styles from './purchased_article_page.module.css';

export const NO_ARTICLES_TEXT = '您还没有购买任何单篇文章';
/**
 * Held at module level, so each render passes the very same element.
 */
const FOOTER = <RefreshFooter noDataText="— END —" />;
/** Rows built before the list is measured: a phone's first screen. */
const FIRST_ROWS = 8;

/** The picture of an empty bought list, by day and by night. */
export function emptyBoughtPicture(night: boolean): string {
  return asset('shangcheng_kongyemian', night, 'yigou-kongyemian');
}

function ArticleRow({ article }: { article: ArticleEntity }) {
  // The tap does not wait for the detail page to open, hence the void.
  const open = () => void pushToPageArticleDetail(article.id, article.isOriginal, { h5Href: article.h5Href, title: article.title });
  return (
    <div className={styles.row} onClick={open} data-testid="bought-article">
      <div className={styles.cover}>
        <LoadImage image={article.image} width="100%" height="100%" fit="cover" />
        {articlePayIcon(true, article.isTemporarilyFree)}
      </div>
      <div className={styles.texts}>
        <p className={styles.title}>{article.title ?? ''}</p>
        <span className={styles.genre}>{article.paygenreName}</span>
      </div>
    </div>
  );
}

function NoArticles() {
  // Asked here rather than in the page, so the night setting is read only while the empty view is
  // up.
  const night = useNightMode();
  return (
    <div className={styles.empty}>
      <LoadAssetImage name={emptyBoughtPicture(night)} width={240} height={180} alt="" />
      <p className={styles.emptyText}>{NO_ARTICLES_TEXT}</p>
    </div>
  );
}

/** The tab "付费单篇": the bought articles, pulled down to reload and up for the next page. */
export function PurchasedArticlePage() {
  const model = useModel(() => new PurchasedArticleModel());
  // No answer yet and an answer without a list both read as empty, so the content phase then shows
  // NoArticles.
  const articles = model.articles ?? [];
  // The error view is only for a user who has nothing to look at yet. If the first load fails,
  // answered is false and the phase is error. If a later pull-down fails, answered is true and the
  // phase stays content, so the list is kept.
  const phase = model.isWaiting ? 'skeleton' : model.isError && !model.answered ? 'error' : 'content';
  // The empty view sits inside RefreshList, so the pull handlers stay attached when nothing is
  // bought. Row keys join id and index: the same id at places 0 and 3 still gives two different
  // keys, and a missing id leaves the index to tell rows apart.
  return (
    <div className={styles.page} data-testid="bought-articles">
      <LoadSwitch phase={phase} skeleton={<SingleArticleListShimmer />} onRetry={() => void model.loadDataFromHeader()} errorClassName={styles.fill}>
        <RefreshList
          controller={model.refreshController}
          enablePullUp
          onRefresh={() => void model.loadDataFromHeader()}
          onLoading={() => void model.loadDataFromFooter()}
          footer={FOOTER}
          className={styles.fill}
        >
          {articles.length === 0 ? (
            <NoArticles />
          ) : (
            <RefreshVirtualList
              data={articles}
              computeItemKey={(index, article) => `${article.id ?? ''}-${index}`}
              itemContent={(_index, article) => <ArticleRow article={article} />}
              firstRows={FIRST_ROWS}
            />
          )}
        </RefreshList>
      </LoadSwitch>
    </div>
  );
}
