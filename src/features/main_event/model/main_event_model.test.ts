/*
 * Runs the page model and its company flashes against a mocked repository whose requests stay open
 * until a test answers them. Opening a model issues the first page request at once, and its answer
 * can move the focus and so start a second load; the flash tests therefore begin from a day whose
 * two requests are already answered. Page and flash requests wait in separate queues, so a test
 * decides which answer arrives first. The queues, the toast count and the current model live at
 * module level, and the hooks around each test reset or replace them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { MainEventEntity, MainEventEssence } from '../entity/main_event_entity';
import { MainEventModel } from './main_event_model';

interface Pending<T> extends Deferred<T> {
  args: string[];
}

/**
 * Vitest moves the mock factories above the imports, so the values they use have to be created in
 * a hoisted block; ordinary constants would not be initialised yet.
 */
const { getPageData, getEssenceData, toasts } = vi.hoisted(() => ({
  getPageData: vi.fn(),
  getEssenceData: vi.fn(),
  toasts: { count: 0 },
}));

vi.mock('../main_event_repository', () => ({ getPageData, getEssenceData }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: () => toasts.count++ }));

const pages: Pending<unknown>[] = [];
const essences: Pending<unknown>[] = [];

/** Each request waits in `list`, its first `argCount` arguments kept, until the test answers it. */
function pendingIn(list: Pending<unknown>[], argCount: number) {
  // Cutting the arguments leaves out the abort signal, so tests can compare the rest as plain
  // strings. Nothing listens to that signal here: a request the model has aborted stays queued and
  // can still be answered late.
  return (...args: string[]) => {
    const answer = deferred<unknown>();
    list.push({ args: args.slice(0, argCount), ...answer });
    return answer.promise;
  };
}

const INDUSTRIES = [
  { id: '', name: '全部' },
  { id: '12', name: '消费' },
  { id: '15', name: '科技' },
];

/**
 * Page numbers go in as strings, and each name becomes one flash, so an empty array makes a page
 * without flashes.
 */
function essence(page: number, totalPage: number, names: string[] = [`第${page}页`]): Record<string, unknown> {
  return {
    screen_list: { industry_list: INDUSTRIES, news_tags_list: [{ id: '3', name: '快报' }, { id: '4', name: '公告' }] },
    list: names.map((name) => ({ company_name: name })),
    page: String(page),
    totalPage: String(totalPage),
  };
}

function pageRecord(end = '2024-05-20', list = essence(1, 3)): MainEventEntity {
  return MainEventEntity.fromJson({
    main_event_calendar_time: { start_time: '2024-05-10', end_time: end },
    main_event_feeling_trend: { company_list: [{ id: '1803', brand_name: '青禾科技' }] },
    main_event_essence: list,
  });
}

/**
 * Taking a request out moves the later ones forward: with two open, answering index 1 first leaves
 * the older one at index 0.
 */
function takeRequest<T>(queue: Pending<T>[], at: number): Pending<T> {
  const [pending] = queue.splice(at, 1);
  expect(pending, 'an open request').toBeDefined();
  return pending!;
}

/** Answers an open request; until the model has reacted with a change or a further request. */
const answer = <T>(queue: Pending<T>[], value: T | Error, at = 0) =>
  giveAnswer(model, takeRequest(queue, at), value, () => getPageData.mock.calls.length + getEssenceData.mock.calls.length);
const answerDropped = <T>(queue: Pending<T>[], value: T | Error, at = 0) => giveDroppedAnswer(takeRequest(queue, at), value);

let model: MainEventModel;

/**
 * The constructor already starts a page load, so one request waits in `pages` when this returns.
 */
function open(): MainEventModel {
  model = new MainEventModel();
  return model;
}

/** A model showing 20 May 2024, its two page requests answered. */
async function showingDay(list = essence(1, 3)): Promise<MainEventModel> {
  // The first answer sets the range and moves the focus to 20 May, which replaces the flash model
  // and loads again. Only the flashes of the second answer stay, so `list` goes there.
  open();
  await answer(pages, pageRecord());
  await answer(pages, pageRecord('2024-05-20', list));
  return model;
}

beforeEach(() => {
  // Only Date is faked: promises and timers run as usual, while today is fixed at 18 March 2026
  // (months count from 0).
  vi.useFakeTimers({ now: new Date(2026, 2, 18, 10), toFake: ['Date'] });
  pages.length = 0;
  essences.length = 0;
  getPageData.mockImplementation(pendingIn(pages, 1));
  getEssenceData.mockImplementation(pendingIn(essences, 4));
  toasts.count = 0;
});

