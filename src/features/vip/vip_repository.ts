import { getConfigData } from '@/core/config/config_model';
import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { HttpResponse } from '@/core/http/http_response';
import { RecordFormatError } from '@/core/http/strict_json';
import { UserManager } from '@/core/user/user_manager';
import { DataList, VipEntity } from './entity/vip_entity';

export const VIP_HOME_PATH = 'app/pro/index';
export const VIP_PAY_PATH = 'app/pro/userBuyArticle';

/** Both requests carry the app version and the user's codes. */
function userParameters(): Record<string, string> {
  const info = UserManager.userInfo;
  return { version: info.tnVersion ?? '', code_c: info.code_c, code_p: info.code_p };
}

/** The VIP home. */
export function getVipData(): Promise<VipEntity> {
  return get(VIP_HOME_PATH, VipEntity, { parameters: userParameters() });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => {
    void getVipData();
    // The search box's hint: come with the home, it never replaces the box's own hint after the first paint.
    void getConfigData();
  });
}

/** The articles the user has unlocked: the envelope, whose result is a list of sections. */
export function getVipPayData(): Promise<HttpResponse> {
  return get(VIP_PAY_PATH, HttpResponse, { parameters: userParameters() });
}

/** The sections of the unlocked list: none without a result; a result that is no list is unreadable. */
export function payListOf(envelope: HttpResponse | null | undefined): DataList[] {
  const result = envelope?.result;
  if (result === undefined || result === null) return [];
  if (!Array.isArray(result)) throw new RecordFormatError('VipPayList', 'result');
  return result.map((element: unknown) => DataList.fromJson(element));
}
