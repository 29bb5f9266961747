/*
 * Drives the IPO review page through its rendered tabs, titles, rows and filter menu, with the
 * repository mocked so that no request is made. The dropdown's module is mocked as well, but only
 * to delay its arrival: the real code is what finally loads. The first group covers taps made
 * before that code is in, the second the table, the filters and the error view. The helpers below
 * find the table's parts by test id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { IpoAuditPage } from './ipo_audit_page';
import { IpoAuditPageEntity } from './network/ipo_audit_page_entity';
import { getIpoAuditPageData } from './network/ipo_audit_repository';
import { FILTER_DROPDOWN_CODE } from './table_widget/ipo_filter_dropdown_code';

vi.mock('./network/ipo_audit_repository', () => ({ getIpoAuditPageData: vi.fn() }));

// The dropdown's code arrives when a test lets it.
const dropdownFetch = vi.hoisted(() => ({ held: undefined as Deferred<void> | undefined }));
// Mock factories are hoisted above ordinary constants, so this one can reach only state made with
// vi.hoisted. A test sets `held` before the code is first asked for; with none set, or one already
// resolved, nothing is delayed.
vi.mock('./table_widget/ipo_filter_dropdown', async (importOriginal) => {
  await dropdownFetch.held?.promise;
  return importOriginal();
});
/**
 * Waits for the dropdown's code and then for queued tasks, inside act so that React has applied
 * the updates before the next assertion.
 */
const dropdownCodeIn = () => act(() => FILTER_DROPDOWN_CODE.preload().then(flushTasks));

// Recorded calls must not carry over, because one test expects exactly one request.
afterEach(() => vi.clearAllMocks());

const TAGS = [
  { name: 'IPO审核', tag_id: '1' },
  { name: '再融资审核', tag_id: '2' },
];
/**
 * The ids tie options to rows: '01', '02' and '03' each match one row below, while '000' matches
 * none.
 */
const OPTIONS = [
  { name: '全部', screen_id: '000' },
  { name: '已受理', screen_id: '01' },
  { name: '已问询', screen_id: '02' },
  { name: '上会通过', screen_id: '03' },
];
const ROWS = [
  ['衡山精密', '已受理', '01'],
  ['云岭新材', '已问询', '02'],
  ['北辰智控', '上会通过', '03'],
];

/** A table of `columns` columns; the second carries the filter options and the row's status. */
function answer(columns: number) {
  // Each call resolves to this same first page, whatever tab or page was asked for.
  vi.mocked(getIpoAuditPageData).mockResolvedValue(
    IpoAuditPageEntity.fromJson({
      page: 1,
      totalPage: 3,
      tag_list: TAGS,
      table_data: Array.from({ length: columns }, (_, c) => ({
        column_name: c === 0 ? '公司名称' : c === 1 ? '审核状态' : `列${c}`,
        screen_list: c === 1 ? OPTIONS : [],
        column_list: ROWS.map(([company, status, id]) => ({ content: c === 0 ? company : c === 1 ? status : `${c}`, color: 'red', screen_id: id })),
      })),
    }),
  );
}

const rowLists = () => screen.getAllByTestId('ipo-table-body')[0]!.querySelectorAll('[data-row-list]');
const cellsOf = (list: Element) => [...list.querySelectorAll('[data-color]')].map((cell) => [cell.textContent, cell.getAttribute('data-color')]);
/**
 * List 0 is the frozen company column, so list 1 is the first scrolled one, which holds the
 * status.
 */
const statusTexts = () => cellsOf(rowLists()[1]!).map(([text]) => text);
/**
 * The same tap opens the menu and closes an open one, so tests use this helper for both.
 */
const openMenu = () => fireEvent.click(within(screen.getByTestId('ipo-table-titles')).getByRole('button', { name: '审核状态' }));
const menuButton = (name: string) => within(screen.getByTestId('filter-menu')).getByRole('button', { name });

