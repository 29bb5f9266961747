/*
 * Checks how the model loads, marks and switches statement kinds, with the repository's request
 * and the toast replaced by mocks. Each request is held open in a queue until the test resolves or
 * rejects it, so the state during a load can be checked as well as the state after it. The queue
 * and the mocks are shared by the tests and are set up and reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, nextTask, type Deferred } from '@/test/deferred';
import { IncomeStatementEntity, IncomeStatementListItem } from '../entity/income_statement_entity';
import { IncomeStatementModel } from './income_statement_model';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created by vi.hoisted to exist by then.
 */
const { getIncomeStatementData, showToast } = vi.hoisted(() => ({ getIncomeStatementData: vi.fn(), showToast: vi.fn() }));
// The rest of the real module is kept because the model also reads FIRST_KIND from it.
vi.mock('../income_statement_repository', async (original) => ({ ...(await original<object>()), getIncomeStatementData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

interface Pending extends Deferred<IncomeStatementEntity> {
  kind: string;
}

let pending: Pending[];

beforeEach(() => {
  pending = [];
  getIncomeStatementData.mockImplementation((_: string, kind: string) => {
    const answer = deferred<IncomeStatementEntity>();
    pending.push({ kind, ...answer });
    return answer.promise;
  });
});

afterEach(() => {
  getIncomeStatementData.mockReset();
  showToast.mockReset();
});

const KINDS = ['合并报表', '母公司报表', '单季度'];
/**
 * The types count from 1 while indexes count from 0, so choosing index 2 has to ask for kind '3'.
 */
const statement = (title: string, kinds = KINDS) =>
  new IncomeStatementEntity(title, undefined, kinds.map((name, i) => new IncomeStatementListItem(name, String(i + 1))));

/**
 * Settles the oldest open request, then waits a task so that the code after the await in loadData
 * has run before the test goes on.
 */
async function answer(entity: IncomeStatementEntity | Error): Promise<void> {
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  if (entity instanceof Error) request!.reject(entity);
  else request!.resolve(entity);
  await nextTask();
}

/**
 * The constructor has already begun the first load when the listener subscribes, so that load's
 * opening notification is not counted.
 */
function setUp() {
  const model = new IncomeStatementModel('A股-600089');
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, notified };
}

describe('IncomeStatementModel', () => {
  it('loads kind 1 of the stock at once, loading meanwhile', async () => {
    const { model } = setUp();
    expect(getIncomeStatementData).toHaveBeenCalledWith('A股-600089', '1');
    expect([model.loading, model.markedIndex]).toEqual([true, 0]);
    await answer(statement('利润表(合并)'));
    expect([model.loading, model.entity?.title, model.isError]).toEqual([false, '利润表(合并)', false]);
  });

  it('marks the chosen kind while it loads and keeps it when its figures come', async () => {
    const { model, notified } = setUp();
    await answer(statement('合并'));
    notified.mockClear();
    model.chooseKind(2);
    expect([model.loading, model.markedIndex]).toEqual([true, 2]);
    expect(getIncomeStatementData).toHaveBeenLastCalledWith('A股-600089', '3');
    await answer(statement('单季度'));
    expect([model.markedIndex, model.entity?.title]).toEqual([2, '单季度']);
    // One notification as the load starts, with the new mark already set, and one when it ends.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('drops a choice while a load runs, and a tap on the marked kind', async () => {
    const { model } = setUp();
    model.chooseKind(1);
    // Calls loadData directly as well, since it has its own loading guard besides the one in
    // chooseKind.
    void model.loadData('2');
    expect(getIncomeStatementData).toHaveBeenCalledTimes(1);
    await answer(statement('合并'));
    model.chooseKind(0);
    expect([model.loading, getIncomeStatementData.mock.calls.length]).toEqual([false, 1]);
  });

  it('a failed reload keeps the figures, tells the user and moves the mark back, so the kind can be chosen again', async () => {
    const { model } = setUp();
    await answer(statement('合并'));
    model.chooseKind(1);
    await answer(new Error('offline'));
    // The failure clears the pending index, so the mark falls back to the shown index 0; isError
    // stays false because there is still a statement to show.
    expect([model.entity?.title, model.markedIndex, model.isError, model.loading]).toEqual(['合并', 0, false, false]);
    expect(showToast).toHaveBeenCalledTimes(1);
    model.chooseKind(1);
    expect(getIncomeStatementData).toHaveBeenLastCalledWith('A股-600089', '2');
  });

  it('a failed first load offers the retry, which asks for kind 1 again', async () => {
    const { model } = setUp();
    await answer(new Error('offline'));
    expect([model.entity, model.isError]).toEqual([undefined, true]);
    // The request goes out before loadData first awaits, so it can be checked without waiting for
    // the retry.
    void model.retry();
    expect(getIncomeStatementData).toHaveBeenLastCalledWith('A股-600089', '1');
    await answer(statement('合并'));
    expect(model.isError).toBe(false);
  });

  it('marks the first kind when a reload brings fewer kinds than the chosen index', async () => {
    const { model } = setUp();
    await answer(statement('合并'));
    model.chooseKind(2);
    // The pending index 2 is past a list of one kind, so it is replaced by 0 when the answer is
    // stored.
    await answer(statement('单季度', ['合并报表']));
    expect(model.markedIndex).toBe(0);
  });

  it('an answer after the page is gone changes nothing', async () => {
    const { model, notified } = setUp();
    notified.mockClear();
    // The request itself is not cancelled; loadData looks at the disposed flag after its await and
    // returns before storing or notifying.
    model.dispose();
    await answer(statement('合并'));
    expect([model.entity, notified.mock.calls.length]).toEqual([undefined, 0]);
  });
});
