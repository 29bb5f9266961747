/*
 * Exercises the compare model through its public methods, with a fake load function in place of
 * the repository and a mocked toast. Creating a model already starts a load, so the tests queue
 * that answer first and wait for it before they add, delete or retry. Adding goes through fake
 * search sheets that report a pick and then close; swipes arrive as events on a bus of the test's
 * own. The checks read the shown companies, the error flag, the open lines and the count of list
 * builds.
 */
import { deferred, flushTasks, until } from '@/test/deferred';
import { InternalType, MediaIndexChartEntity } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { CompanyCompareModel, type LoadTrend } from './company_compare_model';
import { SwipeActionBus } from './swipe_action_cell/swipe_action_bus';
import { CellFingerCloseEvent, CellFingerOpenEvent } from './swipe_action_cell/swipe_action_events';

/**
 * `vi.mock` is hoisted above the imports, so its factory would meet an uninitialised constant if
 * the mock were created in plain module code.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const entityOf = (...ids: string[]) => MediaIndexChartEntity.fromJson({ company: ids.map((id) => ({ id, brand_name: `公司${id}` })) });

/** A search sheet that reports `picked` (null: closed by the system back, nothing reported) and closes. */
const sheetPicking = (picked: { id: string } | null) =>
  vi.fn((onPicked: (company: { id: string }) => void) => {
    // The pick is reported before the promise resolves, so the model's `then` finds it reported
    // and leaves enabling the button to the branch that handles the pick.
    if (picked) onPicked(picked);
    return Promise.resolve();
  });

// One mock serves the whole file; without the reset, toasts of earlier tests would break the
// checks that none was shown.
afterEach(() => showToast.mockReset());

