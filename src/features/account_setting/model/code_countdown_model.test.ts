/*
 * Runs the code button through its whole course on a fake clock: address check, captcha, code
 * request, countdown. The outer suite uses the bind pages' options, where a second tap may ask
 * again until a countdown runs; the inner one uses the deregistration link, which takes one ask at
 * a time and has its own texts. Each test gets a fresh `model` that reads the shared `address`
 * through a closure, so a test can change the field while an answer is still out. `deferred` holds
 * the captcha open for that purpose.
 */
import { deferred } from '@/test/deferred';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import { CodeCountdownModel, CodeType, DEREGISTER_ENDED_LABEL, deregisterCodeCountdown, EMAIL_CHECK, GET_CODE_LABEL, PHONE_CHECK, RESEND_LABEL } from './code_countdown_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

/**
 * The default reply to every request is code 0, so a test registers its own only when it needs a
 * failure. The message is what the success toast shows.
 */
const server = setUpFakeServer(() => envelope(null, 0, '验证码已发送'));
const host = hostForEach();

let address: string;
let model: CodeCountdownModel;

beforeEach(() => {
  // The clock must be faked before a tap starts the interval; otherwise `advanceTimersByTime`
  // would not move the countdown.
  vi.useFakeTimers();
  // The surrounding spaces make every ordinary tap depend on trimming, both for the check and for
  // the address sent.
  address = ' 13800138000 ';
  host().answer('verify_dialog', 'captcha-token');
  model = new CodeCountdownModel(CodeType.bind, PHONE_CHECK, () => address);
});

