import { BasePagePresenter } from '@/core/model/base_page_presenter';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { takeReadMarks } from '@/core/utils/share_preferences_util';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { CruxEntity, type ArticleBean, type CruxItem } from '../entity/crux_entity';
import type { CruxProvider } from './crux_model';

const KEYWORD_PATH = 'app/word/keyword';
const COMPANY_PATH = 'app/company/lists';
/** The page type of a company's list; any other is a keyword's. */
export const COMPANY_PAGE_TYPE = '1';
/** Read marks are kept under the article id with this appended. */
export const CRUX_READ_MARK_KIND = 'cruxItem';

/** The rows that show an article: a row without one has nothing to show or open. */
function rowsWithArticle(list: readonly CruxItem[]): (CruxItem & { article: ArticleBean })[] {
  return list.filter((item): item is CruxItem & { article: ArticleBean } => item.article !== undefined);
}

/** A keyword's or a company's articles, page by page, until a page says it is the last. */
export class CruxPresenter extends BasePagePresenter<CruxItem, BaseRefreshController> {
  readonly isCompany: boolean;
  /** The newest load; tests wait for it. */
  pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    pageType: string,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: true, createRefreshController: createController });
    this.isCompany = pageType === COMPANY_PAGE_TYPE;
  }

  loadData({ loadMore = true }: { loadMore?: boolean } = {}): void {
    this.calculatePage(loadMore);
    const firstPage = this.page === this.firstPage;
    this.pending = this.requestNetwork(
      CruxEntity,
      (entity) => {
        const provider = this.getBaseListProvider() as CruxProvider;
        if (firstPage) {
          provider.headerTag = entity.keyword ?? entity.company;
          provider.headerImage = entity.firstImg;
        }
        const rows = rowsWithArticle(entity.list);
        // Before the rows are drawn: the last one carries the end line when no page follows.
        provider.hasMore = !entity.isEnd;
        provider.addAll(rows);
        void takeReadMarks(rows.map((row) => row.article), CRUX_READ_MARK_KIND).then((changed) => {
          if (changed) provider.notifyListeners();
        });
      },
      { page: String(this.page), name: this.name },
      this.isCompany ? COMPANY_PATH : KEYWORD_PATH,
    );
  }
}
