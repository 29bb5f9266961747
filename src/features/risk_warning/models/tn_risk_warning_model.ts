import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { _formatDateString } from '@/features/company';
import type { DateTimeManager } from '@/features/main_event';
import { dayText } from '@/core/utils/day_text';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { getRiskWarningData, type RiskWarningQuery } from '../risk_warning_repository';
import { COMPANY_GROUP, EVENT_GROUP, SOURCE_GROUP, type TNRiskFilterMenuEntity, TNRiskFilterMenuModel } from './tn_risk_filter_menu_model';
import type { TNRiskItemEntity, TNRiskWarningEntity } from './tn_risk_warning_entity';

export const FILTER_MENU_ROW = 'filterMenu';
export const TAG_ROW = 'tag';
export const COMPANY_ROW = 'company';
export const NULL_ROW = 'null';
export type RiskMarkerRow = typeof FILTER_MENU_ROW | typeof TAG_ROW | typeof COMPANY_ROW | typeof NULL_ROW;
export type RiskRow = RiskMarkerRow | TNRiskItemEntity;

/** The ids joined by ","; "" for none. */
export function _splicedTagsId(tags: readonly TNRiskFilterMenuEntity[]): string {
  return tags.map((tag) => tag.id).join(',');
}

/** What the request's ids are built from, read at the moment of the call. */
export interface RiskChoice {
  entity: TNRiskWarningEntity | undefined;
  filterMenuModel: TNRiskFilterMenuModel;
  selectedTypeIndex: number;
  selectedCompanyIndex: number;
}

/**
 * "tid", "cid" and "sid": none before the first reply; the filter menu's choices once the reply has
 * a filter record; the chips' type and company otherwise.
 */
export function requestIds({ entity, filterMenuModel, selectedTypeIndex, selectedCompanyIndex }: RiskChoice): Pick<RiskWarningQuery, 'tid' | 'cid' | 'sid'> {
  if (!entity) return { tid: '', cid: '', sid: '' };
  if (filterMenuModel.filterEntity) {
    return {
      tid: _splicedTagsId(filterMenuModel.selectedTags(EVENT_GROUP)),
      cid: _splicedTagsId(filterMenuModel.selectedTags(COMPANY_GROUP)),
      sid: _splicedTagsId(filterMenuModel.selectedTags(SOURCE_GROUP)),
    };
  }
  const type = entity.tagCompanyList[selectedTypeIndex];
  const company = selectedCompanyIndex >= 0 ? type?.company[selectedCompanyIndex] : undefined;
  return { tid: type?.tid ?? '', cid: company?.cid ?? '', sid: '' };
}

/** The rows for a first-page reply: filter bar, type tabs, company chips, then the items or the empty row. */
export function buildRows(entity: TNRiskWarningEntity, hasFilterRecord: boolean, selectedTypeIndex: number): RiskRow[] {
  const rows: RiskRow[] = [];
  if (hasFilterRecord) rows.push(FILTER_MENU_ROW);
  const types = entity.tagCompanyList;
  if (types.length > 0) {
    rows.push(TAG_ROW);
    if ((types[selectedTypeIndex]?.company.length ?? 0) > 0) rows.push(COMPANY_ROW);
  }
  if (entity.companyTagList.length > 0) rows.push(...entity.companyTagList);
  else rows.push(NULL_ROW);
  return rows;
}

export function isItemRow(row: RiskRow | undefined): row is TNRiskItemEntity {
  return row !== undefined && typeof row !== 'string';
}

/** One answer as the list takes it; a later page that failed is taken as no items, so it stays silent. */
interface RiskAnswer {
  readonly entity: TNRiskWarningEntity | undefined;
}

/**
 * The feed of one event tag on one day (the date manager's focus day): page 1 with the chip or filter
 * choice, further pages appended. The reply's rows are flattened into `dataList`. A first-page load
 * supersedes every earlier load of the model, so the last choice wins; a failed later page changes
 * nothing and the next pull-up asks it again.
 */