afterEach(() => {
  // Disposed while the clock is still fake, so `clearInterval` reaches the clock that holds the
  // interval.
  model.dispose();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const sent = () => server.requestsTo('app/user/smscode').map((r) => Object.fromEntries(new URLSearchParams(r.data as string)));
const look = () => [model.label, model.look];

describe('CodeCountdownModel', () => {
  it('counts 59 to 1 with "重新获取", then offers "重新发送" at 59 s, in the start, grey and blue looks', async () => {
    await model.tap();
    expect(showToast).toHaveBeenCalledWith('验证码已发送');
    // The answer itself shows 59 and lowers the remainder to 58; the look changes only with the
    // first tick, hence still 'start'.
    expect(look()).toEqual(['59重新获取', 'start']);
    vi.advanceTimersByTime(1000);
    expect(look()).toEqual(['58重新获取', 'counting']);
    // Together with the tick before, 58 ticks have passed: the label shows 1 and the remainder is
    // 0. The 59th tick finds 0 and ends the countdown.
    vi.advanceTimersByTime(57_000);
    expect(look()).toEqual(['1重新获取', 'counting']);
    vi.advanceTimersByTime(1000);
    expect([...look(), model.isCounting]).toEqual([RESEND_LABEL, 'ended', false]);
    // The end clears the interval and resets the remainder to 59; five more seconds would show a
    // changed label if the interval were still running.
    vi.advanceTimersByTime(5000);
    expect(look()).toEqual([RESEND_LABEL, 'ended']);
  });

  it('sends the trimmed address as it stands after the captcha, with the type, the device id and the token', async () => {
    const token = deferred<string>();
    host().answer('verify_dialog', () => token.promise);
    const tapped = model.tap();
    // Changed after the first address passed the check but before the captcha answers. The model
    // reads the field again at that point, so the new number is the one sent.
    address = '13900139000';
    token.resolve('captcha-token');
    await tapped;
    expect(sent()).toMatchObject([{ type: '3', email: '13900139000', token: 'captcha-token' }]);
  });

  it('ignores taps while counting, and asks again once the countdown is over', async () => {
    await model.tap();
    await model.tap();
    vi.advanceTimersByTime(30_000);
    await model.tap();
    expect([host().callsOf('verify_dialog').length, sent().length]).toEqual([1, 1]);
    // 30 + 29 seconds make the 59 ticks that end the countdown, so the next tap is let through and
    // starts again from 59.
    vi.advanceTimersByTime(29_000);
    await model.tap();
    expect([host().callsOf('verify_dialog').length, model.label]).toEqual([2, '59重新获取']);
  });

  it.each([
    ['a phone', PHONE_CHECK, '1380013800', '手机号格式不正确'],
    ['a phone with spaces inside', PHONE_CHECK, '138 0013 8000', '手机号格式不正确'],
    ['a mail address', EMAIL_CHECK, 'reader@lanting', '邮箱格式不正确'],
  ])('a wrong %s is told and no captcha shows', async (_name, check, text, toast) => {
    // Replaces the model from `beforeEach`, which has started no timer yet, so nothing is left
    // running undisposed.
    model = new CodeCountdownModel(CodeType.bind, check, () => text);
    await model.tap();
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(host().callsOf('verify_dialog')).toEqual([]);
  });

  it.each([
    ['the captcha is cancelled', () => host().answer('verify_dialog', null)],
    ['the host has no captcha', () => host().setMissing('verify_dialog')],
  ])('nothing is asked when %s', async (_name, arrange) => {
    arrange();
    await model.tap();
    // Both cases leave the model without a token, which it treats as a silent stop: no request, no
    // toast, and the label it started with.
    expect([sent().length, showToast.mock.calls.length, model.label]).toEqual([0, 0, GET_CODE_LABEL]);
  });

  it.each([
    ['a refusal (the host tells it)', () => envelope(null, 1002, '请求过于频繁'), 0],
    ['code 1000', () => envelope(null, 1000, ''), 0],
    ['a network failure (told by the toast)', () => ({ status: 500 }), 1],
  ])('%s starts no countdown and keeps the button usable', async (_name, reply, toasts) => {
    server.on('app/user/smscode', reply);
    await model.tap();
    expect([model.label, model.isCounting, showToast.mock.calls.length]).toEqual([GET_CODE_LABEL, false, toasts]);
    // No timer was started, so this tap passes the counting guard and opens the captcha a second
    // time.
    await model.tap();
    expect(host().callsOf('verify_dialog')).toHaveLength(2);
  });

  it('a second answer that comes while the first one counts starts no second timer', async () => {
    // Both taps start before either captcha answers, and the bind options allow that, so two
    // requests go out. The later answer finds the timer running and returns before it touches the
    // label or the remainder; otherwise the countdown would skip a second.
    const first = model.tap();
    const second = model.tap();
    await Promise.all([first, second]);
    expect(sent()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(59_000);
    expect([model.label, vi.getTimerCount()]).toEqual([RESEND_LABEL, 0]);
  });

  it('leaving the page stops the countdown, and an answer after that starts none', async () => {
    await model.tap();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    const late = new CodeCountdownModel(CodeType.oldPhone, PHONE_CHECK, () => address);
    const tapped = late.tap();
    // Disposed while the captcha is still out: `tap` has run only to its first await. The check
    // after the captcha then stops it, so no interval starts on a page that is gone.
    late.dispose();
    await tapped;
    expect([vi.getTimerCount(), late.label]).toEqual([0, GET_CODE_LABEL]);
  });
});

describe('the identity confirmation\'s code link', () => {
  const leave = vi.fn();
  const afterCaptcha = vi.fn();
  beforeEach(() => {
    // The outer `beforeEach` has already built a bind model; it is disposed and replaced here, and
    // the outer `afterEach` disposes the replacement.
    model.dispose();
    model = deregisterCodeCountdown('13812345678', { leave, back: afterCaptcha });
  });

  it('asks for type "5" to the registered address and counts "59重新获取", "58秒重新获取验证码" … "1秒重新获取验证码", then offers asking again', async () => {
    await model.tap();
    expect(sent()).toMatchObject([{ type: '5', email: '13812345678', token: 'captcha-token' }]);
    expect([leave.mock.calls.length, afterCaptcha.mock.calls.length]).toEqual([1, 1]);
    // The first label uses the suffix shared with the bind pages; the link's own wording begins
    // with the first tick, at 58.
    expect(model.label).toBe('59重新获取');
    vi.advanceTimersByTime(1000);
    expect(model.label).toBe('58秒重新获取验证码');
    vi.advanceTimersByTime(57_000);
    expect(model.label).toBe('1秒重新获取验证码');
    vi.advanceTimersByTime(1000);
    expect([model.label, model.isCounting]).toEqual([DEREGISTER_ENDED_LABEL, false]);
    await model.tap();
    expect([sent().length, model.label]).toEqual([2, '59重新获取']);
  });

  it('takes no second tap while the captcha or the code request is out: one request, one timer', async () => {
    const token = deferred<string>();
    host().answer('verify_dialog', () => token.promise);
    const first = model.tap();
    // The first tap marks itself as asking before its first await, so this one returns at once. It
    // can therefore be awaited while the captcha is still unresolved; were it to ask too, the test
    // would hang here.
    await model.tap();
    token.resolve('captcha-token');
    await first;
    expect([host().callsOf('verify_dialog').length, sent().length, vi.getTimerCount()]).toEqual([1, 1, 1]);
  });

  it('a closed captcha asks nothing and leaves the focus where it went', async () => {
    host().answer('verify_dialog', null);
    await model.tap();
    // `leave` runs before the captcha shows, `back` only once a token has come, so a closed
    // captcha gives one call and none.
    expect([sent().length, leave.mock.calls.length, afterCaptcha.mock.calls.length, model.label]).toEqual([0, 1, 0, GET_CODE_LABEL]);
  });
});
