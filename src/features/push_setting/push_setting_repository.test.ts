/*
 * Checks the two push requests against a fake server: what is sent for the user and for each kind
 * of switch, and which answer codes count as success. Requests are read back from the server's
 * record, and a refused code is also looked for among the calls the fake host received. The user's
 * fields are set before each test because the repository reads them when it builds a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { flushTasks } from '@/test/deferred';
import { envelope, setUpFakeServer, type FakeRequest } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import { PushSettingItemType } from './entity/push_setting_entity';
import { getPushSettingData, postPushStatusConfig, PushStatusRefused } from './push_setting_repository';

const server = setUpFakeServer();
const host = hostForEach();
const PATH = 'app/service/app_notice_status';

/** The form fields as the server reads them, without the signature. */
function formOf(request: FakeRequest): Record<string, string> {
  // The two named fields are taken out so that `toEqual` can compare all the remaining ones
  // exactly; an extra form field would fail the test.
  const { ngis: _n, ngis_emit_pmats: _t, ...fields } = Object.fromEntries(new URLSearchParams(String(request.data)));
  return fields;
}

beforeEach(() => {
  UserManager.userInfo.uid = '10086';
  UserManager.userInfo.geTuiCid = '9b2e7c41d0a8f35e';
});

describe('push requests', () => {
  it('asks for the categories of the current user', async () => {
    // A null `classify` is enough of an answer here, as only the query of the request is checked.
    server.answer('app/user/pushclassify', { classify: null });
    await getPushSettingData();
    expect(server.requestsTo('app/user/pushclassify')[0]!.url.searchParams.get('uid')).toBe('10086');
  });

  // The columns are the call's arguments, the expected `notice` and the expected
  // `push_classid_sw`. The last is compared as a string, so the order of its members counts too.
  // The second case keeps the two flags apart: permission off gives `notice` '0' while the switch
  // turned on still gives `sw_status` '1'. In `is_vip`, a normal item is written as '0', a VIP
  // item as '1' and a VIP sub-item as '2'.
  it.each<[string, Parameters<typeof postPushStatusConfig>, string, string]>([
    ['a category switch turned on', ['905', PushSettingItemType.normalItem, true, 'push_setting', true], '1', '[{"classid":"905","sw_status":"1","is_vip":"0","pageName":"push_setting"}]'],
    ['the VIP choice of subscribed content, permission off', ['', PushSettingItemType.vipSubItem, false, 'vip_radio', true], '0', '[{"classid":"","sw_status":"1","is_vip":"2","pageName":"vip_radio"}]'],
    ['a column check turned off', ['31', PushSettingItemType.vipSubItem, true, 'pay_success', false], '1', '[{"classid":"31","sw_status":"0","is_vip":"2","pageName":"pay_success"}]'],
    ['the purchase confirm', ['12', PushSettingItemType.vipItem, true, 'pay_success', true], '1', '[{"classid":"12","sw_status":"1","is_vip":"1","pageName":"pay_success"}]'],
  ])('%s', async (_case, args, notice, sw) => {
    server.on(PATH, () => envelope(null));
    await postPushStatusConfig(...args);
    expect(formOf(server.requestsTo(PATH)[0]!)).toEqual({ notice, push_classid_sw: sw, token: '9b2e7c41d0a8f35e' });
  });

  it.each([0, 1000])('code %i is a success', async (code) => {
    server.on(PATH, () => envelope(null, code));
    await expect(postPushStatusConfig('1', PushSettingItemType.normalItem, true, 'push_setting', true)).resolves.toBeUndefined();
  });

  // The caller's rejection and the host's message are both required: the model needs the first to
  // undo a switch.
  it('another code fails, and the host still hears of it', async () => {
    server.on(PATH, () => envelope(null, 5, '服务繁忙，请稍后再试'));
    await expect(postPushStatusConfig('1', PushSettingItemType.normalItem, true, 'push_setting', true)).rejects.toBeInstanceOf(PushStatusRefused);
    // Pending tasks run before the host's calls are read, so a report made after the rejection is
    // still counted.
    await flushTasks();
    expect(host().callsOf('handleException')).toEqual([{ code: '5', msg: '服务繁忙，请稍后再试' }]);
  });
});
