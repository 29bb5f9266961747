import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { EssenceList, MainEventEntity } from '../entity/main_event_entity';
import { getPageData } from '../main_event_repository';
import { DateTimeManager } from './date_time_manager';
import { dayText } from '@/core/utils/day_text';
import { EssenceModel } from './essence_model';
import type { ScreenTagsManager } from './screen_tags_manager';

/**
 * The major-event page: one request brings the day's range, paper, trend companies and first flashes.
 * The first answer sets the range of the date strip and focuses its end day; every move of the focus
 * loads the page for that day. Loads are numbered: an answer of a load that a newer one overtook is
 * dropped.
 */
export class MainEventModel extends BaseChangeNotifier {
  readonly dateTimeManager = new DateTimeManager();
  /** Year-month-day of the focused day ("2024-5-1"); "" until the strip has days, so the server chooses. */
  date = '';
  /** None while a load is out and after a failure. */
  entity: MainEventEntity | undefined = undefined;
  isErrorPage = false;
  /** Counts the page loads; each one builds the content anew. */
  loadNumber = 0;
  private essenceModel: EssenceModel;
  private stopForwarding: () => void;
  private request: AbortController | undefined;

  constructor(private readonly createEssenceModel: () => EssenceModel = () => new EssenceModel()) {
    super();
    this.essenceModel = createEssenceModel();
    // The page draws the flashes through this model, so the flashes' own model counts it as their view.
    this.stopForwarding = this.essenceModel.subscribeView(() => this.notifyListeners());
    // Heard from the start: the first answer moves the focus before the page's effects may have run.
    this.dateTimeManager.subscribeFocusTimeChange(this.reloadForFocus);
    void this.loadPageData();
  }

  get essenceList(): readonly EssenceList[] {
    return this.essenceModel.list;
  }

  get isEssenceLoading(): boolean {
    return this.essenceModel.isFirstPageLoading;
  }

  get isEssenceErrorPage(): boolean {
    return this.essenceModel.isError;
  }

  get isEssenceNoMoreData(): boolean {
    return this.essenceModel.isNoMoreData;
  }

  get screenTagsManager(): ScreenTagsManager {
    return this.essenceModel.screenTagsManager;
  }

  /** The list's load-more controller; new with every page load. */
  get essenceController(): BaseRefreshController {
    return this.essenceModel.refreshController;
  }

  readonly loadPageData = async (): Promise<void> => {
    const load = ++this.loadNumber;
    this.request?.abort();
    const request = (this.request = new AbortController());
    this.entity = undefined;
    this.isErrorPage = false;
    this.replaceEssenceModel();
    const manager = this.dateTimeManager;
    if (manager.daysList.length > 0) this.date = dayText(manager.focusTime);
    this.notifyListeners();

    let entity: MainEventEntity;
    try {
      entity = await getPageData(this.date, request.signal);
    } catch {
      if (load !== this.loadNumber || this.disposed) return;
      this.isErrorPage = true;
      showLoadFailedToast();
      this.completeLoad();
      return;
    }
    if (load !== this.loadNumber || this.disposed) return;
    this.entity = entity;
    this.isErrorPage = false;
    this.essenceModel.configData(this.date, entity.mainEventEssence);
    if (manager.daysList.length === 0) {
      const time = entity.mainEventCalendarTime;
      manager.configDateTime(time?.startTime ?? '', time?.endTime ?? '', time?.endTime ?? '');
      // A move of the focus has started the load of its day.
      if (load !== this.loadNumber) return;
    }
    this.completeLoad();
  };

  /** A filter change or the list's retry: page 1 of the flashes again. */
  readonly loadNewEssenceData = (): Promise<void> => this.essenceModel.loadNewEssenceData();

  readonly loadMoreEssenceData = (): Promise<void> => this.essenceModel.loadMoreEssenceData();

  private readonly reloadForFocus = (): void => {
    void this.loadPageData();
  };

  override dispose(): void {
    this.request?.abort();
    this.stopForwarding();
    this.essenceModel.dispose();
    this.dateTimeManager.dispose();
    super.dispose();
  }

  private completeLoad(): void {
    this.essenceModel.refreshController.loadComplete();
    this.notifyListeners();
  }

  /** A page load starts the flashes anew: the old model's late answers change nothing. */
  private replaceEssenceModel(): void {
    this.stopForwarding();
    this.essenceModel.dispose();
    this.essenceModel = this.createEssenceModel();
    this.stopForwarding = this.essenceModel.subscribeView(() => this.notifyListeners());
  }
}