describe('CompanyCompareModel', () => {
  it('loads seven days for all ids at once and notifies', async () => {
    const load = vi.fn<LoadTrend>().mockResolvedValue(entityOf('1803', '1832'));
    const model = new CompanyCompareModel(['1803', '1832'], load);
    const listener = vi.fn();
    model.subscribe(listener);
    // The constructor has called the load by the time it returns, while its answer arrives later,
    // so a listener subscribed after construction still hears of it.
    expect(load).toHaveBeenCalledWith(['1803', '1832'], InternalType.week);
    await until(() => listener.mock.calls.length > 0);
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803', '1832']);
    expect(model.isError).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a failed load toasts, sets the error flag and notifies; a retry clears it', async () => {
    // The rejection answers the constructor's own load, the entity answers the retry.
    const load = vi.fn<LoadTrend>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(entityOf('1803'));
    const model = new CompanyCompareModel(['1803'], load);
    const listener = vi.fn();
    model.subscribe(listener);
    await until(() => model.isError);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(model.isError).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await model.loadData();
    expect(model.isError).toBe(false);
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803']);
  });

  it.each([
    ['nothing', null],
    ['no companies', MediaIndexChartEntity.fromJson({ company: [] })],
  ])('an answer with %s sets the error flag, so the error view offers the retry', async (_name, answer) => {
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(answer);
    const model = new CompanyCompareModel(['1803'], load);
    await until(() => !model.isRequesting);
    // `requestPage` turns an empty company list into null, so both rows end in the same error
    // state; nothing was thrown, hence no toast.
    expect([model.entity, model.isError]).toEqual([null, true]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('adding loads one company and appends it to the shown ones; the answer of the ids asked first stays', async () => {
    // The first answer serves the constructor, the second the single id that adding asks for.
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803')).mockResolvedValueOnce(entityOf('1810'));
    const model = new CompanyCompareModel(['1803'], load);
    await until(() => !model.isRequesting);
    const listener = vi.fn();
    model.subscribe(listener);
    model.addCompany(sheetPicking({ id: '1810' }));
    await until(() => model.listGeneration === 1);
    expect(load).toHaveBeenLastCalledWith(['1810'], InternalType.week);
    expect(model.companies?.map((c) => c.id)).toEqual(['1803', '1810']);
    // Adding touches `companies` only; `entity` is replaced by `takeFirstPage`, which runs for the
    // list's own load.
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803']);
    // List, open lines and count change together in `rebuild`, which notifies once; the listener
    // came after the first load and does not count that one.
    expect([model.listGeneration, listener.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a company already listed', { id: '1803' }, 1, '对比公司已添加'],
    ['a sheet closed by its handle', { id: '' }, 1, undefined],
    ['a sheet closed by the system back', null, 1, undefined],
    ['a failed load', { id: '1810' }, 2, '似乎已断开与互联网的连接'],
  ])('%s adds nothing, and the button works again', async (_name, picked, loads, toast) => {
    // The constructor uses up the first answer, so `loads` is 1 where the pick is never asked for
    // and 2 where its load fails.
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803')).mockRejectedValueOnce(new Error('offline'));
    const model = new CompanyCompareModel(['1803'], load);
    await until(() => !model.isRequesting);
    model.addCompany(sheetPicking(picked));
    // Once the button opens a sheet again, the pick has been dealt with.
    const next = sheetPicking(null);
    // Polling taps the button again and again. While it is disabled `addCompany` returns before it
    // touches `next`, so the first tap that gets through ends the wait and `next` is called
    // exactly once.
    await until(() => (model.addCompany(next), next.mock.calls.length > 0), 'the button to work again');
    expect(next).toHaveBeenCalledTimes(1);
    expect([model.companies?.map((c) => c.id), model.listGeneration, load.mock.calls.length]).toEqual([['1803'], 0, loads]);
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('a second tap while the sheet is open opens nothing', async () => {
    const model = new CompanyCompareModel(['1803'], vi.fn<LoadTrend>().mockResolvedValue(entityOf('1803')));
    await until(() => !model.isRequesting);
    // An unresolved promise stands for a sheet that is still open, which keeps the button
    // disabled.
    const sheet = deferred();
    const first = vi.fn(() => sheet.promise);
    const second = sheetPicking(null);
    model.addCompany(first);
    model.addCompany(second);
    expect(second).not.toHaveBeenCalled();
    sheet.resolve();
    // The first sheet never reports a pick, so only its closing can enable the button.
    await until(() => (model.addCompany(second), second.mock.calls.length > 0), 'the button to work again');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('follows the open lines on the bus until disposed; other keys change nothing', async () => {
    const bus = new SwipeActionBus();
    // The `undefined` keeps the default controller factory; a bus of its own keeps these events
    // off the one the store shares.
    const model = new CompanyCompareModel(['1803', '1832', '1810'], vi.fn<LoadTrend>().mockResolvedValue(entityOf('1803', '1832', '1810')), undefined, bus);
    await until(() => !model.isRequesting);
    bus.fire(new CellFingerOpenEvent('2'));
    // Neither a symbol nor 'row-1' is a string of digits, so `linePositionOfKey` gives null for
    // both and no flag moves.
    bus.fire(new CellFingerOpenEvent(Symbol('closeAllOpenCell')));
    bus.fire(new CellFingerCloseEvent('row-1'));
    // The bus hands events fired together over in one go.
    await until(() => model.openLines[2] === true);
    // There are five flags for three companies, since the array is sized by the maximum and not by
    // the list.
    expect(model.openLines).toEqual([false, false, true, false, false]);
    bus.fire(new CellFingerCloseEvent('2'));
    await until(() => model.openLines[2] === false);
    model.dispose();
    bus.fire(new CellFingerOpenEvent('1'));
    // Delivery is deferred, so without this wait the flag would still be false even if the model
    // were listening.
    await flushTasks();
    expect(model.openLines[1]).toBe(false);
  });

  it.each([
    ['adding a company', (model: CompanyCompareModel) => model.addCompany(sheetPicking({ id: '1811' }))],
    ['deleting another line', (model: CompanyCompareModel) => model.deleteCompany(1)],
  ])('%s builds the list afresh with every line closed', async (_name, change) => {
    const bus = new SwipeActionBus();
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803', '1832', '1810')).mockResolvedValueOnce(entityOf('1811'));
    const model = new CompanyCompareModel(['1803', '1832', '1810'], load, undefined, bus);
    await until(() => !model.isRequesting);
    bus.fire(new CellFingerOpenEvent('2'));
    await until(() => model.openLines[2] === true);
    change(model);
    await until(() => model.listGeneration === 1);
    // Flags belong to positions, not companies: after position 1 is deleted, the company from 2
    // sits at 1, and a flag kept at 2 would point past the two that are left.
    expect(model.openLines).toEqual([false, false, false, false, false]);
  });

  it('deleting drops the company at its position and never the reference company', async () => {
    // One id is asked for but three companies come back; the list is filled from the answer, not
    // from the ids.
    const model = new CompanyCompareModel(['1803'], vi.fn<LoadTrend>().mockResolvedValue(entityOf('1803', '1832', '1810')));
    await until(() => !model.isRequesting);
    model.deleteCompany(1);
    expect(model.companies?.map((c) => c.id)).toEqual(['1803', '1810']);
    model.deleteCompany(0);
    expect(model.companies?.map((c) => c.id)).toEqual(['1803', '1810']);
  });

  it('a retry after companies are shown keeps the shown ones', async () => {
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803', '1832')).mockResolvedValueOnce(entityOf('1803'));
    const model = new CompanyCompareModel(['1803', '1832'], load);
    await until(() => !model.isRequesting);
    model.deleteCompany(1);
    await model.loadData();
    // `takeFirstPage` fills `companies` only while it is null, so the retry swaps `entity`, from
    // two companies to one, and leaves the shown list alone.
    expect(model.companies?.map((c) => c.id)).toEqual(['1803']);
    expect(model.entity?.company).toHaveLength(1);
  });
});
