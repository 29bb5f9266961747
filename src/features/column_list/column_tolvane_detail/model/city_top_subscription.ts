import { checkLogin } from '@/core/bridge/check_login_and_do';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { getCategory } from '@/features/subscribe';
import { getBoolCategory } from '../column_tolvene_detail_repository';
import type { ColumnCityModel } from './column_city_model';
import { SubscriptionFrom, TnSubcriptionNotification } from '@/core/bridge/tn_subcription_notification';

export const OFFICIAL_ACCOUNT = 'official_account';

/**
 * The header's subscribe button: after the host's login check, the request goes out and the button
 * flips at once; a refusal or a failure flips it back. A change the server took is told to the host and,
 * through the bus, to every other view (not to the header itself, whose key `busKey` is).
 * Each answer acts on the state as it finds it: a second tap while one is out is not held back.
 */
export async function toggleSubscription(model: ColumnCityModel, busKey: string): Promise<void> {
  if (!(await checkLogin())) return;
  const account = model.detail?.account;
  if (!account) return;
  const request = getBoolCategory(account.id, account.subscribed ? 'cancel' : 'add');
  model.setSubscribed(!account.subscribed);
  let taken: boolean;
  try {
    taken = await request;
  } catch {
    taken = false;
  }
  const now = model.detail?.account;
  if (!now) return;
  if (!taken) {
    model.setSubscribed(!now.subscribed);
    return;
  }
  const status = now.subscribed ? '1' : '0';
  invokeMethodCallHandlerCallback('TNOfficeChangeSubscibeStatus', null, { id: model.accountId, status }).catch(() => undefined);
  TnSubcriptionNotification().emit(busKey, { fromPage: SubscriptionFrom.header, type: OFFICIAL_ACCOUNT, id: model.accountId, status });
}

/** After a change elsewhere: asks the server for the account's state and shows an answer about this account. */
export async function checkSubscriptionStatus(model: ColumnCityModel): Promise<void> {
  const id = model.detail?.account?.id ?? '';
  let answer;
  try {
    answer = await getCategory(id, OFFICIAL_ACCOUNT, 'status', OFFICIAL_ACCOUNT);
  } catch {
    return;
  }
  if (!answer || !model.detail || answer.id !== (model.detail.account?.id ?? '')) return;
  model.setSubscribed(answer.isSubscribed);
}
