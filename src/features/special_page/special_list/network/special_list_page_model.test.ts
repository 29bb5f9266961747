/*
 * Tests the topic grouping on its own and then the list model against a fake server and a fake
 * host. A test registers its answers first and then opens a model, because the constructor already
 * asks for page 1; flushTasks lets that load settle before anything is checked. Later pages come
 * through loadMoreData, and the recorded requests show which pages were asked. Opened models
 * collect in one shared array, which is emptied and disposed after each test.
 */
import { MessageChannel } from '@/core/bridge/message_channels';
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { SpecialList } from './special_list_page_entity';
import { groupSpecialItem, SpecialListPageModel } from './special_list_page_model';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to come from vi.hoisted to
 * exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
const host = hostForEach();
const models: SpecialListPageModel[] = [];

afterEach(() => {
  // splice(0) empties the array as it hands the models over, so the next test starts with none;
  // disposing also removes their message handlers.
  models.splice(0).forEach((model) => model.dispose());
  showToast.mockReset();
});

/** A topic "id" of month and year; undefined leaves the key out. */
function topic(id: string, month?: string, year?: string): SpecialList {
  return Object.assign(new SpecialList(), { id, month, year });
}

/**
 * "month_str" stays MAR even for month 4, which does no harm here: grouping reads "month" and
 * "year" alone.
 */
const json = (id: string, month: string | null, year = '2024') => ({ id, title: `专题${id}`, month, year, month_str: 'MAR' });

/** Answers "app/channel/index" from pages by number; a page that is an Error fails. */
function answerPages(pages: Record<string, unknown>): void {
  server.on('app/channel/index', (request) => {
    const page = pages[sentFields(request).page!];
    if (page instanceof Error) throw page;
    return envelope(page);
  });
}

async function open(): Promise<{ model: SpecialListPageModel; controller: BaseRefreshController }> {
  const controller = new BaseRefreshController();
  const model = new SpecialListPageModel(() => controller);
  models.push(model);
  await flushTasks();
  return { model, controller };
}

const groupIds = (groups: SpecialList[][]) => groups.map((group) => group.map((t) => t.id));
const asked = () => server.requestsTo('app/channel/index').map((request) => sentFields(request));

describe('groupSpecialItem', () => {
  it.each([
    ['months 3, 3, 4, 3 make three groups', [], [topic('a', '3', '2024'), topic('b', '3', '2024'), topic('c', '4', '2024'), topic('d', '3', '2024')], [['a', 'b'], ['c'], ['d']]],
    ['the same month of another year starts a group', [], [topic('a', '3', '2024'), topic('b', '3', '2023')], [['a'], ['b']]],
    ['a topic without a month starts a group, and so does the one after it', [], [topic('a', '3', '2024'), topic('b', undefined, '2024'), topic('c', '3', '2024')], [['a'], ['b'], ['c']]],
    ['a later page continues the last group', [[topic('a', '3', '2024')]], [topic('b', '3', '2024'), topic('c', '2', '2024')], [['a', 'b'], ['c']]],
  ])('%s', (_case, before: SpecialList[][], topics: SpecialList[], expected: string[][]) => {
    // groupSpecialItem pushes into the last group itself, so the inner arrays are copied to leave
    // the case table as written.
    const groups = before.map((group) => [...group]);
    groupSpecialItem(groups, topics);
    expect(groupIds(groups)).toEqual(expected);
  });
});

describe('SpecialListPageModel', () => {
  const THREE_PAGES = {
    '1': { page: '1', pageCount: '3', list: [json('a', '3'), json('b', '3')] },
    '2': { page: '2', pageCount: '3', list: [json('c', '3'), json('d', '4')] },
    '3': { page: '3', pageCount: '3', list: [json('e', '3')] },
  };

  it('asks channel 1855 page by page, continues the last group, and ends the pull-up once the last page is in', async () => {
    answerPages(THREE_PAGES);
    const { model, controller } = await open();
    await model.loadMoreData();
    expect(controller.footerStatus).toBe('idle');
    await model.loadMoreData();
    // c joins a and b because the month is still 3, d starts a group for month 4, and e starts
    // another since only the last group is compared.
    expect(groupIds(model.groups)).toEqual([['a', 'b', 'c'], ['d'], ['e']]);
    expect(asked()).toEqual([
      { id: '1855', page: '1' },
      { id: '1855', page: '2' },
      { id: '1855', page: '3' },
    ]);
    expect(controller.footerStatus).toBe('noMore');
  });

  it('keeps every topic loaded in the page record, with the first page\'s numbers', async () => {
    answerPages(THREE_PAGES);
    const { model } = await open();
    await model.loadMoreData();
    const record = model.pageEntity!.toJson() as { list: { id: string }[]; page: string; pageCount: string };
    expect(record.list.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd']);
    // appendPage extends only the list, so after page 2 the record still carries page 1's own
    // number.
    expect([record.page, record.pageCount]).toEqual(['1', '3']);
  });

  it('reloads page 1 on the host\'s special-data message and puts the pager back on its first poster', async () => {
    let round = 0;
    // The first load answers r1 and the reload r2, both of month 3: had the reload been appended,
    // they would share one group.
    server.on('app/channel/index', () => envelope({ page: '1', pageCount: '1', list: [json(`r${++round}`, '3')] }));
    const { model } = await open();
    const pager = document.createElement('div');
    pager.scrollTop = 844;
    model.pageController.attach(pager);
    host().send(MessageChannel.syncSpecialData, 'anything');
    await flushTasks();
    expect(groupIds(model.groups)).toEqual([['r2']]);
    expect(pager.scrollTop).toBe(0);
  });

  it('hears the message no more once it is released', async () => {
    answerPages(THREE_PAGES);
    const { model } = await open();
    model.dispose();
    host().send(MessageChannel.syncSpecialData, null);
    await flushTasks();
    // The one request is the load the constructor started.
    expect(asked()).toHaveLength(1);
  });

  it('a first page without topics is shown as such, not waited for', async () => {
    answerPages({ '1': { page: '1', pageCount: '0', list: [] } });
    const { model } = await open();
    // Neither waiting nor failed, yet without groups: specialPhase turns this into the error view,
    // with NO_TOPICS_TEXT as its text.
    expect([model.isWaiting, model.isError, model.groups.length]).toEqual([false, false, 0]);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a page number that is no whole number', { page: '2页', pageCount: '3', list: [json('x', '5')] }],
    ['a topic that is no record', { page: '2', pageCount: '3', list: ['专题'] }],
  ])('after %s on a later page the shown topics stay and the same page is asked next', async (_case, second) => {
    // The bad answer replaces page 2 only, so page 1 still loads and gives the groups that must
    // survive.
    answerPages({ ...THREE_PAGES, '2': second });
    const { model } = await open();
    await model.loadMoreData();
    expect(model.isError).toBe(true);
    // requestPage reads the position before any group changes, so topic x of the second case is
    // not added.
    expect(groupIds(model.groups)).toEqual([['a', 'b']]);
    expect(showToast).not.toHaveBeenCalled();
    answerPages(THREE_PAGES);
    await model.loadMoreData();
    // The page number moves on only after a page was taken, hence 2 twice.
    expect(asked().map((fields) => fields.page)).toEqual(['1', '2', '2']);
    expect(model.isError).toBe(false);
  });

  it('a failed first page leaves nothing to show: the error view', async () => {
    answerPages({ '1': new Error('offline') });
    const { model } = await open();
    expect([model.isWaiting, model.isError]).toEqual([false, true]);
  });
});
