import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import { addRegData, getRegData } from '../call_up_detail_repository';
import type { SignUpEntity } from '../entity/sign_up_entity';
import { SignUpItemCache } from './sign_up_item_cache';

export const NO_FIELDS_TOAST = '报名表格为空，请稍后重试';
export const SIGN_UP_DONE_TOAST = '报名成功';
export const SIGN_UP_FAILED_TOAST = '报名信息提交失败，请稍后尝试';

/** One field of the form. */
export class SignUpItemModel {
  constructor(
    /** Shown as the hint. */
    readonly name: string,
    /** The key of its value. */
    readonly listName: string,
  ) {}

  static fromEntity(this: void, entity: SignUpEntity): SignUpItemModel {
    return new SignUpItemModel(entity.name, entity.listName);
  }
}

/** The fields of one opening of the sign-up form, and its submission. */
export class SignUpModel extends BaseChangeNotifier {
  /** A request runs: the fields wait under a spinner. */
  busy = false;
  /** Missing until the field request succeeded. */
  fields: SignUpItemModel[] | undefined = undefined;
  /** The last field request failed; a tap asks again. */
  loadFailed = false;
  private loadToken = 0;

  constructor(readonly callUpId: string) {
    super();
    void this.initData();
  }

  readonly initData = async (): Promise<void> => {
    const token = ++this.loadToken;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const entities = await getRegData(this.callUpId);
      if (token !== this.loadToken || this.disposed) return;
      this.fields = entities.map(SignUpItemModel.fromEntity);
      // Every field's key is in the store, in the fields' order, before anything is typed.
      for (const field of this.fields) {
        if (SignUpItemCache.get(field.listName) === '') SignUpItemCache.set(field.listName, '');
      }
      if (this.fields.length === 0) showToast(NO_FIELDS_TOAST);
    } catch {
      if (token !== this.loadToken) return;
      this.loadFailed = true;
    }
    this.busy = false;
    this.notifyListeners();
  };

  /** Sends the values trimmed; the store learns the outcome. Completes either way. */
  readonly addRegMessage = async (values: ReadonlyMap<string, string>): Promise<void> => {
    this.busy = true;
    this.notifyListeners();
    const trimmed = new Map([...values].map(([key, value]) => [key, value.trim()] as const));
    try {
      const count = await addRegData(this.callUpId, trimmed);
      SignUpItemCache.succeed(this.callUpId, count);
      showToast(SIGN_UP_DONE_TOAST);
    } catch {
      SignUpItemCache.failed(this.callUpId);
      showToast(SIGN_UP_FAILED_TOAST);
    }
    this.busy = false;
    this.notifyListeners();
  };
}
