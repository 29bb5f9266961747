import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { requestCustomOperate } from '../person_repository';
import type { CustomOperateEntity, CustomOperateItem } from './custom_operate_entity';

/** The carousel's slots, loaded once when the model is made; nothing reloads them. */
export class CustomOperateModel extends BaseChangeNotifier {
  entity: CustomOperateEntity | undefined = undefined;
  /** The first answer (or failure) is in. */
  settled = false;

  constructor() {
    super();
    void this.loadData();
  }

  get items(): readonly CustomOperateItem[] {
    return this.entity?.list ?? [];
  }

  get show(): boolean {
    return this.items.length > 0;
  }

  readonly loadData = async (): Promise<void> => {
    try {
      this.entity = await requestCustomOperate();
    } catch {
      if (!this.disposed) showLoadFailedToast();
    }
    this.settled = true;
    this.notifyListeners();
  };
}
