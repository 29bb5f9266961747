import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { logInfo } from '@/core/utils/logger';
import { PageStatus, type MemberItemEntity, type MemberListEntity } from './member_list_entity';

/** Bought items shown before the first reveal. */
export const FIRST_BOUGHT_COUNT = 4;
/** Recommendations shown before the first reveal. */
export const FIRST_RECOMMENDED_COUNT = 2;
/** Items each "查看更多" adds. */
export const REVEAL_STEP = 4;

/** What a list shows after revealing up to `count` of it: the prefix, and whether that is all of it. */
export interface Revealed {
  readonly shown: MemberItemEntity[];
  readonly allShown: boolean;
}

/** The first min(count, n) items; a list that is none shows nothing and is never all shown. */
export function reveal(list: readonly MemberItemEntity[] | undefined, count: number): Revealed {
  if (!list) return { shown: [], allShown: false };
  const shown = list.slice(0, Math.min(count, list.length));
  return { shown, allShown: shown.length === list.length };
}

/**
 * A list of bought items loaded whole at once, shown a prefix at a time: revealing more needs no request.
 * `succeed` is final; only `error` leads back to `loading` through a retry.
 */
export abstract class BoughtListModel extends BaseChangeNotifier {
  status: PageStatus = PageStatus.loading;
  entity: MemberListEntity | undefined = undefined;
  shownBought: MemberItemEntity[] = [];
  allBoughtShown = false;
  readonly revealStep = REVEAL_STEP;
  private requesting = false;

  protected constructor(private readonly request: () => Promise<MemberListEntity>) {
    super();
    void this.requestData();
  }

  /** Loads the answer; the error view's retry calls it again. */
  readonly requestData = async (): Promise<void> => {
    // A second tap while the answer is out would only ask again for the same.
    if (this.requesting || this.status === PageStatus.succeed) return;
    this.requesting = true;
    if (this.status === PageStatus.error) {
      this.status = PageStatus.loading;
      this.notifyListeners();
    }
    let entity: MemberListEntity | undefined;
    try {
      entity = await this.request();
    } catch (error) {
      logInfo(this.constructor.name, String(error));
    }
    this.requesting = false;
    if (this.disposed) return;
    if (entity) {
      this.status = PageStatus.succeed;
      this.entity = entity;
      ({ shown: this.shownBought, allShown: this.allBoughtShown } = reveal(entity.dyList, FIRST_BOUGHT_COUNT));
      this.takeAnswer(entity);
    } else {
      this.status = PageStatus.error;
    }
    this.notifyListeners();
  };

  /** Four more bought items. */
  protected revealMoreBought(): void {
    ({ shown: this.shownBought, allShown: this.allBoughtShown } = reveal(this.entity?.dyList, this.shownBought.length + this.revealStep));
    this.notifyListeners();
  }

  /** What a subclass keeps of the answer beyond the bought items. */
  protected takeAnswer(_entity: MemberListEntity): void {}
}
