import { FIRST_PAGE } from '@/core/model/page_loads';
import { PagedListModel, type PagePosition } from '@/core/model/paged_list_model';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { showToast } from '@/ui/toast/toast';
import {
  InternalType,
  type Company,
  type MediaIndexChartEntity,
} from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { getMediaTrendData } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository';
import { isCompanyListed, MAX_COMPARE_COMPANIES, withAddedCompanies, withoutCompanyAt } from './compare_list';
import type { SwipeActionBus } from './swipe_action_cell/swipe_action_bus';
import { CellFingerCloseEvent, CellFingerOpenEvent, type SwipeCellKey } from './swipe_action_cell/swipe_action_events';
import { SwipeActionStore } from './swipe_action_cell/swipe_action_store';

export type LoadTrend = (companyIds: readonly string[], internalType: InternalType) => Promise<MediaIndexChartEntity | null>;

/**
 * Opens the company search sheet: it reports the pick (id "" when closed by its handle) and resolves when
 * the sheet has gone, also without a report (the system back).
 */
export type OpenSearchSheet = (onPicked: (company: { readonly id: string }) => void) => Promise<void>;

export const ALREADY_ADDED_TOAST = '对比公司已添加';

const ONE_PAGE: PagePosition = { page: FIRST_PAGE, totalPage: FIRST_PAGE };
const DECIMAL_POSITION = /^\d+$/;

/** The line position a swipe cell's key names; null for other keys (close-all, other lists). */
export function linePositionOfKey(key: SwipeCellKey): number | null {
  if (typeof key !== 'string' || !DECIMAL_POSITION.test(key)) return null;
  const position = Number(key);
  return position < MAX_COMPARE_COMPANIES ? position : null;
}

const allClosed = (): boolean[] => Array.from({ length: MAX_COMPARE_COMPANIES }, () => false);

/**
 * The compare list: the seven-day index answer of the compared companies (one page), the companies the
 * lines and the chart show, which line is open, and the adding and deleting of companies. It follows the
 * open and closed lines on the swipe bus from its creation until `dispose`.
 */
export class CompanyCompareModel extends PagedListModel<MediaIndexChartEntity, BaseRefreshController> {
  /** The last answer with companies; null until the first one. */
  entity: MediaIndexChartEntity | null = null;
  /** Filled once from the first answer with companies; from then on only deleting and adding change it. */
  companies: Company[] | null = null;
  /** Per line position: a drag started on the line and it has not closed again. */
  openLines: readonly boolean[] = allClosed();
  /** Counts the times the list was built afresh; every line of a new build starts closed. */
  listGeneration = 0;
  private addEnabled = true;
  private readonly stopListening: () => void;

  constructor(
    readonly companyIds: readonly string[],
    private readonly loadTrend: LoadTrend = getMediaTrendData,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
    bus: SwipeActionBus = SwipeActionStore.getInstance().bus,
  ) {
    super({ initialRefresh: false, createRefreshController: createController, showLoadFailure: showLoadFailedToast });
    const subscriptions = [
      bus.on(CellFingerOpenEvent).listen((event) => this.setLineOpen(event.key, true)),
      bus.on(CellFingerCloseEvent).listen((event) => this.setLineOpen(event.key, false)),
    ];
    this.stopListening = () => subscriptions.forEach((subscription) => subscription.cancel());
    // Without an id there is nothing to ask for: the list starts empty, with its add button.
    if (companyIds.length > 0) void this.loadData();
    else this.companies = [];
  }

  /** Notifies when done, either way; a load overtaken by a later one is dropped. */
  readonly loadData = (): Promise<void> => this.loadNewData();

  protected async requestPage(): Promise<MediaIndexChartEntity | null> {
    const entity = await this.loadTrend(this.companyIds, InternalType.week);
    // An answer without companies has nothing to compare: the error view offers the retry.
    return entity?.company?.length ? entity : null;
  }

  protected takeFirstPage(answer: MediaIndexChartEntity): void {
    this.entity = answer;
    this.companies ??= (answer.company ?? []).slice(0, MAX_COMPARE_COMPANIES);
  }

  protected appendPage(): void {
    // One page only.
  }

  protected positionOf(): PagePosition {
    return ONE_PAGE;
  }

  /**
   * The add button: one search sheet at a time. A company already listed is only told of; another one is
   * loaded and appended.
   */
  readonly addCompany = (openSheet: OpenSearchSheet): void => {
    if (!this.addEnabled) return;
    this.addEnabled = false;
    let reported = false;
    const enable = () => {
      this.addEnabled = true;
    };
    void openSheet((picked) => {
      reported = true;
      if (picked.id === '' || this.disposed) {
        enable();
      } else if (isCompanyListed(this.companies ?? [], picked.id)) {
        showToast(ALREADY_ADDED_TOAST);
        enable();
      } else {
        void this.addCompareCompany(picked.id).finally(enable);
      }
    }).then(() => {
      if (!reported) enable();
    });
  };

  /** Loads one company's answer and appends its companies; the whole list, chart included, is built afresh. */
  readonly addCompareCompany = async (companyId: string): Promise<void> => {
    let entity: MediaIndexChartEntity | null;
    try {
      entity = await this.loadTrend([companyId], InternalType.week);
    } catch {
      if (!this.disposed) showLoadFailedToast();
      return;
    }
    const added = entity?.company ?? [];
    if (added.length === 0 || this.disposed) return;
    this.rebuild(withAddedCompanies(this.companies ?? [], added));
  };

  /** The server is not told: the line goes from this list and the list is built for the rest. */
  readonly deleteCompany = (position: number): void => {
    this.rebuild(withoutCompanyAt(this.companies ?? [], position));
  };

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private rebuild(companies: Company[]): void {
    this.companies = companies;
    this.openLines = allClosed();
    this.listGeneration++;
    this.notifyListeners();
  }

  private setLineOpen(key: SwipeCellKey, open: boolean): void {
    const position = linePositionOfKey(key);
    if (position === null || this.openLines[position] === open) return;
    this.openLines = this.openLines.map((value, i) => (i === position ? open : value));
    this.notifyListeners();
  }
}