export class TNRiskWarningModel extends PagedListModel<RiskAnswer, BaseRefreshController> {
  readonly filterMenuModel = new TNRiskFilterMenuModel();
  /** Year-month-day of the request's day, without zero padding; "" until the strip has days. */
  dateString = '';
  /** The last first-page reply. */
  entity: TNRiskWarningEntity | undefined;
  selectedTypeIndex = 0;
  /** −1: no company chosen. */
  selectedCompanyIndex = -1;
  dataList: RiskRow[] = [];

  constructor(
    readonly dateTimeManager: DateTimeManager,
    readonly tagid: string,
  ) {
    super({
      initialRefresh: false,
      createRefreshController: (initialRefresh) => new BaseRefreshController({ initialRefresh }),
      // A failed first page shows the error view; a failed later page is silent.
      showLoadFailure: () => undefined,
      // `page` counts the pages that brought items.
      startPage: 0,
    });
    void this.loadData();
  }

  /** The first load of this model has not ended yet. */
  get isLoading(): boolean {
    return this.isWaiting;
  }

  readonly loadData = async (): Promise<void> => {
    if (this.dateTimeManager.daysList.length > 0) this.dateString = dayText(this.dateTimeManager.focusTime);
    await this.loadNewData();
    if (this.isError) this.refreshController.loadComplete();
    this.notifyListeners();
  };

  readonly refreshSeletectedType = (index: number): void => {
    if (!this.entity || index === this.selectedTypeIndex || index >= this.entity.tagCompanyList.length) return;
    this.selectedCompanyIndex = -1;
    this.selectedTypeIndex = index;
    void this.loadData();
  };

  readonly refreshSeletectedCompany = (index: number): void => {
    const companies = this.entity?.tagCompanyList[this.selectedTypeIndex]?.company;
    if (!this.entity || !companies || index >= companies.length) return;
    this.selectedCompanyIndex = index === this.selectedCompanyIndex ? -1 : index;
    void this.loadData();
  };

  /** The query of a page, built from the choices as they stand now. */
  query(page: number): RiskWarningQuery {
    return {
      ...requestIds(this),
      page: String(page),
      date: _formatDateString(this.dateString),
      tagid: this.tagid,
    };
  }

  /** The footer for the list standing at `page`, by default where it stands. */
  checkIsNoMoreData(page: number = this.page): void {
    if (page < (this.entity?.totalPage ?? 0)) {
      this.refreshController.resetNoData();
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
  }

  protected async requestPage({ page }: PageRequest): Promise<RiskAnswer> {
    const request = getRiskWarningData(this.query(page));
    if (page === FIRST_PAGE) return { entity: await request };
    try {
      return { entity: await request };
    } catch {
      return { entity: undefined };
    }
  }

  protected takeFirstPage({ entity }: RiskAnswer): void {
    if (!entity) return;
    this.entity = entity;
    const calendar = entity.calendarTime;
    if (calendar && this.dateTimeManager.daysList.length === 0) {
      this.dateTimeManager.configDateTime(calendar.startTime ?? '', calendar.endTime ?? '', calendar.endTime ?? '');
    }
    // A later reply without a filter record keeps the earlier one.
    if (entity.tagCompanySourceList) this.filterMenuModel.filterEntity = entity.tagCompanySourceList;
    this.dataList = buildRows(entity, entity.tagCompanySourceList !== undefined, this.selectedTypeIndex);
  }

  protected appendPage({ entity }: RiskAnswer): void {
    if (entity && entity.companyTagList.length > 0) this.dataList = [...this.dataList, ...entity.companyTagList];
  }

  /** Only a page with items counts, so a pull-up after one without asks that page again; the first reply's total stays the limit. */
  protected positionOf({ entity }: RiskAnswer, asked: PageRequest): PagePosition {
    const page = (entity?.companyTagList.length ?? 0) > 0 ? asked.page : this.page;
    // The footer follows where this reply leaves the list.
    this.checkIsNoMoreData(page);
    return { page, totalPage: this.entity?.totalPage ?? 0 };
  }
}
