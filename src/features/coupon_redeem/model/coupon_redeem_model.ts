import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { logInfo } from '@/core/utils/logger';
import { SLOW_NETWORK_TOAST, showErrorToast } from '@/features/activity';
import { showToast } from '@/ui/toast/toast';
import { showCouponAlertDialog } from '../coupon_alert';
import { couponRedeemRequest, getRedeemDescriptionData, refusalOf } from '../coupon_redeem_repository';
import type { CouponDescriptionEntity } from '../entity/coupon_description_entity';

export const EMPTY_CODE_TOAST = '请输入兑换码';
export const WRONG_CODE_MESSAGE = '兑换码不正确';

/** The statistics event of a redeemed code: "content_id" is the result's "code" as text. */
export function couponUseEvent(result: unknown): Record<string, string> | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const code = (result as Record<string, unknown>).code;
  return { user_action: 'use_coupon', content_type: 'discount_coupon', content_id: dynamicToString(code) };
}

/** The redemption page: the explanation of redeem codes, and the code's submission. */
export class CouponRedeemModel extends BaseChangeNotifier {
  description: CouponDescriptionEntity | null = null;
  /** The last explanation request failed. */
  isError = false;
  /** An explanation request has finished, with or without success. */
  loaded = false;
  /** A code is out: "提交" waits for its verdict. */
  submitting = false;
  private loadToken = 0;

  readonly loadRedeemDescription = async (): Promise<void> => {
    const token = ++this.loadToken;
    let description: CouponDescriptionEntity | undefined;
    try {
      description = await getRedeemDescriptionData();
    } catch (error) {
      logInfo('CouponRedeemModel', String(error));
    }
    if (token !== this.loadToken) return;
    this.isError = description === undefined;
    if (description) this.description = description;
    this.loaded = true;
    this.notifyListeners();
  };

  readonly checkRedeemCode = async (code: string): Promise<void> => {
    if (code === '') {
      showToast(EMPTY_CODE_TOAST);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      const envelope = await couponRedeemRequest(code);
      showCouponAlertDialog(true, envelope.message || SLOW_NETWORK_TOAST);
      const event = couponUseEvent(envelope.result);
      if (event) void invokeMethodCallHandler('contentUserActionEvent', event);
    } catch (error) {
      const refusal = refusalOf(error);
      if (refusal !== undefined) showCouponAlertDialog(false, refusal || WRONG_CODE_MESSAGE);
      // Without a verdict the user still learns that nothing was redeemed.
      else if (!showErrorToast(error)) showToast(SLOW_NETWORK_TOAST);
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  };
}
