import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/http_response';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import type * as Repository from '../vip_repository';
import { VipPayModel } from './vip_pay_model';

const { getVipPayData } = vi.hoisted(() => ({ getVipPayData: vi.fn() }));
vi.mock('../vip_repository', async (original) => ({ ...(await original<typeof Repository>()), getVipPayData }));

let pending: Deferred<HttpResponse>[];

beforeEach(() => {
  pending = [];
  getVipPayData.mockImplementation(() => {
    const answer = deferred<HttpResponse>();
    pending.push(answer);
    return answer.promise;
  });
});

afterEach(() => getVipPayData.mockReset());

const envelope = (result: unknown) => new HttpResponse(0, '', result);
const titles = (model: VipPayModel) => model.payList?.map((section) => section.title);

describe('VipPayModel', () => {
  it.each<[string, unknown, string[] | undefined, boolean]>([
    ['a list of sections', [{ title: '已解锁' }, { title: '' }], ['已解锁', ''], false],
    ['an answer without a result, as no sections', null, [], false],
    ['a result that is no list, as a failure', { title: '已解锁' }, undefined, true],
    ['an element that is no record, as a failure', ['已解锁'], undefined, true],
  ])('reads %s', async (_what, result, expected, netError) => {
    const model = new VipPayModel();
    void model.loadNewData();
    await giveAnswer(model, pending[0]!, envelope(result));
    expect([titles(model), model.netError, model.loaded, model.loading]).toEqual([expected, netError, true, false]);
  });

  it('ends loaded with the error and no list after a failed request', async () => {
    const model = new VipPayModel();
    void model.loadNewData();
    await giveAnswer(model, pending[0]!, new Error('offline'));
    expect([model.payList, model.netError, model.loaded]).toEqual([undefined, true, true]);
  });

  it('sends one request at a time', () => {
    const model = new VipPayModel();
    void model.loadNewData();
    void model.loadNewData();
    expect(getVipPayData).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load that a reset overtook, and takes the answer of the load after it', async () => {
    const model = new VipPayModel();
    void model.loadNewData();
    model.reset();
    expect([model.loaded, model.loading, model.payList]).toEqual([false, false, undefined]);
    void model.loadNewData();
    expect(getVipPayData).toHaveBeenCalledTimes(2);
    await giveDroppedAnswer(pending[0]!, envelope([{ title: '旧' }]));
    expect([model.loaded, model.payList]).toEqual([false, undefined]);
    await giveAnswer(model, pending[1]!, envelope([{ title: '新' }]));
    expect(titles(model)).toEqual(['新']);
  });

  it('keeps the error flag over a reset', async () => {
    const model = new VipPayModel();
    void model.loadNewData();
    await giveAnswer(model, pending[0]!, new Error('offline'));
    model.reset();
    expect([model.netError, model.loaded]).toEqual([true, false]);
  });
});
