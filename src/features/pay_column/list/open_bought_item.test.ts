/*
 * Feeds JSON items through MemberItemEntity.fromJson into openBoughtItem and checks which of two
 * exits was taken: a push on the module's navigator or a call to the host. Each case lists both
 * expected call lists, so it also proves that the other exit stayed unused.
 */
import { hostForEach } from '@/test/host_for_each';
import { MemberItemEntity } from './member_list_entity';
import { openBoughtItem } from './open_bought_item';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));

const host = hostForEach();
// The spy is shared by all cases; without the reset, one case's pushes would count in the next.
afterEach(() => push.mockReset());

describe('openBoughtItem', () => {
  it.each([
    ['saleType 0 as a number opens the detail page', { saleType: 0, id: 12, url: 'https://m.lanting.example/c/12' }, [['payColumnDetailActivity', { arguments: { id: '12' } }]], []],
    ['saleType "0" without an id does nothing', { saleType: '0' }, [], []],
    ['saleType "1" hands the address to the host', { saleType: '1', id: '3', url: 'https://m.lanting.example/c/3' }, [], [{ type: 'paidcolumndetail', data: 'https://m.lanting.example/c/3', title: '' }]],
    ['no saleType hands the address too', { url: 'https://m.lanting.example/c/4' }, [], [{ type: 'paidcolumndetail', data: 'https://m.lanting.example/c/4', title: '' }]],
    ['saleType "1" without an address does nothing', { saleType: '1', id: '3' }, [], []],
    ['an address that is no web address does nothing', { saleType: '1', url: 'javascript:alert(1)' }, [], []],
  ])('%s', async (_case, json, pushed, hosted) => {
    openBoughtItem(MemberItemEntity.fromJson(json));
    // Gives pending microtasks a turn before the calls are read, because openBoughtItem does not
    // wait for the host call it starts.
    await Promise.resolve();
    expect(push.mock.calls).toEqual(pushed);
    expect(host().callsOf('pushToPage')).toEqual(hosted);
  });
});
