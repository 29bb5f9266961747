import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { VipEntity } from '../entity/vip_entity';
import { VipModel } from './vip_model';

const { getVipData, showToast } = vi.hoisted(() => ({ getVipData: vi.fn(), showToast: vi.fn() }));
vi.mock('../vip_repository', () => ({ getVipData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

let pending: Deferred<VipEntity>[];

beforeEach(() => {
  pending = [];
  getVipData.mockImplementation(() => {
    const answer = deferred<VipEntity>();
    pending.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  getVipData.mockReset();
  showToast.mockReset();
});

const home = (title: string) => VipEntity.fromJson({ data_list: [{ title }] });

function setUp() {
  const controller = new BaseRefreshController();
  const completed = vi.spyOn(controller, 'refreshCompleted');
  const model = new VipModel(() => controller);
  return { model, completed };
}

describe('VipModel', () => {
  it('asks for the home at once and keeps it', async () => {
    const { model, completed } = setUp();
    expect(getVipData).toHaveBeenCalledTimes(1);
    await giveAnswer(model, pending[0]!, home('精选'));
    expect([model.vipEntity?.dataList?.[0]?.title, model.netError, model.loading]).toEqual(['精选', false, false]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('shows the toast and the error after a failed first load, and the header completes', async () => {
    const { model, completed } = setUp();
    await giveAnswer(model, pending[0]!, new Error('offline'));
    expect([model.vipEntity, model.netError]).toEqual([undefined, true]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('keeps the home it has when a later load fails, and clears the error after a later success', async () => {
    const { model } = setUp();
    await giveAnswer(model, pending[0]!, home('精选'));
    void model.loadNewData();
    await giveAnswer(model, pending[1]!, new Error('offline'));
    expect([model.vipEntity?.dataList?.[0]?.title, model.netError]).toEqual(['精选', true]);
    void model.loadNewData();
    await giveAnswer(model, pending[2]!, home('新'));
    expect([model.vipEntity?.dataList?.[0]?.title, model.netError]).toEqual(['新', false]);
  });

  it('sends one request at a time: a call during a load is served by it', async () => {
    const { model, completed } = setUp();
    void model.loadNewData();
    void model.loadNewData();
    expect(getVipData).toHaveBeenCalledTimes(1);
    await giveAnswer(model, pending[0]!, home('精选'));
    expect(completed).toHaveBeenCalledTimes(1);
    void model.loadNewData();
    expect(getVipData).toHaveBeenCalledTimes(2);
  });

  it('tells nobody and shows no toast when the answer comes after the page went', async () => {
    const { model } = setUp();
    const notified = vi.fn();
    model.subscribe(notified);
    model.dispose();
    await giveDroppedAnswer(pending[0]!, new Error('offline'));
    expect(notified).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
