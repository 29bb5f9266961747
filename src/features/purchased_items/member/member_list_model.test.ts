/*
 * Runs the membership list model against a fake server: one answer fills the list, which is then
 * revealed in steps, and unusable replies lead to the error status.
 */
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { nextChange } from '@/test/deferred';
import { MemberListModel, PageStatus } from './member_list_model';

const server = setUpFakeServer();
const PATH = 'app/user/new_pro';
const memberships = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i), name: `会员${i}`, saleType: '1' }));

/**
 * The model loads by itself once created, so waiting for its first change is enough to see the
 * outcome.
 */
async function opened(): Promise<MemberListModel> {
  const model = new MemberListModel();
  onTestFinished(() => model.dispose());
  await nextChange(model);
  return model;
}

describe('MemberListModel', () => {
  // Nine memberships show as 4, 8, then 9, all from a single request: loading more uncovers items
  // already held.
  it('asks the bought memberships and reveals four more at a time', async () => {
    server.answer(PATH, { dy_list: memberships(9), zl_list: memberships(5) });
    const model = await opened();
    const counts = [model.shownBought.length];
    while (!model.allBoughtShown) {
      model.loadMoreData();
      counts.push(model.shownBought.length);
    }
    expect([server.requestsTo(PATH).length, counts]).toEqual([1, [4, 8, 9]]);
  });

  // The second reply arrives normally but wraps an array, so the failure comes from reading it.
  it.each([
    ['a failed request', () => ({ status: 500 })],
    ['a result that is no object', () => envelope(['x'])],
  ])('%s shows the error', async (_case, reply) => {
    server.on(PATH, reply);
    const model = await opened();
    expect(model.status).toBe(PageStatus.error);
  });
});
