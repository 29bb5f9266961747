/*
 * Runs six request models against a fake server and checks two effects: which toasts appear and
 * whether leave is called. The models stand in two tables, split by whether success hands leave a
 * new record, and the shared tests run through those tables. BindPhoneModel has a further test for
 * input it must turn down before sending anything.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { LOAD_FAILED_TOAST } from '@/ui/toast/load_failed_toast';
import { AccountSettingEntity } from '../entity/account_setting_entity';
import {
  BindingMailModel,
  BindPhoneModel,
  ChangePassWordModel,
  EMPTY_CODE_TOAST,
  NewVfyModel,
  OldUserAttestationModel,
  PHONE_FORMAT_TOAST,
  SetPassWordModel,
  type LeavePage,
} from './account_request_model';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a function made by
 * vi.hoisted. The models and the assertions then share this one mock.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
const RECORD = { mobile: '13800138000', pwd_modify: '1', user_email: '' };
const HOST_RECORD = JSON.stringify({ oauth_from: 'wx', oauth_uid: 'u1', access_token: 't1' });

// The mock serves the whole file and tests compare its full call list, so calls left from an
// earlier test would fail the next.
afterEach(() => vi.clearAllMocks());

/**
 * Hides the differing constructor arguments, so that one test body can supply leave and await done
 * for each model.
 */
type Send = (leave: LeavePage) => { done: Promise<void> };

const WITH_RECORD: [string, string, Send][] = [
  ['BindPhoneModel', 'app/user/binding_mobile', (leave) => new BindPhoneModel(leave, '13800138000', '246810', '', '')],
  ['OldUserAttestationModel', 'app/user/old_vfy', (leave) => new OldUserAttestationModel(leave, '13800138000', '246810')],
  ['BindingMailModel', 'app/user/binding_mail', (leave) => new BindingMailModel(leave, 'reader@lanting.cn', '1357', '', '')],
  ['SetPassWordModel', 'app/user/set_pwd', (leave) => new SetPassWordModel(leave, 'abc123', 'abc123')],
];
const WITHOUT_RECORD: [string, string, Send][] = [
  ['NewVfyModel', 'app/user/new_vfy', (leave) => new NewVfyModel(leave, HOST_RECORD, '13800138000', '246810')],
  ['ChangePassWordModel', 'app/user/modify_pwd', (leave) => new ChangePassWordModel(leave, '', 'abc123', 'abc123')],
];

describe('the one-shot request models', () => {
  it.each(WITH_RECORD)('%s on code 0 tells the message and leaves with the new record', async (_name, path, send) => {
    server.on(path, () => envelope(RECORD, 0, '绑定成功'));
    const leave = vi.fn<LeavePage>();
    await send(leave).done;
    expect(showToast).toHaveBeenCalledWith('绑定成功');
    expect(leave).toHaveBeenCalledTimes(1);
    const record = leave.mock.calls[0]![0];
    expect(record).toBeInstanceOf(AccountSettingEntity);
    // The entity's toJson also gives the keys RECORD lacks, as "", so only a partial match can
    // succeed.
    expect(record!.toJson()).toMatchObject(RECORD);
  });

  it.each(WITHOUT_RECORD)('%s on code 0 tells the message and leaves without a record', async (_name, path, send) => {
    server.on(path, () => envelope(null, 0, '修改成功'));
    const leave = vi.fn<LeavePage>();
    await send(leave).done;
    expect(showToast).toHaveBeenCalledWith('修改成功');
    // Demands exactly one call, with undefined as its argument.
    expect(leave.mock.calls).toEqual([[undefined]]);
  });

  const everyModel = [...WITH_RECORD, ...WITHOUT_RECORD];
  // Six models times three replies give 18 tests. Code 1000 and the refusal both carry a message,
  // yet the models must not show it; only the network failure brings a toast.
  it.each(everyModel.flatMap(([name, path, send]) => [
    [name, 'code 1000', path, send, () => envelope(RECORD, 1000, '请稍后'), []],
    [name, 'a refusal (the host tells it)', path, send, () => envelope(null, 1001, '验证码错误'), []],
    [name, 'a network failure', path, send, () => ({ status: 502 }), [[LOAD_FAILED_TOAST]]],
  ] as const))('%s stays on %s', async (_name, _case, path, send, reply, toasts) => {
    server.on(path, reply);
    const leave = vi.fn<LeavePage>();
    await send(leave).done;
    // Compared as one pair, so a failing test shows the leave count and the toasts together.
    expect([leave.mock.calls.length, showToast.mock.calls]).toEqual([0, toasts]);
  });

  // A number for mobile is rejected by the strict text reader, so the record is unreadable
  // although the code is 0. The success message must wait until the record has been read.
  it.each(WITH_RECORD)('%s stays when code 0 comes with no readable record, and tells no success', async (_name, path, send) => {
    server.on(path, () => envelope({ mobile: 1 }, 0, '绑定成功'));
    const leave = vi.fn<LeavePage>();
    await send(leave).done;
    expect([leave.mock.calls.length, showToast.mock.calls]).toEqual([0, [[LOAD_FAILED_TOAST]]]);
  });

  // The short phone is ten digits between two spaces, and a code of two spaces counts as none.
  // With both wrong only the phone toast appears, so checking stops at the first problem.
  it.each([
    ['a short phone', ' 1380013800 ', '246810', PHONE_FORMAT_TOAST],
    ['a phone with a dash', '138-00138000', '246810', PHONE_FORMAT_TOAST],
    ['no code', '13800138000', '  ', EMPTY_CODE_TOAST],
    ['neither', '', '', PHONE_FORMAT_TOAST],
  ])('BindPhoneModel checks the phone, then the code: %s', async (_name, mobile, code, toast) => {
    const leave = vi.fn<LeavePage>();
    await new BindPhoneModel(leave, mobile, code, '', '').done;
    expect(showToast.mock.calls).toEqual([[toast]]);
    // A failed check must end the attempt before any request goes out.
    expect(server.requests).toEqual([]);
  });
});
