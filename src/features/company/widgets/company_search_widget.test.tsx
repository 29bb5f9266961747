/*
 * Drives the company search sheet as a user would: it opens the sheet, types, submits, taps and
 * goes back, then checks what is reported and what stays on screen. The repository's search is
 * mocked, with a default answer set before each test that single cases override for one call.
 * open() starts each case and returns the reported companies and the closed state; the clean-up
 * afterwards closes any remaining sheet, since the next test expects to start with none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpRequestError } from '@/core/http/http_client';
import { nextPopState, settle, systemBack } from '@/test/render';
import type * as Repository from '../company_search_repository';
import type { Company } from '../entity/company_entity';
import { CompanySearchEntity } from '../entity/company_search_entity';
import { showSearchCompanyDialog } from './company_search_widget';

/**
 * The mock factory below is lifted above ordinary declarations, so the function it uses has to be
 * created in vi.hoisted to exist by then.
 */
const { searchCompany } = vi.hoisted(() => ({ searchCompany: vi.fn() }));
// The real module is spread first, so only searchCompany is replaced.
vi.mock('../company_search_repository', async (original) => ({ ...(await original<typeof Repository>()), searchCompany }));

const field = () => screen.getByPlaceholderText('请输入公司常用品牌名或全称');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });
const sheets = () => screen.queryAllByTestId('company-search-sheet');

/** Opens the sheet; waits until it is on screen and its history entry is in place. */
async function open() {
  const picks: Company[] = [];
  let closed = false;
  // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
  // assignment mark.
  let popped!: Promise<void>;
  act(() => {
    popped = showSearchCompanyDialog((company) => picks.push(company));
  });
  // Not awaited: the promise settles when the sheet closes, so waiting here would keep open() from
  // returning.
  void popped.then(() => (closed = true));
  await settle();
  // closed changes after this return, so it is handed out through a function and not as a value.
  return { picks, isClosed: () => closed };
}

/** Until the closing transitions have ended and no sheet is on screen. */
const allSheetsGone = () => waitFor(() => expect(sheets()).toHaveLength(0));

beforeEach(() => {
  // Only "青" finds companies; other keywords get an empty list.
  searchCompany.mockImplementation((keyword: string) =>
    Promise.resolve(
      CompanySearchEntity.fromJson({ keyword, data: keyword === '青' ? [{ id: 1803, name: '青禾科技' }, { id: 1841, name: '青岚文旅' }] : [] }),
    ),
  );
});

afterEach(async () => {
  // Drops the recorded calls and the implementation, so call counts start from zero in each test.
  searchCompany.mockReset();
  // Whatever a test left open goes, so the next one starts alone.
  for (const handle of screen.queryAllByRole('button', { name: '收起' })) fireEvent.click(handle);
  await allSheetsGone();
});

describe('showSearchCompanyDialog', () => {
  it('a tap on a result reports that company and closes the sheet', async () => {
    const { picks, isClosed } = await open();
    type('青');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '青岚文旅' }));
    // The ids are numbers in the JSON and strings on the reported company.
    expect(picks.map((c) => [c.id, c.brandName])).toEqual([['1841', '青岚文旅']]);
    await settle();
    expect(isClosed()).toBe(true);
    await allSheetsGone();
  });

  it('the handle reports an all-default record with the id ""', async () => {
    const { picks, isClosed } = await open();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // Checked before settling: the report is made during the tap, ahead of the closing.
    expect(picks).toHaveLength(1);
    expect(picks[0]).toMatchObject({ id: '', brandName: '', stockList: [] });
    await settle();
    expect(isClosed()).toBe(true);
  });

  it('the system back closes the sheet and reports nothing', async () => {
    const { picks, isClosed } = await open();
    await systemBack();
    await settle();
    expect(isClosed()).toBe(true);
    expect(picks).toEqual([]);
    await allSheetsGone();
  });

  it('closing by the handle takes its history entry away again', async () => {
    // Going back does not shorten history.length, so the removed entry shows in the state's depth
    // and the length is only checked not to fall.
    const before = history.length;
    const depth = () => (history.state as { tnDepth?: number } | null)?.tnDepth ?? 0;
    await open();
    expect(depth()).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    await act(nextPopState);
    expect(depth()).toBe(0);
    expect(history.length).toBeGreaterThanOrEqual(before);
  });
});

describe('CompanySearchWidget', () => {
  it('marks the typed text in the names, literally', async () => {
    // An unclosed bracket is not a valid regular expression, so this keyword would break marking
    // that used the typed text as a pattern.
    searchCompany.mockResolvedValueOnce(CompanySearchEntity.fromJson({ keyword: '(集团', data: [{ id: 1846, name: '北辰能源(集团)' }] }));
    await open();
    type('(集团');
    await settle();
    const name = screen.getByText('(集团');
    expect(name.tagName).toBe('SPAN');
    expect(name.parentElement).toHaveTextContent('北辰能源(集团)');
  });

  it('the clear image shows only with text; a tap empties input and list', async () => {
    await open();
    type('   ');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(searchCompany).not.toHaveBeenCalled();
    type('青');
    await settle();
    // The pattern matches the two results but not the clear button, whose name "清空" has a
    // different character.
    expect(screen.getAllByRole('button', { name: /青/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: '青禾科技' })).toBeNull();
  });

  it('shows "暂未收录您查询的公司" only after a submitted search without companies', async () => {
    await open();
    // This keyword already has an empty answer, so only the missing submit keeps the notice away.
    type('澜庭');
    await settle();
    expect(screen.queryByText('暂未收录您查询的公司')).toBeNull();
    submit();
    expect(screen.getByText('暂未收录您查询的公司')).toBeInTheDocument();
    // Further typing ends the submitted state, and the notice goes at once.
    type('澜庭x');
    expect(screen.queryByText('暂未收录您查询的公司')).toBeNull();
  });

  it('after a submitted failing search shows the error view, whose tap searches again', async () => {
    // Only the first call fails; the retry reaches the default answer and finds the companies.
    searchCompany.mockRejectedValueOnce(new HttpRequestError('Network Error', 'ERR_NETWORK'));
    await open();
    type('青');
    submit();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '网络连接中断，点击后刷新' }));
    await settle();
    // One failed search and one retry: typing and submitting the same keyword together made a
    // single call.
    expect(searchCompany).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '青禾科技' })).toBeInTheDocument();
  });
});