describe('the filter dropdown at the tap', () => {
  it('a tap before its code came opens it once the code is in; a second tap meanwhile drops it', async () => {
    const held = (dropdownFetch.held = deferred());
    answer(3);
    render(<IpoAuditPage />);
    await screen.findByText('衡山精密');
    // The first tap waits for the held code and the second withdraws it. The third, made with the
    // code loaded, opens the menu at once.
    openMenu();
    openMenu();
    held.resolve();
    await dropdownCodeIn();
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    openMenu();
    expect(menuButton('全部')).toHaveAttribute('aria-pressed', 'true');
    expect(within(screen.getByTestId('ipo-table-titles')).getByRole('button', { name: '审核状态' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('code that comes after the user left the page opens nothing over the next page', async () => {
    // Fresh modules: an earlier test brought the dropdown's code in.
    vi.resetModules();
    // Page, navigator and route context must come from the same fresh modules. A store or context
    // from the earlier load would be another object, which this page never consults.
    const [{ IpoAuditPage }, { navigatorStore }, { RouteKeyContext }] = await Promise.all([
      import('./ipo_audit_page'),
      import('@/core/router/navigator'),
      import('@/core/router/route_scope'),
    ]);
    const held = (dropdownFetch.held = deferred());
    // The route counts as current during the tap and no longer when the code arrives, which plays
    // the user leaving in between.
    const isCurrent = vi.spyOn(navigatorStore, 'isCurrent').mockReturnValue(true);
    answer(3);
    render(
      <RouteKeyContext.Provider value={1}>
        <IpoAuditPage />
      </RouteKeyContext.Provider>,
    );
    await screen.findByText('衡山精密');
    openMenu();
    isCurrent.mockReturnValue(false);
    held.resolve();
    // The reloaded page has its own preload; the constant imported at the top belongs to the
    // earlier modules and would wait for the wrong one.
    const { FILTER_DROPDOWN_CODE } = await import('./table_widget/ipo_filter_dropdown_code');
    await act(() => FILTER_DROPDOWN_CODE.preload().then(flushTasks));
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    isCurrent.mockRestore();
  });
});

describe('IpoAuditPage', () => {
  it('shows the skeleton, then the tabs and the titles, the scrolled ones 107 then 120 wide', async () => {
    answer(6);
    render(<IpoAuditPage />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'IPO审核' })).toHaveAttribute('aria-selected', 'true');
    const titles = [...screen.getByTestId('ipo-table-titles').children] as HTMLElement[];
    // Six columns give five titles here, since the frozen first one lies outside this row: columns
    // 1 to 3 are 107 wide, 4 and 5 are 120.
    expect(titles.map((title) => title.style.width)).toEqual(['107px', '107px', '107px', '120px', '120px']);
    expect(screen.getByText('公司名称')).toBeInTheDocument();
  });

  it('draws a red cell red in a scrolled column and black in the frozen one', async () => {
    answer(2);
    render(<IpoAuditPage />);
    await screen.findByText('衡山精密');
    const [frozen, scrolled] = rowLists();
    // The answer marks every cell 'red', so the black comes from the frozen column and not from
    // the data.
    expect(cellsOf(frozen!).map(([, color]) => color)).toEqual(['black', 'black', 'black']);
    expect(cellsOf(scrolled!).map(([, color]) => color)).toEqual(['red', 'red', 'red']);
    expect((screen.getByTestId('ipo-table-titles').firstElementChild as HTMLElement).style.width).toBe('107px');
  });

  it('ignores taps on a title without options, and a tap on the selected tab', async () => {
    answer(3);
    render(<IpoAuditPage />);
    await screen.findByText('衡山精密');
    // Both titles tapped here have an empty option list; only the status column has options.
    fireEvent.click(screen.getByText('列2'));
    fireEvent.click(screen.getByText('公司名称'));
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'IPO审核' }));
    // The one call is the first load; the tap on the selected tab adds none.
    expect(getIpoAuditPageData).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows of two confirmed options; edits dropped by a second title tap change nothing', async () => {
    answer(3);
    render(<IpoAuditPage />);
    await screen.findByText('衡山精密');
    openMenu();
    expect(menuButton('全部')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(menuButton('已受理'));
    fireEvent.click(menuButton('上会通过'));
    expect(menuButton('全部')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(menuButton('确定'));
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    expect(statusTexts()).toEqual(['已受理', '上会通过']);
    openMenu();
    // This choice lives only in the open menu. The title tap closes it without "确定", so the two
    // options confirmed before still apply.
    fireEvent.click(menuButton('已问询'));
    openMenu();
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    expect(statusTexts()).toEqual(['已受理', '上会通过']);
  });

  it('"恢复默认" then "确定" clears the filter; options chosen after the reset are applied', async () => {
    answer(3);
    render(<IpoAuditPage />);
    await screen.findByText('衡山精密');
    openMenu();
    fireEvent.click(menuButton('已受理'));
    fireEvent.click(menuButton('确定'));
    openMenu();
    fireEvent.click(menuButton('恢复默认'));
    fireEvent.click(menuButton('确定'));
    // The reset leaves the menu open, and the confirmation after it brings back all three rows. In
    // the second round an option is picked between the two, so one row remains.
    expect(statusTexts()).toEqual(['已受理', '已问询', '上会通过']);
    openMenu();
    fireEvent.click(menuButton('恢复默认'));
    fireEvent.click(menuButton('已问询'));
    fireEvent.click(menuButton('确定'));
    expect(statusTexts()).toEqual(['已问询']);
  });

  it('shows the error view after a failed first load, and the table after its retry', async () => {
    // The single rejection is used up by the first load; the retry then gets the answer set on the
    // next line.
    vi.mocked(getIpoAuditPageData).mockRejectedValueOnce(new Error('offline'));
    answer(2);
    render(<IpoAuditPage />);
    fireEvent.click(await screen.findByRole('button', { name: '网络连接中断，点击后刷新' }));
    expect(await screen.findByText('衡山精密')).toBeInTheDocument();
  });

  it('shows the table of an answer without tabs, and no rows in either part when screened columns differ', async () => {
    vi.mocked(getIpoAuditPageData).mockResolvedValue(
      IpoAuditPageEntity.fromJson({
        page: 1,
        table_data: [
          { column_name: '公司名称', column_list: [{ content: '衡山精密', screen_id: '01' }, { content: '云岭新材', screen_id: '02' }] },
          { column_name: '审核状态', screen_list: OPTIONS, column_list: [{ content: '已受理', screen_id: '01' }, { content: '已受理', screen_id: '01' }] },
        ],
      }),
    );
    render(<IpoAuditPage />);
    expect(await screen.findByText('衡山精密')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    openMenu();
    fireEvent.click(menuButton('已受理'));
    fireEvent.click(menuButton('确定'));
    // Both status cells carry '01', but the company cells carry '01' and '02'. Screening by '01'
    // would leave two rows in one part and one in the other, so neither part shows any.
    expect([...rowLists()].map((list) => cellsOf(list).length)).toEqual([0, 0]);
  });
});
