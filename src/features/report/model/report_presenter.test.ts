/*
 * Exercises the report list's presenter, its records and the complaint action, with the network
 * call replaced by a mock. Paging tests queue one answer on the mock, start a load, then wait on
 * the presenter's pending promise before looking at the provider. The mock's recorded calls show
 * which pages were requested. Read marks come from localStorage, so storage and mock are both
 * reset around each test. The complaint tests use a host double instead, which answers the bridge
 * call and records the ones that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { ReportEntity, ReportItem } from '../entity/report_entity';
import { consumerComplaint } from '../consumer_complaint';
import { ReportPresenter } from './report_presenter';

/**
 * The mock factory below is hoisted above the imports, so the mock it hands out has to be created
 * in a hoisted block too.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn() }));
// Only the request function is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

const item = (id: string) => new ReportItem('2小时前', '', '1.2万', '', '', id, undefined, `报告${id}`);

function setUp() {
  const controller = new BaseRefreshController();
  const noData = vi.spyOn(controller, 'loadNoData');
  const presenter = new ReportPresenter(() => controller);
  const provider = new BaseListProvider<ReportItem>();
  presenter.view = { provider };
  return { presenter, provider, noData };
}

/**
 * The page travels as text in the third argument's parameters, hence '1' rather than 1 in the
 * expectations.
 */
const pagesAsked = () => get.mock.calls.map((call) => (call[2] as { parameters: { page: string } }).parameters.page);

beforeEach(() => localStorage.clear());
// A reset drops recorded calls as well as queued answers, so the page list of one test can't begin
// with another's.
afterEach(() => get.mockReset());

describe('report paging', () => {
  // The second answer carries 1 as its end flag, yet page 3 is still requested. That page is
  // empty, though its flag is 0, and only then does hasMore turn false.
  it('pages to the first empty page whatever "is_end" says', async () => {
    const { presenter, provider, noData } = setUp();
    get.mockResolvedValueOnce(new ReportEntity(0, [item('1'), item('2')]));
    presenter.onRefresh();
    // Each load replaces the pending promise, so it must be read after the call that starts the
    // load.
    await presenter.pending;
    expect(provider.hasMore).toBe(true);
    get.mockResolvedValueOnce(new ReportEntity(1, [item('3')]));
    presenter.loadData();
    await presenter.pending;
    get.mockResolvedValueOnce(new ReportEntity(0, []));
    presenter.loadData();
    await presenter.pending;
    expect(provider.items.map((i) => i.id)).toEqual(['1', '2', '3']);
    expect(provider.hasMore).toBe(false);
    expect(noData).toHaveBeenCalled();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a failed later page keeps the reports, and the next pull asks that page again', async () => {
    const { presenter, provider } = setUp();
    get.mockResolvedValueOnce(new ReportEntity(0, [item('1')]));
    presenter.onRefresh();
    await presenter.pending;
    get.mockRejectedValueOnce(new Error('offline'));
    presenter.loadData();
    await presenter.pending;
    expect(provider.items.map((i) => i.id)).toEqual(['1']);
    get.mockResolvedValueOnce(new ReportEntity(0, [item('2')]));
    presenter.loadData();
    await presenter.pending;
    // Page 2 appears twice because its first request failed: the retry asks for 2 again instead of
    // skipping to 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(provider.items.map((i) => i.id)).toEqual(['1', '2']);
  });

  it('marks the reports read on this device once their marks are in', async () => {
    // The key is the report id followed by the mark kind, so this marks report 2 alone.
    localStorage.setItem('2reportItem', 'true');
    const { presenter, provider } = setUp();
    get.mockResolvedValueOnce(new ReportEntity(0, [item('1'), item('2')]));
    presenter.onRefresh();
    await presenter.pending;
    // The presenter starts the mark lookup without awaiting it, so pending may settle first; the
    // extra flush lets the marks arrive.
    await flushTasks();
    expect(provider.items.map((i) => i.isRead)).toEqual([false, true]);
  });
});

describe('report records', () => {
  it('an answer without "list" is unreadable; "is_end" reads as a number', () => {
    expect(() => ReportEntity.fromJson({ is_end: 1 })).toThrow();
    expect(ReportEntity.fromJson({ is_end: '1', list: [] }).isEnd).toBe(1);
  });

  it('a text field that is not a string is unreadable; missing ones are ""', () => {
    // The id is the number 7, and it is refused rather than turned into '7'.
    expect(() => ReportEntity.fromJson({ list: [{ id: 7 }] })).toThrow();
    const json = { id: '5', title: '标题', category: { name: '家电', action: { cate_subscribe_status: '1' } } };
    const [report] = ReportEntity.fromJson({ list: [json] }).list;
    expect(report!.hit).toBe('');
    expect(report!.toJson()).toEqual({
      publish_time_format: '',
      image: '',
      hit: '',
      update_time: '',
      i_show_tpl: '',
      id: '5',
      category: { c_image: '', image: '', object_type: '', c_type: '', name: '家电', action: { cate_subscribe_status: '1' }, id: '' },
      title: '标题',
    });
  });
});

describe('consumer complaint', () => {
  let host: HostDouble;
  beforeEach(() => {
    host = new HostDouble().install();
  });
  afterEach(() => host.uninstall());

  // The reply is the text 'true' or 'false', not a boolean; null stands for a host that gives no
  // answer, after which no second call is made.
  it.each([
    ['"false" opens the login only', 'false', ['checkLogin', 'login']],
    ['"true" opens the complaint form', 'true', ['checkLogin', 'ConsumerReport']],
    ['no reply does nothing', null, ['checkLogin']],
  ])('%s', async (_name, reply, methods) => {
    host.answer('checkLogin', reply);
    consumerComplaint();
    await flushTasks();
    expect(host.calls.map((c) => c.method)).toEqual(methods);
  });
});
