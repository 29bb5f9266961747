/*
 * Checks the request ids, the row building, the feed model and the page model against a mocked
 * repository whose replies the tests settle by hand. A call to the mock queues its query with an
 * unsettled reply in `pending`; `answer` takes the oldest one, settles it and hands back its
 * query, so a test sees both what was asked and what the model made of the reply. Constructing a
 * feed model already sends a request, so that one has to be answered first. Only then do taps,
 * load-mores and focus moves add further requests to the queue.
 */
import { DateTimeManager } from '@/features/main_event';
import { deferred, nextTask, type Deferred } from '@/test/deferred';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import type { RiskWarningQuery } from '../risk_warning_repository';
import { COMPANY_GROUP, EVENT_GROUP, SOURCE_GROUP, TNRiskFilterMenuEntity, TNRiskFilterMenuModel } from './tn_risk_filter_menu_model';
import { TNRiskWarningEntity } from './tn_risk_warning_entity';
import { buildRows, requestIds, TNRiskWarningModel, type RiskRow } from './tn_risk_warning_model';
import { TNRiskWarningPageModel } from './tn_risk_warning_page_model';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that `vi.hoisted`
 * lifts with it.
 */
const { getRiskWarningData } = vi.hoisted(() => ({ getRiskWarningData: vi.fn() }));
vi.mock('../risk_warning_repository', () => ({ getRiskWarningData }));

interface Pending extends Deferred<TNRiskWarningEntity> {
  query: RiskWarningQuery;
}
let pending: Pending[];

beforeEach(() => {
  // A fresh queue per test; a request left open by one test would otherwise be the first that the
  // next test's `answer` settles.
  pending = [];
  getRiskWarningData.mockImplementation((query: RiskWarningQuery) => {
    const answer = deferred<TNRiskWarningEntity>();
    pending.push({ query, ...answer });
    return answer.promise;
  });
});
afterEach(() => getRiskWarningData.mockReset());

const item = (id: string) => ({ id, company_name: `公司${id}`, media_index: '60', index_sort: 'asc', articles: [] });

/**
 * `json` is spread last, so a test's fields replace the defaults: two items, three pages, and no
 * types, filter record or calendar.
 */
function reply(json: Record<string, unknown> = {}): TNRiskWarningEntity {
  return TNRiskWarningEntity.fromJson({ totalPage: '3', company_tag_list: [item('1'), item('2')], ...json });
}

/**
 * The first type has no company and the second has two, so one fixture covers both a missing
 * company row and a valid company index.
 */
const TYPES = {
  tag_company_list: [
    { tid: 't1', name: '债务逾期', company: [] },
    { tid: 't2', name: '股权冻结', company: [{ cid: 'c1', name: '北辰智造' }, { cid: 'c2', name: '南湖药业' }] },
  ],
};
const FILTER = { tag_company_source_list: { tag: [{ tid: '0', name: '全部' }, { tid: 'e1', name: '违约' }], company: [], source: [] } };

/** Answers the oldest open request. */
async function answer(entity: TNRiskWarningEntity | Error): Promise<RiskWarningQuery> {
  // First in, first out: after a day change the replaced model's request has to be answered before
  // the new model's.
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  if (entity instanceof Error) request!.reject(entity);
  else request!.resolve(entity);
  // The reply passes through several awaits (`requestPage`, the base class's load, `loadData`)
  // before rows, page and footer have settled, so reading the model right after settling it would
  // be too early.
  await nextTask();
  await nextTask();
  return request!.query;
}

/**
 * Marker rows are plain strings and items are objects, so a mixed list becomes one list of names
 * and ids.
 */
const rowNames = (rows: RiskRow[]) => rows.map((row) => (typeof row === 'string' ? row : row.id));
const footer = (model: TNRiskWarningModel) => model.refreshController.footerStatus;

/**
 * The default is evaluated per call: without an argument the model gets its own manager, whose
 * strip has no days yet, and so asks with an empty date.
 */
function newModel(manager = new DateTimeManager()) {
  return new TNRiskWarningModel(manager, '1471');
}

