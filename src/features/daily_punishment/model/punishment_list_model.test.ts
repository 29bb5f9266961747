/*
 * Drives the shared list model through its today and recent subclasses, with the repository and
 * the failure toast mocked, so paging, tag choice and the loading layer are checked without a
 * network. Small builders make answers out of titles, and the tests read the titles back to see
 * which pages the model holds. Tests about timing use held requests and settle them in an order of
 * their own. Mock calls are cleared after each test but implementations stay, so a test that loads
 * sets its own answers first.
 */
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { isLoadingShown } from '@/ui/default_widget/default_widget_views';
import type * as LoadFailedToast from '@/ui/toast/load_failed_toast';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getRecentPunishmentData, getTodayPunishmentData } from '../daily_punishment_repository';
import { NearList, PunishmentList, PunishmentTagList, TodayList } from '../entity/punishment_list_entity';
import { RecentPunishmentModel } from './recent_punishment_model';
import { TodayPunishmentModel } from './today_punishment_model';

vi.mock('../daily_punishment_repository', () => ({ getTodayPunishmentData: vi.fn(), getRecentPunishmentData: vi.fn() }));
// The real exports are kept because the model imports its message constant from this module; just
// the function that shows the toast is replaced.
vi.mock('@/ui/toast/load_failed_toast', async (original) => ({
  ...(await original<typeof LoadFailedToast>()),
  showLoadFailedToast: vi.fn(),
}));

const today = vi.mocked(getTodayPunishmentData);
const recent = vi.mocked(getRecentPunishmentData);

/**
 * The position in this array is the tagIndex of the tests, and the second argument is what a
 * request sends as group id: index 2 sends "market".
 */
const TAGS = [new PunishmentTagList('全部', '0'), new PunishmentTagList('证监会及派出机构', 'csrc'), new PunishmentTagList('市场监管', 'market')];
const items = (...titles: string[]) => titles.map((title) => new PunishmentList('1', '华岳证券', title, null, title));
/**
 * A null `at` stands for an answer without a page number, which makes the model fall back on the
 * page it asked for.
 */
const page = (titles: string[], at: number | null, total = 3, tags: PunishmentTagList[] | null = TAGS) => new TodayList(total, at, tags, items(...titles));
const titles = (model: { dataList: PunishmentList[] }) => model.dataList.map((item) => item.title);

