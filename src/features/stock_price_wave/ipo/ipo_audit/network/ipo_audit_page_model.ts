import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory, RefreshControllerLike } from '@/core/model/refresh_controller_like';
import { closeAllLoading, showLoading } from '@/ui/default_widget/default_widget_views';
import { createRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_LINK_TOAST, showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { SCREEN_ALL, TableData, type IpoAuditPageEntity, type ScreenList, type TagList } from './ipo_audit_page_entity';
import { getIpoAuditPageData } from './ipo_audit_repository';

interface IpoAuditAnswer {
  entity: IpoAuditPageEntity;
  askedPage: number;
  /** The tab a tab tap asked for. */
  tagIndex: number | undefined;
}

interface FirstPageAsk {
  type: string;
  tagIndex: number | undefined;
}

/** A table is readable only when every column has as many cells as the first; none or no columns is not one. */
export function checkColumnSameLength(columns: readonly TableData[] | null | undefined): boolean {
  if (!columns || columns.length === 0) return false;
  const rows = columns[0]!.columnList?.length ?? 0;
  return columns.every((column) => (column.columnList?.length ?? 0) === rows);
}

/**
 * The IPO review table of one tab, page after page. Rows are screened by the "screen_id" of their cells
 * with one selection for the whole table; the held columns stay as received.
 */
export class IpoAuditPageModel extends PagedListModel<IpoAuditAnswer, RefreshControllerLike> {
  /** Filled once, from the first answer that has tabs. */
  tags: TagList[] = [];
  selectedTagIndex = 0;
  /** The confirmed filter; empty means none. */
  selectedScreens: ScreenList[] = [];
  isLoadingMore = false;
  /** An answer has been applied: the page shows its table for good. */
  hasTable = false;
  private allColumns: TableData[] = [];
  private sentTotalPage: number | null = null;
  /** The last page added no rows: the server has no more. */
  private exhausted = false;
  private nextFirstPage: FirstPageAsk = { type: '', tagIndex: undefined };
  private firstLoads = 0;
  private loadingShown = false;

  constructor(createController: RefreshControllerFactory = createRefreshController) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: () => showLoadFailedToast(LOAD_FAILED_LINK_TOAST) });
    void this.loadFirstPage();
  }

  /** The "tag_id" of a tab ("" without tabs or id), the selected one when no index is given. */
  selectedTagId(selectedIndex: number = this.selectedTagIndex): string {
    return this.tags[selectedIndex]?.tagId ?? '';
  }

  /** The columns the page shows, screened by the selection; built anew at each read. */
  get tableDataList(): TableData[] {
    const screens = this.selectedScreens;
    if (screens.length === 0 || (screens.length === 1 && screens[0]!.screenId === SCREEN_ALL)) return this.allColumns;
    return this.screenedTableData(screens);
  }

  /** The rows the table shows: none when the shown columns differ in length. */
  tableColumnLength(columns: readonly TableData[] = this.tableDataList): number {
    return checkColumnSameLength(columns) ? (columns[0]!.columnList?.length ?? 0) : 0;
  }

  /** Whether a pull past the rows may ask for the next page. */
  get canLoadMore(): boolean {
    if (!this.hasTable || this.exhausted) return false;
    return this.sentTotalPage === null || this.page < this.sentTotalPage;
  }

  /** Page 1 of a tab (the selected one when none is given); with tabs known, under the loading layer. */
  readonly loadFirstPage = async (tagIndex?: number): Promise<void> => {
    const token = ++this.firstLoads;
    if (this.tags.length > 0 && !this.loadingShown) {
      showLoading();
      this.loadingShown = true;
    }
    this.nextFirstPage = { type: this.selectedTagId(tagIndex), tagIndex };
    await this.loadNewData();
    if (token === this.firstLoads) this.closeLoading();
  };

  /** A tap on a tab other than the selected one: its page 1; the selection moves with the answer. */
  readonly selectTab = (index: number): Promise<void> => (index === this.selectedTagIndex ? Promise.resolve() : this.loadFirstPage(index));

  /** The next page, unless one is out or none remains; `done` runs when it has ended either way. */
  readonly loadMore = async (done: () => void): Promise<void> => {
    if (this.isLoadingMore || !this.canLoadMore) return;
    this.isLoadingMore = true;
    await this.loadMoreData();
    this.isLoadingMore = false;
    done();
    this.notifyListeners();
  };

  readonly updateSelectedTags = (screens: readonly ScreenList[]): void => {
    this.selectedScreens = [...screens];
    this.notifyListeners();
  };

  readonly resetAllTag = (): void => {
    this.selectedScreens = [];
    this.notifyListeners();
  };

  private screenedTableData(screens: readonly ScreenList[]): TableData[] {
    const ids = screens.map((screen) => screen.screenId ?? '-');
    return this.allColumns.map((column) => {
      // A copy through the JSON form, so that the held columns never change.
      const copy = TableData.fromJson(column.toJson());
      const cells = (copy.columnList ?? []).filter((cell) => ids.includes(cell.screenId ?? ''));
      return new TableData(copy.columnName, copy.columnType, copy.screenList, cells);
    });
  }

  private closeLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    closeAllLoading();
  }

  protected async requestPage({ page }: PageRequest): Promise<IpoAuditAnswer> {
    const first = page === FIRST_PAGE;
    const ask = first ? this.nextFirstPage : { type: this.selectedTagId(), tagIndex: undefined };
    const entity = await getIpoAuditPageData(page, ask.type);
    // Refused answers take the failure path: the toast, and the table as it was.
    if (!checkColumnSameLength(entity.tableData)) throw new Error('columns of unequal length');
    if (!first && entity.tableData!.length < this.allColumns.length) throw new Error('fewer columns than held');
    return { entity, askedPage: page, tagIndex: ask.tagIndex };
  }

  protected takeFirstPage({ entity, tagIndex }: IpoAuditAnswer): void {
    if (tagIndex !== undefined) this.selectedTagIndex = tagIndex;
    this.allColumns = [...(entity.tableData ?? [])];
    if (this.tags.length === 0) this.tags = [...(entity.tagList ?? [])];
    this.selectedScreens = [];
    this.exhausted = false;
    this.hasTable = true;
  }

  protected appendPage({ entity }: IpoAuditAnswer): void {
    const columns = entity.tableData ?? [];
    let added = 0;
    this.allColumns = this.allColumns.map((held, i) => {
      const cells = columns[i]?.columnList ?? [];
      if (!held.columnList) return held;
      added += cells.length;
      return new TableData(held.columnName, held.columnType, held.screenList, [...held.columnList, ...cells]);
    });
    this.exhausted = added === 0;
  }

  protected positionOf({ entity, askedPage }: IpoAuditAnswer): PagePosition {
    this.sentTotalPage = entity.totalPage;
    return { page: entity.page ?? askedPage, totalPage: entity.totalPage ?? 0 };
  }

  override dispose(): void {
    this.closeLoading();
    super.dispose();
  }
}