describe('request ids', () => {
  const filterModel = new TNRiskFilterMenuModel();
  const withTypes = reply(TYPES);
  // The menu has no filter record here, so the chips decide. Company 5 is past the two of "t2" and
  // leaves only "cid" empty; type 4 is past the list, so there is no type to look a company up in
  // and both ids are empty.
  it.each([
    ['no reply yet', undefined, 0, -1, ['', '', '']],
    ['the first type, no company', withTypes, 0, -1, ['t1', '', '']],
    ['a type and its company', withTypes, 1, 1, ['t2', 'c2', '']],
    ['a company index outside the type', withTypes, 1, 5, ['t2', '', '']],
    ['a type index outside the list', withTypes, 4, 0, ['', '', '']],
  ])('with %s', (_, entity, type, company, expected) => {
    const ids = requestIds({ entity, filterMenuModel: filterModel, selectedTypeIndex: type, selectedCompanyIndex: company });
    expect([ids.tid, ids.cid, ids.sid]).toEqual(expected);
  });

  it('takes the filter menu’s choices once there is a filter record, ids joined by ","', () => {
    const menu = new TNRiskFilterMenuModel();
    menu.filterEntity = reply(FILTER).tagCompanySourceList;
    const tags = ['e3', 'e1', 'e2'].map((id) => new TNRiskFilterMenuEntity(EVENT_GROUP, id, id));
    menu.updateSelectedTags(tags, EVENT_GROUP);
    menu.updateSelectedTags([new TNRiskFilterMenuEntity(SOURCE_GROUP, 's1', '晨星')], SOURCE_GROUP);
    // The chips alone would give "t2" and "c1"; the filter record makes `requestIds` ignore them.
    // The event ids keep the order in which the tags were handed over, unsorted.
    const ids = requestIds({ entity: withTypes, filterMenuModel: menu, selectedTypeIndex: 1, selectedCompanyIndex: 0 });
    expect(ids).toEqual({ tid: 'e3,e1,e2', cid: '', sid: 's1' });
    expect(menu.selectedTags(COMPANY_GROUP)).toEqual([]);
  });
});

describe('rows', () => {
  // The filter row follows the flag, not the reply. Type 1 has companies and gets the company row,
  // type 0 has none and does not; an empty item list gives the "null" row in place of items.
  it.each([
    ['filter, types with companies, items', { ...FILTER, ...TYPES }, true, 1, ['filterMenu', 'tag', 'company', '1', '2']],
    ['a first type without companies', TYPES, false, 0, ['tag', '1', '2']],
    ['no items', { company_tag_list: [] }, false, 0, ['null']],
    ['only items', {}, false, 0, ['1', '2']],
  ])('%s', (_, json, hasFilter, type, expected) => {
    expect(rowNames(buildRows(reply(json), hasFilter, type))).toEqual(expected);
  });
});