/** Each request waits for the test to answer it. */
function held(): Array<Deferred<TodayList>> {
  const answers: Array<Deferred<TodayList>> = [];
  // Every call adds its own pending answer, so answers[0] belongs to the first request and
  // answers[1] to the second, whichever is resolved first.
  today.mockImplementation(() => {
    const answer = deferred<TodayList>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

afterEach(() => vi.clearAllMocks());

describe('penalty list models', () => {
  it('start from the first page that came with the page', () => {
    // The answer names no page, so page 1 comes from the position the constructor asked for.
    const model = new TodayPunishmentModel(page(['a', 'b'], null, 3));
    expect([model.page, model.totalPage, model.selectedTagIndex, titles(model), model.firstPageList.length]).toEqual([1, 3, 0, ['a', 'b'], 2]);
  });

  it.each<[string, PunishmentTagList[] | null, number, string]>([
    ['the tag at the index', TAGS, 2, 'market'],
    ['"" without tags', null, 0, ''],
    ['"" past the tags', TAGS, 3, ''],
    ['"" for a tag without an id', [new PunishmentTagList('全部', null)], 0, ''],
  ])('send as group id %s', async (_name, tags, index, groupId) => {
    today.mockResolvedValue(page(['x'], 1));
    // The tags under test go in here, since group ids are looked up in the constructor's entity
    // and not in later answers. Index 3 is one past the three tags and gives "".
    const model = new TodayPunishmentModel(page(['a'], 1, 3, tags));
    await model.loadNewData({ day: '2026-12-18', prevTime: '1797436800', tagIndex: index });
    expect(today).toHaveBeenCalledWith('2026-12-18', '1797436800', groupId, 1);
  });

  it('take a tag’s first page in place of both lists and page on in that tag', async () => {
    const model = new TodayPunishmentModel(page(['a', 'b'], 1));
    today.mockResolvedValueOnce(page(['c'], 1, 2));
    const order: string[] = [];
    // The callback records what the list holds while it runs: still "ab", because it is called
    // before the new page replaces the old one.
    await model.loadNewData({ day: '2026-12-18', prevTime: 'p', success: () => order.push(`success with ${titles(model).join('')}`), tagIndex: 2 });
    expect(order).toEqual(['success with ab']);
    expect([model.selectedTagIndex, model.page, model.totalPage, titles(model), model.firstPageList.map((i) => i.title)]).toEqual([2, 1, 2, ['c'], ['c']]);
    today.mockResolvedValueOnce(page(['d'], 2, 2));
    // No tag is passed: a further page takes the selected index 2, hence "market", and page 1 + 1
    // = 2.
    await model.loadMoreData({ day: '2026-12-18', prevTime: 'p' });
    expect(today).toHaveBeenLastCalledWith('2026-12-18', 'p', 'market', 2);
    expect([model.page, titles(model)]).toEqual([2, ['c', 'd']]);
  });

  it('keep the page asked for when the answer has no "page"', async () => {
    const model = new TodayPunishmentModel(page(['a'], 1));
    today.mockResolvedValue(page(['b'], null));
    await model.loadMoreData({ day: '', prevTime: '' });
    expect(model.page).toBe(2);
    // The first answer left the position at the asked page 2, so this load must ask for 3; a
    // position lost to null would show up here.
    await model.loadMoreData({ day: '', prevTime: '' });
    expect(today).toHaveBeenLastCalledWith('', '', '0', 3);
  });

  it('keep everything and tell the user when a further page fails', async () => {
    const model = new TodayPunishmentModel(page(['a'], 1));
    today.mockRejectedValue(new Error('offline'));
    await model.loadMoreData({ day: '', prevTime: '' });
    expect([model.page, model.totalPage, titles(model)]).toEqual([1, 3, ['a']]);
    expect(showLoadFailedToast).toHaveBeenCalledWith('似乎已断开与互联网的链接');
    // The layer is closed in a finally block, so a rejected request lowers the count of running
    // loads as well.
    expect(isLoadingShown()).toBe(false);
  });

  it('fold back to the first page without a request, the next page being page 2 again', async () => {
    const model = new TodayPunishmentModel(page(['a'], 1));
    today.mockResolvedValueOnce(page(['b'], 2)).mockResolvedValueOnce(page(['c'], 3));
    await model.loadMoreData({ day: '', prevTime: '' });
    await model.loadMoreData({ day: '', prevTime: '' });
    expect(titles(model)).toEqual(['a', 'b', 'c']);
    // Restoring reuses the stored first answer but the current page total, so [1, 3, ["a"]] comes
    // back and the call count below stays at 2.
    model.restore();
    expect([model.page, model.totalPage, titles(model)]).toEqual([1, 3, ['a']]);
    expect(today).toHaveBeenCalledTimes(2);
    today.mockResolvedValueOnce(page(['b'], 2));
    await model.loadMoreData({ day: '', prevTime: '' });
    expect(today).toHaveBeenLastCalledWith('', '', '0', 2);
  });

  it('drop a late further page of the former tag once a chip was tapped', async () => {
    const answers = held();
    const model = new TodayPunishmentModel(page(['a'], 1));
    const more = model.loadMoreData({ day: '', prevTime: '' });
    const success = vi.fn();
    const chip = model.loadNewData({ success, tagIndex: 1 });
    // The chip was the second request but is answered first; the older page then arrives when its
    // load has already been superseded.
    answers[1]!.resolve(page(['csrc-1'], 1));
    await chip;
    answers[0]!.resolve(page(['old-2'], 2));
    await more;
    expect([model.selectedTagIndex, model.page, titles(model)]).toEqual([1, 1, ['csrc-1']]);
    expect(success).toHaveBeenCalledOnce();
  });

  it('apply only the newest chip when answers come out of order, and keep the veil until it is in', async () => {
    const answers = held();
    const model = new TodayPunishmentModel(page(['a'], 1));
    const first = vi.fn();
    void model.loadNewData({ success: first, tagIndex: 1 });
    void model.loadNewData({ tagIndex: 2 });
    answers[0]!.resolve(page(['csrc-1'], 1));
    // Lets the superseded load reach its finally block; checked earlier, the veil would be up
    // merely because nothing had run yet.
    await flushTasks();
    expect(isLoadingShown()).toBe(true);
    // Two loads were out: the first answer took the count from 2 to 1 and left the veil, this one
    // takes it to 0 and closes it.
    answers[1]!.resolve(page(['market-1'], 1));
    await flushTasks();
    expect([model.selectedTagIndex, titles(model), first.mock.calls.length, isLoadingShown()]).toEqual([2, ['market-1'], 0, false]);
  });

  it('send the recent list’s requests without a previous time', async () => {
    recent.mockResolvedValue(new NearList('2024-03-01 ~ 2024-03-07', 3, 1, TAGS, items('r')));
    const model = new RecentPunishmentModel(new NearList('2024-03-01 ~ 2024-03-07', 3, 1, TAGS, items('a')));
    await model.loadNewData({ day: '2026-12-18', tagIndex: 1 });
    await model.loadMoreData({ day: '2026-12-18' });
    // Comparing whole argument lists also proves that no fourth argument is sent, and that the
    // second load kept the tag chosen by the first.
    expect(recent.mock.calls).toEqual([
      ['2026-12-18', 'csrc', 1],
      ['2026-12-18', 'csrc', 2],
    ]);
  });
});
