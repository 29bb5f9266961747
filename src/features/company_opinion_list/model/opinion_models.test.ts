import { describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks } from '@/test/deferred';
import { CompanyOpinionEntity, OpinionTabInfo } from '../entity/company_opinion_entity';
import { OpinionCompanyListModel } from './opinion_company_list_model';
import { OpinionSelectionModel } from './opinion_selection_model';
import { initialTabIndex } from './opinion_tabs_model';

vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

const ranking = (count: number) =>
  CompanyOpinionEntity.fromJson({
    rask_company_list: Array.from({ length: count }, (_, i) => ({ id: String(100 + i + 1), company_name: `公司${i + 1}` })),
  });

async function comparing(count = 10) {
  const selection = new OpinionSelectionModel();
  const answer = deferred<CompanyOpinionEntity | null>();
  const list = new OpinionCompanyListModel(new OpinionTabInfo('综合榜', '11'), selection.selectedCompanyListChanged, () => answer.promise);
  answer.resolve(ranking(count));
  await flushTasks();
  selection.toggleSelectionMode();
  list.followCompareMode(selection.compareMode);
  // What a cell does on a tap in edit mode.
  const tap = (row: number) => {
    const { selectedIndexes } = list.controller;
    if (selectedIndexes.has(row - 1)) selectedIndexes.delete(row - 1);
    else if (selectedIndexes.size < 5) selectedIndexes.add(row - 1);
    else return;
    list.controller.selectedIndexPathsChangeCallback?.([row - 1], true, selectedIndexes.size);
  };
  return { selection, list, tap };
}

describe('compare selection', () => {
  it('gives the ids of rows 5, 2 and 9 in row order', async () => {
    const { selection, tap } = await comparing();
    [5, 2, 9].forEach(tap);
    expect(selection.compareCompanyIds).toBe('102,105,109');
    expect(selection.selectedCompanyCount).toBe(3);
  });

  it('ignores a sixth pick silently; dropping one frees a place', async () => {
    const { selection, tap } = await comparing();
    [1, 2, 3, 4, 5, 6].forEach(tap);
    expect(selection.selectedCompanyCount).toBe(5);
    tap(3);
    tap(6);
    expect(selection.compareCompanyIds).toBe('101,102,104,105,106');
  });

  it('leaving compare mode empties the selection and the list forgets its rows', async () => {
    const { selection, list, tap } = await comparing();
    [1, 2].forEach(tap);
    selection.toggleSelectionMode();
    list.followCompareMode(selection.compareMode);
    expect([selection.noCompanySelected, list.controller.selectedIndexes.size, list.controller.editingMode]).toEqual([true, 0, false]);
  });

  it('a selection reported outside compare mode is ignored', () => {
    const selection = new OpinionSelectionModel();
    selection.selectedCompanyListChanged(ranking(2).raskCompanyList);
    expect(selection.noCompanySelected).toBe(true);
  });
});

describe('OpinionCompanyListModel', () => {
  it('an answer without a record shows an empty list, a failure the error view', async () => {
    const nothing = new OpinionCompanyListModel(new OpinionTabInfo('a', '1'), () => undefined, () => Promise.resolve(null));
    const failed = new OpinionCompanyListModel(new OpinionTabInfo('a', '1'), () => undefined, () => Promise.reject(new Error('offline')));
    await flushTasks();
    expect([nothing.companies, nothing.isError]).toEqual([[], false]);
    expect(failed.isError).toBe(true);
  });
});

describe('initialTabIndex', () => {
  const tabs = [new OpinionTabInfo('综合榜', '11'), new OpinionTabInfo('无编号', ''), new OpinionTabInfo('汽车榜', '13')];
  it.each([
    ['a matching id', '13', 2],
    ['an id that matches no tab', '99', 0],
    ['"" opens the first tab without an id', '', 1],
    ['no id', undefined, 0],
  ])('%s', (_case, id, index) => {
    expect(initialTabIndex(tabs, id)).toBe(index);
  });
});