describe('TNRiskWarningModel', () => {
  it('asks first with an empty date and no choices, then the focused day as eight digits', async () => {
    const manager = new DateTimeManager();
    const model = newModel(manager);
    expect(model.isLoading).toBe(true);
    const first = await answer(reply({ calendar_time: { start_time: '2024-02-20', end_time: '2024-03-05' } }));
    expect(first).toEqual({ tid: '', cid: '', sid: '', page: '1', date: '', tagid: '1471' });
    expect(model.isLoading).toBe(false);
    expect(manager.daysList).toHaveLength(25);
    expect(manager.focusTime.getDate()).toBe(5);

    // This model shares the manager, whose strip now has days, so its very first request carries
    // the focused day, zero-padded although `dateString` is not.
    newModel(manager);
    expect((await answer(reply())).date).toBe('20240305');
  });

  it('a day without items shows the empty row and, with "totalPage" "0", no more', async () => {
    const model = newModel();
    // A page without items is not counted, so `page` stays at its start value 0; 0 < 0 is false
    // and the footer ends.
    await answer(reply({ company_tag_list: [], totalPage: '0' }));
    expect(rowNames(model.dataList)).toEqual(['null']);
    expect(model.page).toBe(0);
    expect(footer(model)).toBe(LoadStatus.noMore);
    expect(model.isNoMore).toBe(true);
  });

  it.each([
    ['"1"', '1', 0],
    ['"3"', '3', 2],
  ])('with "totalPage" %s reaches the end after %i load-mores', async (_, totalPage, mores) => {
    const model = newModel();
    await answer(reply({ totalPage }));
    // With a total of 3 the list stands at 1, then 2, and both are below 3; at 3 the footer ends,
    // after two load-mores. The "9" in the later replies has no effect, because `entity` remains
    // the first-page reply.
    for (let i = 0; i < mores; i++) {
      expect(footer(model)).toBe(LoadStatus.idle);
      void model.loadMoreData();
      expect(pending[0]?.query.page).toBe(String(i + 2));
      await answer(reply({ company_tag_list: [item(`p${i + 2}`)], totalPage: '9' }));
    }
    expect(model.page).toBe(mores + 1);
    expect(footer(model)).toBe(LoadStatus.noMore);
    expect(model.isNoMore).toBe(true);
  });

  it('keeps the rows and the page after a failed or empty load-more, and asks the same page again', async () => {
    const model = newModel();
    await answer(reply());
    void model.loadMoreData();
    // `requestPage` catches the error of a later page and answers without an entity, so
    // `positionOf` stays at page 1; 1 < 3 puts the footer back to idle.
    await answer(new Error('offline'));
    expect([model.isError, model.page, rowNames(model.dataList)]).toEqual([false, 1, ['1', '2']]);
    expect(footer(model)).toBe(LoadStatus.idle);
    void model.loadMoreData();
    expect(pending[0]?.query.page).toBe('2');
    await answer(reply({ company_tag_list: [] }));
    expect(model.page).toBe(1);
  });

  it('turns a failed first page into the error state, and retries with the same choices', async () => {
    const model = newModel();
    await answer(reply(TYPES));
    model.refreshSeletectedType(1);
    await answer(new Error('offline'));
    expect([model.isError, model.isLoading]).toEqual([true, false]);
    // The failed load left both `entity` and the type index 1 in place, so the retry still finds
    // "t2".
    void model.loadData();
    expect(pending[0]?.query.tid).toBe('t2');
    await answer(reply(TYPES));
    expect(model.isError).toBe(false);
  });

  it('switches the type with the company cleared, and a second company tap clears it', async () => {
    const model = newModel();
    await answer(reply(TYPES));
    // Neither call may send anything: 0 is already chosen and 7 is past the two types.
    model.refreshSeletectedType(0);
    model.refreshSeletectedType(7);
    expect(pending).toHaveLength(0);
    model.refreshSeletectedType(1);
    await answer(reply(TYPES));
    model.refreshSeletectedCompany(0);
    expect((await answer(reply(TYPES))).cid).toBe('c1');
    model.refreshSeletectedCompany(0);
    expect((await answer(reply(TYPES))).cid).toBe('');
    model.refreshSeletectedCompany(1);
    await answer(reply(TYPES));
    model.refreshSeletectedType(0);
    // Read before the reply: the choice changes at the tap, and company 1 must not carry over to a
    // type that has no such company.
    expect([model.selectedTypeIndex, model.selectedCompanyIndex]).toEqual([0, -1]);
    expect((await answer(reply(TYPES))).cid).toBe('');
  });

  it('keeps an earlier filter record when a later reply has none', async () => {
    const model = newModel();
    await answer(reply(FILTER));
    // `slice(1)` leaves out the first entry, id "0", so that "e1" is the only chosen tag.
    model.filterMenuModel.updateSelectedTags(model.filterMenuModel.filterMenuData(EVENT_GROUP).slice(1), EVENT_GROUP);
    void model.loadData();
    expect(pending[0]?.query.tid).toBe('e1');
    await answer(reply());
    expect(model.filterMenuModel.filterEntity).toBeDefined();
    // The record stays in the menu for the next request's ids, but the rows follow the latest
    // reply, which has none, so the filter row goes.
    expect(rowNames(model.dataList)).toEqual(['1', '2']);
  });
});

describe('TNRiskWarningPageModel', () => {
  it('replaces the feed model when the focus day moves, and only then', async () => {
    const page = new TNRiskWarningPageModel('1471');
    const first = page.pageContentModel;
    // The end day moves the focus while this reply is being taken, so the first model is already
    // replaced when `answer` returns and the second one's request is waiting.
    await answer(reply({ calendar_time: { start_time: '2020-01-01', end_time: '2020-01-10' } }));
    const second = page.pageContentModel;
    expect(second).not.toBe(first);
    expect(pending[0]?.query.date).toBe('20200110');
    await answer(reply(FILTER));
    second.filterMenuModel.updateSelectedTags(second.filterMenuModel.filterMenuData(EVENT_GROUP), EVENT_GROUP);

    // Setting the same day again is no move, so the model and its chosen tags stay.
    page.dateTimeManager.configFocusTime(page.dateTimeManager.focusTime);
    expect(page.pageContentModel).toBe(second);
    // Months count from 0, so this is 3 January. The tags chosen above belong to the second
    // model's menu; the third starts with its own, empty one.
    page.dateTimeManager.configFocusTime(new Date(2020, 0, 3));
    const third = page.pageContentModel;
    expect(third).not.toBe(second);
    expect(third.filterMenuModel.selectedTagList).toEqual([]);
    expect((await answer(reply())).date).toBe('20200103');
    page.dispose();
  });
});
