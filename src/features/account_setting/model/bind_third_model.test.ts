/*
 * Drives `BindThirdModel.tap` against a fake host and a fake server and checks what each side was
 * asked and what the model kept. For WeChat, QQ and Weibo the host's answer must first be read as
 * sign-in data, which then travels to the binding endpoint as a form. For Apple the host's answer
 * is already the new record, so the server stays out of it. `host` and `server` hold each test's
 * scripted answers and recorded calls, so answers have to be set before the tap they serve.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import { BindThirdModel, THIRD_ROWS, type ThirdAccount } from './bind_third_model';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
afterEach(() => vi.clearAllMocks());
const host = hostForEach();
const row = (account: ThirdAccount) => THIRD_ROWS.find((r) => r.account === account)!;
/**
 * Decodes each form body into a plain object. Form fields are text, which is why the expected
 * `type` is '1' or '2' and not a number.
 */
const sent = () => server.requestsTo('app/user/binding_oauth').map((r) => Object.fromEntries(new URLSearchParams(r.data as string)));
const SIGN_IN = { oauth_from: 'wx', oauth_uid: 'wx-uid-1', access_token: 'wx-token', oauth_nickname: '林晓' };

function open(values: Partial<Record<ThirdAccount, string>> = {}): BindThirdModel {
  return new BindThirdModel({ weChat: '', qq: '', weiBo: '', apple: '', ...values });
}

describe('BindThirdModel', () => {
  it.each([
    ['an unbound row binds', '', '1'],
    ['a bound row unbinds', '林晓', '2'],
  ])('%s: the host is asked with bindType %s and the server with the same type', async (_name, value, type) => {
    // The host hands its sign-in over as JSON text, not as an object; a later case shows that the
    // same data passed as a map is not accepted.
    host().answer('bindWeiXin', JSON.stringify(SIGN_IN));
    server.on('app/user/binding_oauth', () => envelope({ wx: type === '1' ? '林晓' : '' }));
    const model = open({ weChat: value });
    await model.tap(row('weChat'));
    expect(host().callsOf('bindWeiXin')).toEqual([{ bindType: type }]);
    // `SIGN_IN` has no `oauth_unuid`, so the uid is expected in both fields: 'wx-uid-1' twice.
    expect(sent()).toEqual([
      expect.objectContaining({ oauth_from: 'wx', type, oauth_uid: 'wx-uid-1', access_token: 'wx-token', oauth_nickname: '林晓', oauth_unuid: 'wx-uid-1' }),
    ]);
    expect(model.isBound('weChat')).toBe(type === '1');
  });

  it('sends the host\'s own oauth_unuid when it gives one', async () => {
    host().answer('bindQQ', JSON.stringify({ ...SIGN_IN, oauth_from: 'qq', oauth_unuid: 'union-7' }));
    server.on('app/user/binding_oauth', () => envelope({ qq: '林晓' }));
    await open().tap(row('qq'));
    expect(sent()[0]).toMatchObject({ oauth_from: 'qq', oauth_unuid: 'union-7' });
  });

  it('keeps the record of the last binding and changes only the tapped row', async () => {
    host().answer('bindWeiXin', JSON.stringify(SIGN_IN)).answer('bindWeiBo', JSON.stringify({ ...SIGN_IN, oauth_from: 'wb' }));
    server.on('app/user/binding_oauth', (request) => {
      const from = new URLSearchParams(request.data as string).get('oauth_from');
      // The first reply also carries a changed `qq`. Only the tapped row is copied into the
      // model's values, so `qq` must still read 'q' afterwards, although the whole reply becomes
      // `latestRecord`.
      return envelope(from === 'wx' ? { wx: '林晓', qq: 'changed elsewhere' } : { wx: '林晓', wb: '晓' });
    });
    const model = open({ qq: 'q' });
    await model.tap(row('weChat'));
    expect([model.value('weChat'), model.value('qq')]).toEqual(['林晓', 'q']);
    await model.tap(row('weiBo'));
    expect(model.latestRecord?.wb).toBe('晓');
  });

  it.each([
    ['the host answers nothing', null, () => envelope({ wx: 'x' })],
    ['the host answers no JSON object text', '"just text"', () => envelope({ wx: 'x' })],
    ['the host answers a map instead of its text', SIGN_IN, () => envelope({ wx: 'x' })],
  ])('nothing is sent when %s', async (_name, answer, reply) => {
    host().answer('bindWeiXin', answer);
    server.on('app/user/binding_oauth', reply);
    const model = open();
    await model.tap(row('weChat'));
    // A null answer ends the tap at once; the other two get as far as reading the sign-in and stop
    // there. The server would have answered with a usable record, so an empty `sent()` shows that
    // the request was never made.
    expect([sent(), model.latestRecord, model.value('weChat')]).toEqual([[], undefined, '']);
  });

  it.each([
    ['a refusal', () => envelope({ wx: 'x' }, 1003, '该微信已绑定其他账号'), 0],
    ['code 1000', () => envelope({ wx: 'x' }, 1000, ''), 0],
    ['a network failure', () => ({ status: 500 }), 1],
    ['an unreadable record', () => envelope({ wx: 5 }), 1],
  ])('the row keeps its value after %s', async (_name, reply, toasts) => {
    host().answer('bindWeiXin', JSON.stringify(SIGN_IN));
    server.on('app/user/binding_oauth', reply);
    const model = open();
    await model.tap(row('weChat'));
    // The refusals carry `wx: 'x'` as well, so a model that ignored the code would show 'x' here.
    // A code other than 0 ends quietly, while a failed request or an unreadable record throws and
    // is told by one toast.
    expect([model.latestRecord, model.value('weChat'), showToast.mock.calls.length]).toEqual([undefined, '', toasts]);
  });

  it('Apple: the host binds and answers the record, which the page keeps without asking the server', async () => {
    // Answers by the requested type, as a map this time: '1' gives a filled `apple`, '2' an empty
    // one, which is what makes the row count as unbound.
    host().answer('bindAppleId', (args: { bindType: string }) => ({ apple: args.bindType === '1' ? 'apple-sub-1' : '', wx: '林晓' }));
    const model = open();
    await model.tap(row('apple'));
    expect([model.value('apple'), model.latestRecord?.wx, server.requests.length]).toEqual(['apple-sub-1', '林晓', 0]);
    // The second tap takes its direction from the value the first one stored, so it asks for '2'
    // without the page being reopened.
    await model.tap(row('apple'));
    expect(host().callsOf('bindAppleId')).toEqual([{ bindType: '1' }, { bindType: '2' }]);
    expect(model.isBound('apple')).toBe(false);
  });
});
