/*
 * Lists articles sold singly and opens the one tapped. The page model owns the articles and the
 * refresh controller; pulling down or retrying after an error loads page 1 again, pulling up
 * appends the next page, and the page renders again on the model's notifications. Until there are
 * articles, LoadSwitch receives null and has the skeleton and the error state to show in their
 * place.
 */
import type { MouseEvent } from 'react';
import { checkLoginAndDo } from '@/core/bridge/check_login_and_do';
import { pushToPageArticleDetail } from '@/core/bridge/method_channel_util';
import type { ArticleEntity } from '@/core/entity/article_entity';
import { useModel } from '@/core/model/use_model';
import { fastClick } from '@/core/utils/fast_click';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { articlePayIcon } from '@/ui/public_widgets/public_widgets';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { showsUnlockButton, SingleArticleListPageModel, unlockLabel } from './single_article_list_page_model';
import { SingleArticleListShimmer } from './single_article_list_shimmer';
import styles from './single_article_list_page.module.css';

export const SINGLE_ARTICLE_LIST_TITLE = '单篇解锁专区';
/**
 * Applied to each row as a fixed inline height, so a long title does not change it.
 */
const ROW_HEIGHT = 117;
const FIRE_SIZE = 12;
/** Rows built before the list is measured: a phone's first screen. */
const FIRST_ROWS = 7;

/**
 * Both the row and its unlock button end up here; the returned promise is dropped, so nothing
 * waits for the article page to open.
 */
function openArticle(article: ArticleEntity): void {
  void pushToPageArticleDetail(article.id, article.isOriginal, { h5Href: article.h5Href, title: article.title });
}

function ArticleRow({ article }: { article: ArticleEntity }) {
  const unlock = (event: MouseEvent) => {
    // The button lies inside the clickable row, so without this one tap would also run the row's
    // handler and open the article past the sign-in check.
    event.stopPropagation();
    // Stands before the sign-in check so that a tap it rejects starts neither the check nor the
    // opening.
    if (fastClick()) return;
    checkLoginAndDo(() => openArticle(article));
  };
  // An absent count and an empty one are treated alike: the icon is left out, while the empty span
  // stays.
  const hit = article.hit ?? '';
  return (
    <div className={styles.row} style={{ height: ROW_HEIGHT }} data-testid="unlock-row" onClick={() => openArticle(article)}>
      <div className={styles.picture}>
        <LoadImage image={article.image} width="100%" height="100%" fit="cover" />
        {articlePayIcon(true, article.isTemporarilyFree)}
      </div>
      <div className={styles.column}>
        <p className={styles.title} elementtiming="unlock-title">{article.title ?? ''}</p>
        <div className={styles.bottom}>
          <span className={styles.genre}>{article.paygenreName}</span>
          <span className={styles.hit}>
            {hit !== '' && <LoadAssetImage name="icon_fire" width={FIRE_SIZE} height={FIRE_SIZE} />}
            <span>{hit}</span>
          </span>
          {showsUnlockButton(article) && (
            <button type="button" className={styles.unlock} onClick={unlock}>
              {unlockLabel(article.goodsPayPrice ?? '')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** The paid single articles: a row opens one, its pill buys it once the reader is signed in. */
export function SingleArticleListPage() {
  // The first load starts here because the model is built with initialRefresh off; the factory
  // returns at once and the articles arrive later.
  const model = useModel(() => {
    const created = new SingleArticleListPageModel();
    void created.loadDataFromHeader();
    return created;
  });
  return (
    <TitledPage title={SINGLE_ARTICLE_LIST_TITLE} barHeight={TN_APP_BAR_HEIGHT} testId="single-article-list">
      <LoadSwitch
        data={model.articles.length > 0 ? model.articles : null}
        isError={model.isError}
        skeleton={<SingleArticleListShimmer />}
        onRetry={() => void model.loadDataFromHeader()}
        errorClassName={styles.fill}
      >
        <RefreshList
          controller={model.refreshController}
          enablePullUp
          onRefresh={() => void model.loadDataFromHeader()}
          onLoading={() => void model.loadDataFromFooter()}
          className={styles.fill}
        >
          <RefreshVirtualList
            data={model.articles}
            computeItemKey={(index, article) => `${article.id ?? ''}-${index}`}
            itemContent={(_index, article) => <ArticleRow article={article} />}
            firstRows={FIRST_ROWS}
          />
        </RefreshList>
      </LoadSwitch>
    </TitledPage>
  );
}
