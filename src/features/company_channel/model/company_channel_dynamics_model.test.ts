/*
 * Tests the day loads of the product-dynamics model with the repository and the toast replaced by
 * spies. Each request is parked in `pending` until the test answers it, so a test can look at the
 * model while a load is still running. Answers are taken oldest first, and the queue is emptied
 * after each test.
 */
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { CompanyChannelProductDynamicsEntity } from '../entity/company_channel_product_radar_entity';
import { CompanyChannelDynamicsModel } from './company_channel_dynamics_model';

/**
 * vi.mock calls are moved above the imports, so the spies their factories use must be created by
 * vi.hoisted to exist by then.
 */
const { getCompanyDynamicsData, toasts } = vi.hoisted(() => ({ getCompanyDynamicsData: vi.fn(), toasts: vi.fn() }));
vi.mock('./company_channel_repository', () => ({ getCompanyDynamicsData }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: toasts }));

const pending: (Deferred<unknown> & { day: string })[] = [];

// Answers go through the real reader, so an unreadable day fails as it does in the app.
beforeEach(() => {
  getCompanyDynamicsData.mockImplementation((day: string) => {
    const answer = deferred<unknown>();
    pending.push({ day, ...answer });
    return answer.promise.then(CompanyChannelProductDynamicsEntity.fromJson);
  });
});

afterEach(() => {
  pending.length = 0;
});

const card = (name: string) => ({ id: 7, company_name: name, articles: [{ title: `${name}新品` }] });

/** Answers the oldest open request, until the model has reacted to it. */
const answer = (model: CompanyChannelDynamicsModel, value: unknown) => giveAnswer(model, pending.shift()!, value);

describe('the product-dynamics model', () => {
  it('keeps the cards and index of the day loaded, and drops a load asked while one is running', async () => {
    const model = new CompanyChannelDynamicsModel();
    const notified = vi.fn();
    model.subscribe(notified);
    // Not awaited: the promise settles only after the answer below, and the second call must come
    // while the first is open.
    void model.loadDynamicsMoreData(2, '12月21日');
    void model.loadDynamicsMoreData(3, '12月22日');
    expect(model.isLoading).toBe(true);
    expect(pending.map((request) => request.day)).toEqual(['12月21日']);
    await answer(model, { day: '12月21日', list: [card('远山食品')] });
    expect([model.isLoading, model.selectedIndex, model.list?.map((item) => item.companyName)]).toEqual([false, 2, ['远山食品']]);
    // The dropped call returns before it notifies, so only the finished load counts.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer that is no record', 'nothing'],
    ['a card that is no object', { list: ['远山食品'] }],
  ])('after %s toasts and keeps the day shown, ready for another try', async (_name, failure) => {
    const model = new CompanyChannelDynamicsModel();
    // Day 1 loads first, so that the failure has cards and an index to keep.
    void model.loadDynamicsMoreData(1, '12月20日');
    await answer(model, { list: [card('青禾科技')] });
    void model.loadDynamicsMoreData(2, '12月21日');
    await answer(model, failure);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect([model.isLoading, model.selectedIndex, model.list?.length]).toEqual([false, 1, 1]);
    // The hooks here leave the toast count alone; clearing it lets the next case expect exactly
    // one again.
    toasts.mockClear();
  });

  it('takes an answer without "list" as no cards, not an empty day', async () => {
    const model = new CompanyChannelDynamicsModel();
    void model.loadDynamicsMoreData(4, '12月22日');
    await answer(model, { day: '12月22日' });
    // The index still moves to 4, because the load itself succeeded.
    expect([model.list, model.selectedIndex]).toEqual([null, 4]);
  });
});
