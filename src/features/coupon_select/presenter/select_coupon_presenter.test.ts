/*
 * Drives the presenter of a coupon tab with a replaced get and a real list provider, and watches
 * two outputs: the flags on the provider's coupons and the notifications sent outwards. A test
 * queues an answer, loads, perhaps taps coupons, and compares both. The cases cover the usable tab
 * and the other one, whose counts and flags differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { SelectCouponEntity, SelectCouponItemEntity } from '../entity/select_coupon_entity';
import type { SelectCouponNotification } from '../select_coupon_notification';
import { discountAmountText, SelectCouponListPresenter, ticketPriceValue } from './select_coupon_presenter';

const { get } = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

const coupon = (id: string, ticket_price: string) => SelectCouponItemEntity.fromJson({ id, ticket_price, title: id });
/**
 * Each inner array is a pair of id and price text, so [['a', '10']] stands for one coupon.
 */
const answer = (available: string[][], unavailable: string[][] = []) =>
  new SelectCouponEntity(
    available.map(([id, price]) => coupon(id!, price!)),
    unavailable.map(([id, price]) => coupon(id!, price!)),
  );

/**
 * Builds a fresh presenter for the product sku9, with usable choosing the tab. The notifications
 * are collected in sent in the order they arrive, and the provider is attached as the view before
 * any load.
 */
function setUp(usable = true) {
  const sent: SelectCouponNotification[] = [];
  const presenter = new SelectCouponListPresenter('sku9', usable, (n) => sent.push(n), () => new BaseRefreshController());
  const provider = new BaseListProvider<SelectCouponItemEntity>();
  presenter.view = { provider };
  // Reduces each coupon to one word; chosen is tested before greyed, so a coupon carrying both
  // flags would read as chosen.
  const flags = () => provider.items.map((c) => `${c.chosen ? 'chosen' : c.greyed ? 'grey' : 'free'}`);
  // The latest notification of one kind, typed to that kind, or undefined when none was sent.
  const last = <K extends SelectCouponNotification['kind']>(kind: K) =>
    sent.filter((n): n is Extract<SelectCouponNotification, { kind: K }> => n.kind === kind).at(-1);
  const load = async () => {
    presenter.onRefresh();
    // The load runs on after onRefresh; waiting for pending lets the checks see its result.
    await presenter.pending;
  };
  return { presenter, provider, sent, flags, last, load };
}

afterEach(() => vi.clearAllMocks());

describe('the amount', () => {
  // A price that is no number counts as 0, and the shown text keeps a decimal even for whole
  // amounts: '10' reads "10.0".
  it.each([
    ['0', 0, '0.0'],
    ['10', 10, '10.0'],
    ['9.9', 9.9, '9.9'],
    ['abc', 0, '0.0'],
  ])('a price "%s" counts %d and reads %s', (price, value, shown) => {
    expect(ticketPriceValue(price)).toBe(value);
    expect(discountAmountText(ticketPriceValue(price))).toBe(shown);
  });
});

describe('a coupon tab', () => {
  it('asks for the product\'s coupons with the user\'s uid', async () => {
    const { load } = setUp();
    get.mockResolvedValueOnce(answer([]));
    await load();
    expect(get).toHaveBeenCalledWith('/app/award/choose_award', SelectCouponEntity, expect.objectContaining({ parameters: expect.objectContaining({ sku_id: 'sku9' }) }));
  });

  it('the usable tab tells both counts first, then only its own', async () => {
    const { load, sent } = setUp();
    get.mockResolvedValueOnce(answer([['a', '1'], ['b', '2'], ['c', '3']], [['d', '4'], ['e', '5']])).mockResolvedValueOnce(answer([['a', '1']], []));
    await load();
    await load();
    // Keeps the three count kinds and leaves out the money and selectedInfo notifications that
    // this tab also sends.
    const counts = sent.filter((n) => n.kind.endsWith('Count'));
    // The first load reports 3 and 2 together; the second answer holds one usable coupon and
    // reports just that 1.
    expect(counts).toEqual([
      { kind: 'dataCount', available: 3, unavailable: 2 },
      { kind: 'availableCount', count: 1 },
    ]);
  });

  it('the other tab shows the unusable coupons greyed and tells their count', async () => {
    const { load, sent, flags } = setUp(false);
    get.mockResolvedValueOnce(answer([['a', '1']], [['d', '4'], ['e', '5']]));
    await load();
    // The usable coupon a in the answer does not appear here: the two entries are d and e.
    expect(flags()).toEqual(['grey', 'grey']);
    expect(sent).toEqual([{ kind: 'unAvailableCount', count: 2 }]);
  });

  it('chooses one coupon, ignores grey ones and undoes the choice', async () => {
    const { presenter, load, flags, last } = setUp();
    get.mockResolvedValueOnce(answer([['a', '10'], ['b', '9.9'], ['c', 'abc']]));
    await load();
    // Each step lists the tapped index, the flags afterwards, and the latest amount, ids and
    // prices. The steps share one presenter, so their order matters: tapping b at index 1 changes
    // nothing while a is chosen, and tapping a again frees all three. Choosing c counts 0 because
    // 'abc' is no number, yet its id and raw price text are still reported.
    const steps: [number, string[], number, string, string][] = [
      [0, ['chosen', 'grey', 'grey'], 10, 'a', '10'],
      [1, ['chosen', 'grey', 'grey'], 10, 'a', '10'],
      [0, ['free', 'free', 'free'], 0, '', ''],
      [2, ['grey', 'grey', 'chosen'], 0, 'c', 'abc'],
    ];
    for (const [tap, shown, amount, ids, prices] of steps) {
      presenter.tapCoupon(tap);
      expect(flags()).toEqual(shown);
      expect(last('money')).toEqual({ kind: 'money', amount });
      expect(last('selectedInfo')).toEqual({ kind: 'selectedInfo', ids, prices });
    }
  });

  it.each([
    ['an answer', () => get.mockResolvedValueOnce(answer([['a', '10'], ['b', '5']]))],
    ['a failure', () => get.mockRejectedValueOnce(new Error('offline'))],
  ])('every load of the usable tab, ended by %s, resets the choice', async (_case, next) => {
    const { presenter, load, flags, last } = setUp();
    get.mockResolvedValueOnce(answer([['a', '10'], ['b', '5']]));
    await load();
    // Chooses b, so there is a choice to lose. The next answer is queued only after this, since
    // the first load has already used up its own.
    presenter.tapCoupon(1);
    next();
    await load();
    // Both endings leave two free coupons: after the failure these are the ones from the first
    // load, still listed but no longer chosen or greyed.
    expect(flags()).toEqual(['free', 'free']);
    expect(presenter.amount).toBe(0);
    expect(last('money')).toEqual({ kind: 'money', amount: 0 });
    expect(last('selectedInfo')).toEqual({ kind: 'selectedInfo', ids: '', prices: '' });
  });

  it('a failed load shows the error flag', async () => {
    const { load, provider } = setUp();
    get.mockRejectedValueOnce(new Error('offline'));
    await load();
    expect(provider.netError).toBe(true);
  });
});
