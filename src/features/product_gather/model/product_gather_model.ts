import { checkLogin } from '@/core/bridge/check_login_and_do';
import { bytesOfAnswer, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { onBackPress } from '@/core/router/callback_util';
import { showBottomToast, showToast } from '@/ui/toast/toast';
import { uploadData, type GatherForm } from '../product_gather_repository';
import { UploadImageSlot } from './upload_image_slot';

export const MAX_PICTURES = 4;
export const MAX_INPUT_LENGTH = 16;
/** Past this scroll offset the bar shows the form's title. */
export const TITLE_OFFSET = 100;

export type GatherField = 'title' | 'company' | 'industry' | 'name' | 'phone' | 'job';

/** The six inputs in screen order, each with its hint; all are required. */
export const GATHER_FIELDS: readonly { field: GatherField; hint: string }[] = [
  { field: 'title', hint: '新品名称' },
  { field: 'company', hint: '公司名称' },
  { field: 'industry', hint: '所属行业' },
  { field: 'name', hint: '真实姓名（如何称呼你？）' },
  { field: 'phone', hint: '手机号码（方便与你沟通，了解更多详情）' },
  { field: 'job', hint: '职务' },
];

const MISSING_INPUT = '请输入必要申请信息';
const SUBMITTING = '正在提交中';
const SUBMITTED = '提交成功';
const SUBMIT_FAILED = '提交失败';

async function pickedBytes(): Promise<Uint8Array | null> {
  try {
    return bytesOfAnswer(await invokeMethodCallHandlerCallback<unknown>('uploadImage'));
  } catch {
    return null;
  }
}

/** The new-product form: six texts, up to four pictures uploaded as they are picked, and one submission at a time. */
export class ProductGatherModel extends BaseChangeNotifier {
  readonly values: Record<GatherField, string> = { title: '', company: '', industry: '', name: '', phone: '', job: '' };
  slots: UploadImageSlot[] = [];
  busy = false;
  titleShown = false;

  /** The finished uploads' addresses, in row order. */
  get image(): string[] {
    return this.slots.flatMap((slot) => (slot.address ? [slot.address] : []));
  }

  readonly setField = (field: GatherField, value: string): void => {
    this.values[field] = value.slice(0, MAX_INPUT_LENGTH);
    this.notifyListeners();
  };

  readonly onScroll = (offset: number): void => {
    const shown = offset > TITLE_OFFSET;
    if (shown === this.titleShown) return;
    this.titleShown = shown;
    this.notifyListeners();
  };

  /** Asks the host for a picture and uploads it in a new thumbnail after the others. */
  readonly pickPicture = async (): Promise<void> => {
    const bytes = await pickedBytes();
    if (!bytes || this.disposed || this.slots.length >= MAX_PICTURES) return;
    const slot = new UploadImageSlot(bytes);
    this.slots = [...this.slots, slot];
    this.notifyListeners();
    await slot.upload();
  };

  /** Asks for a new picture in the thumbnail's place. */
  readonly repickPicture = async (slot: UploadImageSlot): Promise<void> => {
    const bytes = await pickedBytes();
    if (!bytes || slot.isDisposed) return;
    await slot.replace(bytes);
  };

  readonly removePicture = (slot: UploadImageSlot): void => {
    this.slots = this.slots.filter((other) => other !== slot);
    slot.dispose();
    this.notifyListeners();
  };

  /** True while one of the six inputs is empty. */
  missingInput(): boolean {
    return GATHER_FIELDS.some(({ field }) => this.values[field] === '');
  }

  readonly submitAction = async (): Promise<void> => {
    if (this.missingInput()) {
      showBottomToast(MISSING_INPUT);
      return;
    }
    if (this.busy) {
      showToast(SUBMITTING);
      return;
    }
    this.busy = true;
    try {
      if (!(await checkLogin())) return;
      const form: GatherForm = { ...this.values, image: this.image };
      let answer;
      try {
        answer = await uploadData(form);
      } catch {
        answer = { accepted: false, message: '' };
      }
      if (!answer.accepted) {
        showBottomToast(answer.message || SUBMIT_FAILED);
        return;
      }
      showBottomToast(SUBMITTED);
      if (!this.disposed) onBackPress();
    } finally {
      this.busy = false;
    }
  };

  override dispose(): void {
    this.slots.forEach((slot) => slot.dispose());
    super.dispose();
  }
}
