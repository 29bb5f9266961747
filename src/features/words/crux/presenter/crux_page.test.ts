/*
 * Runs CruxPresenter against a replaced HTTP get and checks what lands in CruxProvider. Most cases
 * queue an answer, call onRefresh or loadData, wait for presenter.pending, then read the provider
 * or the recorded calls. An answer has to be queued before the load that uses it, because the
 * presenter asks as soon as it is told to load. Answers are built with CruxEntity.fromJson, so the
 * entity's parsing is exercised too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { setThumbUpInfoWithID } from '@/core/utils/share_preferences_util';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { CruxEntity } from '../entity/crux_entity';
import { CruxProvider } from './crux_model';
import { CRUX_READ_MARK_KIND, CruxPresenter } from './crux_page';

/**
 * vi.mock is hoisted above the imports, so the spy its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn() }));
// Spreading the real module keeps its other exports working; only get is swapped.
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

/**
 * A null id leaves the article key out altogether, which is the kind of row the presenter has to
 * drop.
 */
const row = (id: string | null, tpl = 'article_right_keyword') => ({ type: 'article', i_show_tpl: tpl, ...(id === null ? {} : { article: { id, title: `文章${id}` } }) });
/**
 * The caller's fields are spread last, so they win over these defaults: a first page that is not
 * the end, with no rows.
 */
const page = (json: Record<string, unknown>) => CruxEntity.fromJson({ is_end: 0, first_img: '', list: [], ...json });

function setUp(pageType = '0') {
  const presenter = new CruxPresenter('测试', pageType, () => new BaseRefreshController());
  const provider = new CruxProvider();
  presenter.view = { provider };
  return { presenter, provider };
}

/**
 * Reduces each get call to its path (first argument) and its query parameters (inside the third).
 */
const asked = (): [unknown, Record<string, string>][] => get.mock.calls.map((call: unknown[]) => [call[0], (call[2] as { parameters: Record<string, string> }).parameters]);

beforeEach(() => localStorage.clear());
// A reset also discards queued answers that a test left unused, so they cannot be served to the
// next one.
afterEach(() => get.mockReset());

describe('CruxPresenter', () => {
  it.each([
    ['1', 'app/company/lists'],
    ['0', 'app/word/keyword'],
    ['', 'app/word/keyword'],
  ])('the page type %j asks %s with the page and the name', async (pageType, path) => {
    const { presenter } = setUp(pageType);
    get.mockResolvedValueOnce(page({}));
    presenter.onRefresh();
    await presenter.pending;
    expect(asked()).toEqual([[path, { page: '1', name: '测试' }]]);
  });

  it.each([
    ['the keyword wins over the company', { keyword: { id: '1', name: '测试' }, company: { id: '2', name: '澜庭' } }, '测试'],
    ['a company list takes the company', { company: { id: '2', name: '澜庭' } }, '澜庭'],
    ['neither gives no tag', {}, undefined],
  ])('%s', async (_case, tags, name) => {
    const { presenter, provider } = setUp();
    get.mockResolvedValueOnce(page(tags));
    presenter.onRefresh();
    await presenter.pending;
    expect(provider.headerTag?.name).toBe(name);
  });

  it('takes the header from page 1 only, drops rows without an article, and stops after the last page', async () => {
    const { presenter, provider } = setUp();
    // Three rows come in and two stay: the middle one has no article.
    get.mockResolvedValueOnce(page({ first_img: 'https://img.example/1.png', keyword: { id: '1', name: '测试' }, list: [row('a'), row(null), row('b', 'article_wutu_keyword')] }));
    presenter.onRefresh();
    await presenter.pending;
    // Page 2 carries its own picture and keyword on purpose. Both must be ignored, while its
    // is_end, sent here as text, must still turn hasMore off.
    get.mockResolvedValueOnce(page({ is_end: '1', first_img: 'https://img.example/2.png', keyword: { id: '9', name: '别的' }, list: [row('c')] }));
    presenter.loadData();
    await presenter.pending;
    expect(provider.items.map((item) => item.article?.id)).toEqual(['a', 'b', 'c']);
    expect([provider.headerTag?.name, provider.headerImage, provider.hasMore]).toEqual(['测试', 'https://img.example/1.png', false]);
  });

  it('a failed next page keeps the rows', async () => {
    const { presenter, provider } = setUp();
    get.mockResolvedValueOnce(page({ list: [row('a')] }));
    presenter.onRefresh();
    await presenter.pending;
    // pending still resolves after this rejection; the failure is read from netError instead.
    get.mockRejectedValueOnce(new Error('offline'));
    presenter.loadData();
    await presenter.pending;
    expect([provider.items.length, provider.netError]).toEqual([1, true]);
  });

  it('marks the rows read that were opened on an earlier visit, by id', async () => {
    await setThumbUpInfoWithID('b', { type: CRUX_READ_MARK_KIND });
    const { presenter, provider } = setUp();
    get.mockResolvedValueOnce(page({ list: [row('a'), row('b')] }));
    presenter.onRefresh();
    await presenter.pending;
    // The marks are looked up after the rows are added and pending does not cover that lookup, so
    // the check has to be repeated until they arrive.
    await vi.waitFor(() => expect(provider.items.map((item) => item.article?.isRead)).toEqual([false, true]));
  });
});
