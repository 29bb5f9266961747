/*
 * Puts the three requests of the deregistration flow through the same set of answers, since each
 * must move on only with code 0. `STEPS` reduces every step to a path, a usable result and a
 * function that tells whether the flow went on, which lets one table of codes serve them all.
 * Later cases cover what the steps don't share: results of the wrong shape and the form fields of
 * the final request.
 */
import { TnUnregisterModel } from '@/features/account_logout';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import { requestUserExplain } from '../widget/account_log_off_button';
import { UserTwiceConfirmModel } from './user_twice_confirm_model';

const { showLoadFailedToast } = vi.hoisted(() => ({ showLoadFailedToast: vi.fn() }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast }));

const server = setUpFakeServer();
const host = hostForEach();

afterEach(() => vi.clearAllMocks());

/**
 * Complete, well-formed results; the malformed cases below spread these and spoil a single field,
 * so that field alone is what gets refused.
 */
const EXPLAIN = { remainingTime: 128, mybuyColumn: '《财经内参》', landian: 360, msg: '<p>须知</p>' };
const CONFIRM = { type: 'mobile', account: '13812345678', msg: '<p>验证码</p>' };

/** Each step of the flow: its path, a usable result and whether the step moved on. */
const STEPS = [
  ['the notes request', 'app/user/logOff', EXPLAIN, async () => (await requestUserExplain()) !== null],
  ['the proof request', 'app/user/twiceConfirm', CONFIRM, async () => (await new UserTwiceConfirmModel().getUserTwiceConfirmData()) !== null],
  ['the final request', 'app/user/lastConfirm', null, () => new TnUnregisterModel('123456', 'mobile').postUnregister()],
] as const;

describe('the deregistration steps', () => {
  describe.each(STEPS)('%s', (_, path, result, moveOn) => {
    it.each([
      [0, true, []],
      [1000, false, []],
      [5, false, [{ code: '5', msg: '验证码错误' }]],
    ])('answered with code %s moves on: %s; the host is told of %j', async (code, moves, told) => {
      // The result stays usable whatever the code, so a step that stops does so because of the
      // code and not because of missing data.
      server.on(path, () => envelope(result, code, code === 5 ? '验证码错误' : ''));
      expect(await moveOn()).toBe(moves);
      // Code 5 reaches the host as the text '5' with the server's message, while 1000 stops the
      // step without telling the host anything.
      expect(host().callsOf('handleException')).toEqual(told);
    });

    it('a failed request moves on nowhere and says so in the toast', async () => {
      server.on(path, () => ({ status: 500 }));
      expect(await moveOn()).toBe(false);
      expect(showLoadFailedToast).toHaveBeenCalledTimes(1);
    });
  });

  // These all come with code 0, so the shape of the result alone decides. An empty `type` is a
  // readable string and is turned down by the model's own check; the number 1 would pass that
  // check and has to fail when the record is read.
  it.each([
    ['the notes as a number', 'app/user/logOff', { ...EXPLAIN, msg: 3 }, () => requestUserExplain()],
    ['a result that is no object', 'app/user/logOff', '须知', () => requestUserExplain()],
    ['an empty type', 'app/user/twiceConfirm', { ...CONFIRM, type: '' }, () => new UserTwiceConfirmModel().getUserTwiceConfirmData()],
    ['a type of another kind', 'app/user/twiceConfirm', { ...CONFIRM, type: 1 }, () => new UserTwiceConfirmModel().getUserTwiceConfirmData()],
  ])('%s opens nothing', async (_, path, result, request) => {
    server.on(path, () => envelope(result));
    expect(await request()).toBeNull();
  });

  it('sends the code and type of the final request as form fields', async () => {
    server.on('app/user/lastConfirm', () => envelope(null));
    await new TnUnregisterModel('654321', 'email').postUnregister();
    const [request] = server.requestsTo('app/user/lastConfirm');
    // `toMatchObject` compares just these two fields, so others in the same form do not disturb
    // the test.
    expect(Object.fromEntries(new URLSearchParams(request!.data as string))).toMatchObject({ code: '654321', type: 'email' });
  });
});
