import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { ScreenList } from '../entity/main_event_entity';

/** The filter of the company flashes: the chosen industry, and the first news tag (nothing changes that one). */
export class ScreenTagsManager extends BaseChangeNotifier {
  entity: ScreenList | undefined = undefined;
  industryIndex = 0;
  newsTagIndex = 0;
  /** Runs after the chosen industry changed; set by the filter row. */
  onChange: (() => void) | undefined = undefined;

  /** New lists choose their first entries again; the callback stays. */
  configEntity(screenList: ScreenList | undefined): void {
    this.entity = screenList;
    this.industryIndex = 0;
    this.newsTagIndex = 0;
    this.notifyListeners();
  }

  /** The id of the chosen industry; "" when there is none. */
  get industryID(): string {
    return this.entity?.industryList?.[this.industryIndex]?.id ?? '';
  }

  get newsTagID(): string {
    return this.entity?.newsTagsList?.[this.newsTagIndex]?.id ?? '';
  }

  /** Choosing the chosen industry again does nothing. */
  changeIndustryIndex(index: number): void {
    if (index === this.industryIndex) return;
    this.industryIndex = index;
    this.notifyListeners();
    this.onChange?.();
  }
}
