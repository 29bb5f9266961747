import { get, post } from '@/core/http/http_util';
import { CustomHandleError, HttpResponse } from '@/core/http/http_response';
import { CouponDescriptionEntity } from './entity/coupon_description_entity';

const CONVERSION_PATH = 'app/award/conversion_award';
const DESCRIPTION_PATH = 'app/server/showTemplateHtml';
const DESCRIPTION_POS = 'redeem_code';

/** Sends a redeem code; a refusal fails with the server's verdict instead of reaching the host. */
export function couponRedeemRequest(code: string): Promise<HttpResponse> {
  return post(CONVERSION_PATH, HttpResponse, { data: { conversion_code: code }, isNativeHandleCustomError: false });
}

export function getRedeemDescriptionData(): Promise<CouponDescriptionEntity> {
  return get(DESCRIPTION_PATH, CouponDescriptionEntity, { parameters: { pos: DESCRIPTION_POS } });
}

/** The server refused the code: its message, null when it gave none; undefined for any other failure. */
export function refusalOf(error: unknown): string | null | undefined {
  return error instanceof CustomHandleError ? error.msg : undefined;
}