afterEach(() => {
  model.dispose();
  vi.useRealTimers();
});

describe('MainEventModel', () => {
  it('lets the server choose the first day, then asks once more for the end day of its range', async () => {
    open();
    expect(pages.map((p) => p.args[0])).toEqual(['']);
    await answer(pages, pageRecord());
    expect(pages.map((p) => p.args[0])).toEqual(['2024-5-20']);
    // The first record was stored and then cleared again by the load that the focus move started.
    expect(model.entity).toBeUndefined();
    await answer(pages, pageRecord());
    expect(pages).toHaveLength(0);
    expect([model.date, model.dateTimeManager.daysList.length, model.essenceList.length]).toEqual(['2024-5-20', 21, 1]);
  });

  it('asks no second time when the end day is yesterday', async () => {
    // With the clock on 21 May 2024 the range's end, 20 May, is yesterday. Setting the range then
    // starts no further load, and the first record is kept.
    vi.setSystemTime(new Date(2024, 4, 21, 9));
    open();
    await answer(pages, pageRecord());
    expect(pages).toHaveLength(0);
    expect(model.entity).toBeDefined();
  });

  it('without a readable end focuses today and asks once more with no day', async () => {
    open();
    await answer(pages, pageRecord('soon'));
    // The focus move starts a second load, but the strip still has no days, so the date stays
    // unset. The same unreadable end in the next answer starts no third load.
    expect(pages.map((p) => p.args[0])).toEqual(['']);
    await answer(pages, pageRecord('soon'));
    expect(pages).toHaveLength(0);
    expect([model.date, model.dateTimeManager.daysList.length]).toEqual(['', 0]);
  });

  it('a failed load shows the toast and the error; a retry loads again', async () => {
    open();
    await answer(pages, new Error('offline'));
    expect([model.entity, model.isErrorPage, toasts.count]).toEqual([undefined, true, 1]);
    void model.loadPageData();
    // The error is cleared before the load first waits, so this holds without answering anything.
    expect(model.isErrorPage).toBe(false);
    await answer(pages, pageRecord());
    // The retry brings the first range, so its answer leads to the follow-up load for the end day.
    expect(pages).toHaveLength(1);
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const shown = await showingDay();
    shown.dateTimeManager.configFocusTime(new Date(2024, 4, 15));
    shown.dateTimeManager.configFocusTime(new Date(2024, 4, 12));
    expect(pages.map((p) => p.args[0])).toEqual(['2024-5-15', '2024-5-12']);
    // Index 1 is the newer load, for 12 May. The one for 15 May is answered afterwards, and its
    // load number no longer matches.
    await answer(pages, pageRecord('2024-05-20', essence(1, 1, ['十二日'])), 1);
    await answerDropped(pages, pageRecord('2024-05-20', essence(1, 1, ['十五日'])), 0);
    expect(shown.essenceList.map((e) => e.companyName)).toEqual(['十二日']);
    expect(toasts.count).toBe(0);
  });

  it('keeps the range of the first answer', async () => {
    const shown = await showingDay();
    void shown.loadPageData();
    // The range is set only while the strip has no days, so the January dates of this answer are
    // ignored.
    await answer(pages, MainEventEntity.fromJson({ main_event_calendar_time: { start_time: '2024-01-01', end_time: '2024-01-02' } }));
    expect(shown.dateTimeManager.daysList).toHaveLength(21);
  });
});

