/*
 * Runs the two "my subscriptions" list models against held page requests and a recording refresh
 * controller. The columns take their position from the page number in the answer, while the
 * accounts take it from the page asked for, so the two find the end of the list differently and
 * are tested with different answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { SubscriptionEntity } from '../entity/subscription_entity';
import { TNSubscriptionEntity } from '../entity/tn_subscription_entity';
import { SubscriptionModel } from './subscription_model';
import { SubscriptionType, TNSubscriptionModel } from './tn_subscription_model';

vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

type Model = SubscriptionModel | TNSubscriptionModel;
let asked: { page: number; answer: Deferred<never> }[] = [];
const disposables: Model[] = [];
let controller: RecordingRefreshController;

/**
 * Serves as the request function of both models: it notes the page and leaves the promise open
 * until give settles it.
 */
function held(page: number) {
  const answer = deferred<never>();
  asked.push({ page, answer: answer });
  return answer.promise;
}

function make<M extends Model>(create: (c: () => never) => M): M {
  controller = new RecordingRefreshController();
  const model = create(() => controller as never);
  disposables.push(model);
  return model;
}

afterEach(() => {
  disposables.splice(0).forEach((m) => m.dispose());
  asked = [];
});

/**
 * page is text here and the column model converts it before comparing; the accounts below carry no
 * page at all.
 */
const columns = (page: string, totalPage: number, ids: string[]) => SubscriptionEntity.fromJson({ page, totalPage, list: ids.map((id) => ({ id, name: id })) });
const accounts = (totalPage: number, ids: string[]) => TNSubscriptionEntity.fromJson({ totalPage, list: ids.map((id) => ({ object_type: 'official_account', id })) });
const give = (model: Model, i: number, value: unknown) => giveAnswer(model, asked[i]!.answer, value as never);

describe('subscribed columns', () => {
  it('a one-page answer ends the footer at once, and a pull-down that brings more opens it again', async () => {
    const model = make((c) => new SubscriptionModel(held, c));
    await give(model, 0, columns('1', 1, ['a']));
    expect(controller.calls).toContain('loadNoData');
    void model.loadNewData();
    await give(model, 1, columns('1', 2, ['a', 'b']));
    // Page 1 of 1 had closed the footer. Page 1 of 2 leaves another page, so resetNoData comes
    // just before the last recorded call.
    expect([controller.calls.at(-2), model.hasMorePages, model.rows.map((r) => r.id)]).toEqual(['resetNoData', true, ['a', 'b']]);
  });

  it('is empty only once page 1 came without columns', async () => {
    const model = make((c) => new SubscriptionModel(held, c));
    // There are no rows yet either, but the first request is still waiting.
    expect(model.isEmpty).toBe(false);
    await give(model, 0, columns('1', 0, []));
    expect(model.isEmpty).toBe(true);
  });
});

describe('subscribed media accounts', () => {
  it('finds the end by the page after the last one and appends nothing from it', async () => {
    const model = make((c) => new TNSubscriptionModel(SubscriptionType.tn, held, c));
    await give(model, 0, accounts(2, ['a']));
    void model.loadMoreData();
    await give(model, 1, accounts(2, ['b']));
    expect(model.hasMorePages).toBe(true);
    // Page 3 is asked because a total of 2 is not below page 2, so the second answer left room for
    // one more. For page 3 the total is smaller, which drops "c" and sets the position to 2 of 2.
    void model.loadMoreData();
    await give(model, 2, accounts(2, ['c']));
    expect([asked.map((a) => a.page), model.items.map((i) => i.id), model.hasMorePages, controller.calls.at(-2)]).toEqual([[1, 2, 3], ['a', 'b'], false, 'loadNoData']);
  });

  it('a failed next page changes nothing and is asked again', async () => {
    const model = make((c) => new TNSubscriptionModel(SubscriptionType.author, held, c));
    await give(model, 0, accounts(3, ['a']));
    void model.loadMoreData();
    await give(model, 1, new Error('offline'));
    void model.loadMoreData();
    expect([asked.map((a) => a.page), model.items.map((i) => i.id)]).toEqual([[1, 2, 2], ['a']]);
  });
});
