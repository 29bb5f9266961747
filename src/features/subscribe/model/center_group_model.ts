import { pageViewRecordEvent, invokeStatisticsEvent } from '@/core/bridge/statistics_event';
import { SingleLoadModel } from '@/core/model/single_load_model';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { CenterGroupEntity, CenterGroupList } from '../entity/center_group_entity';
import { getSubscriptionCenterGroup } from '../subscribe_repository';

export const CENTER_PAGE_VIEW = 'mine_page_view';
const GROUPS_EVENT = '090122';
/** The group the centre opens at when the route names none it can show. */
export const DEFAULT_GROUP = 1;
const DECIMAL = /^\d+$/;

/** The route's "selectPosition" as a group index: a text that is no whole number takes the default. */
export function groupPositionOf(selectPosition: string): number {
  return DECIMAL.test(selectPosition) ? Number(selectPosition) : DEFAULT_GROUP;
}

/** The index shown among `count` groups: the asked one, kept within them. */
export function clampGroup(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1));
}

export type CenterGroupRequest = typeof getSubscriptionCenterGroup;

/** The centre's groups and the one chosen; an answer without a list keeps the groups shown. */
export class CenterGroupModel extends SingleLoadModel<CenterGroupEntity> {
  private chosen: number;

  constructor(
    selectPosition: string,
    private readonly requestGroups: CenterGroupRequest = getSubscriptionCenterGroup,
  ) {
    super({ showLoadFailure: showLoadFailedToast });
    this.chosen = groupPositionOf(selectPosition);
    void this.loadData();
  }

  get groups(): readonly CenterGroupList[] {
    return this.data?.list ?? [];
  }

  /** The chosen group's index, within the groups once they came. */
  get position(): number {
    return clampGroup(this.chosen, this.groups.length);
  }

  get selectedGroup(): CenterGroupList | undefined {
    return this.groups[this.position];
  }

  /** Another group counts as a page view; the shown one changes nothing. */
  readonly select = (index: number): void => {
    if (index === this.position) return;
    void pageViewRecordEvent(CENTER_PAGE_VIEW).catch(() => undefined);
    this.chosen = index;
    this.notifyListeners();
  };

  protected async request(): Promise<CenterGroupEntity | null> {
    void invokeStatisticsEvent(GROUPS_EVENT).catch(() => undefined);
    const answer = await this.requestGroups();
    return answer && !answer.list && this.data ? this.data : answer;
  }
}