describe('company flashes', () => {
  it('pages on from the first page of the record with the first industry and news tag', async () => {
    const shown = await showingDay();
    void shown.loadMoreEssenceData();
    expect(essences.map((e) => e.args)).toEqual([['2024-5-20', '2', '', '3']]);
    await answer(essences, MainEventEssence.fromJson(essence(2, 3)));
    expect([shown.essenceList.map((e) => e.companyName), shown.isEssenceNoMoreData]).toEqual([['第1页', '第2页'], false]);
    void shown.loadMoreEssenceData();
    await answer(essences, MainEventEssence.fromJson(essence(3, 3)));
    expect(shown.isEssenceNoMoreData).toBe(true);
  });

  // The first three rows end paging because page ≥ total; the fourth has pages left (1 of 3) but
  // ends because its list is empty.
  it.each([
    ['page 3 of 3', essence(3, 3), true],
    ['page 1 of 0', essence(1, 0), true],
    ['page 4 of 3', essence(4, 3), true],
    ['a page without flashes', essence(1, 3, []), true],
    ['page 1 of 3', essence(1, 3), false],
  ])('%s: no more is %s', async (_name, list, noMore) => {
    const shown = await showingDay(list);
    expect(shown.isEssenceNoMoreData).toBe(noMore);
  });

  it('a filter change shows the skeleton and asks page 1 of that industry; choosing it again asks nothing', async () => {
    const shown = await showingDay();
    shown.screenTagsManager.onChange = () => void shown.loadNewEssenceData();
    const notified = vi.fn();
    shown.subscribe(notified);
    shown.screenTagsManager.changeIndustryIndex(2);
    // Checked before any answer: the list is emptied and the loading flag set in the same call
    // that changes the filter.
    expect([shown.isEssenceLoading, shown.essenceList]).toEqual([true, []]);
    expect(notified).toHaveBeenCalled();
    shown.screenTagsManager.changeIndustryIndex(2);
    expect(essences.map((e) => e.args)).toEqual([['2024-5-20', '1', '15', '3']]);
    await answer(essences, MainEventEssence.fromJson(essence(1, 1, ['科技一'])));
    expect([shown.isEssenceLoading, shown.essenceList.map((e) => e.companyName), shown.isEssenceNoMoreData]).toEqual([false, ['科技一'], true]);
  });

  it('keeps only the newest of two filter changes, whichever answers first', async () => {
    const shown = await showingDay();
    shown.screenTagsManager.onChange = () => void shown.loadNewEssenceData();
    shown.screenTagsManager.changeIndustryIndex(1);
    shown.screenTagsManager.changeIndustryIndex(2);
    // Both requests are open, and index 1 belongs to industry 15, the later choice. The answer for
    // industry 12 then comes last and must not replace the list.
    await answer(essences, MainEventEssence.fromJson(essence(1, 1, ['科技'])), 1);
    await answerDropped(essences, MainEventEssence.fromJson(essence(1, 1, ['消费'])), 0);
    expect(shown.essenceList.map((e) => e.companyName)).toEqual(['科技']);
    expect(shown.isEssenceLoading).toBe(false);
  });

  it('a failed first page leaves the list empty with its error; a failed later page keeps the list', async () => {
    const shown = await showingDay();
    void shown.loadMoreEssenceData();
    await answer(essences, new Error('timeout'));
    expect([shown.essenceList.length, toasts.count]).toEqual([1, 1]);
    // Asking page 1 empties the list before the request goes out, so this failure leaves nothing
    // to show, unlike the failed page 2 above.
    void shown.loadNewEssenceData();
    await answer(essences, new Error('offline'));
    expect([shown.essenceList, shown.isEssenceErrorPage, shown.isEssenceLoading, toasts.count]).toEqual([[], true, false, 2]);
  });

  it('a failed first page of a filter stops paging until its retry brings page 1', async () => {
    const shown = await showingDay();
    shown.screenTagsManager.onChange = () => void shown.loadNewEssenceData();
    shown.screenTagsManager.changeIndustryIndex(2);
    await answer(essences, new Error('HTTP 500'));
    expect([shown.essenceList, shown.isEssenceErrorPage, shown.isEssenceNoMoreData]).toEqual([[], true, true]);
    void shown.loadNewEssenceData();
    // The failed request has left the queue, so this single entry is the retry, still with the
    // chosen industry 15.
    expect(essences.map((e) => e.args)).toEqual([['2024-5-20', '1', '15', '3']]);
    await answer(essences, MainEventEssence.fromJson(essence(1, 3, ['科技一'])));
    expect([shown.essenceList.map((e) => e.companyName), shown.isEssenceErrorPage, shown.isEssenceNoMoreData]).toEqual([['科技一'], false, false]);
  });

  it('a page load starts the flashes anew and drops the old list\'s late answers', async () => {
    const shown = await showingDay();
    void shown.loadMoreEssenceData();
    shown.dateTimeManager.configFocusTime(new Date(2024, 4, 15));
    // The focus move disposed the flash model that asked for page 2, so this answer reaches
    // neither the new list nor the page.
    await answerDropped(essences, MainEventEssence.fromJson(essence(2, 3, ['迟到'])));
    await answer(pages, pageRecord('2024-05-20', essence(1, 2, ['十五日'])));
    expect([shown.essenceList.map((e) => e.companyName), shown.screenTagsManager.industryIndex]).toEqual([['十五日'], 0]);
    void shown.loadMoreEssenceData();
    expect(essences.map((e) => e.args)).toEqual([['2024-5-15', '2', '', '3']]);
  });
});
