/*
 * Checks which blocks the company profile page builds for a given answer, and that an empty or
 * failed answer leads to the error view. The JSON passes through the real
 * `CompanyProfileEntity.fromJson`, so parsing and layout are tested together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test/render';
import { CompanyProfileEntity } from './network/company_profile_entity';
import { CompanyProfileDetailPage } from './company_profile_detail_page';

const { getPageData } = vi.hoisted(() => ({ getPageData: vi.fn() }));
vi.mock('../shared/company_detail_tabs_repository', () => ({ getPageData }));
// The chart draws nothing here, so the stock cases depend only on the blocks around it.
vi.mock('./widgets/stock_performance_chart', () => ({ StockPerformanceChart: () => null }));

afterEach(() => {
  // A reset also drops any queued `Once` answer, which could otherwise reach the next test.
  getPageData.mockReset();
});

const stock = { name: '688321.SH', shareholders: { title: '十大流通股东', column: ['股东名称', '占比'], rows: [] } };

/**
 * Waits for the loaded page, then returns the top-level blocks inside its first child.
 */
async function blocks(json: unknown): Promise<Element[]> {
  getPageData.mockResolvedValueOnce(CompanyProfileEntity.fromJson(json));
  render(<CompanyProfileDetailPage tabKey="company_profile" companyId="1803" />);
  const page = await screen.findByTestId('company-profile');
  return [...page.firstElementChild!.children];
}

describe('CompanyProfileDetailPage', () => {
  // A present key counts even when its value is empty, except for `stock`: an empty list there
  // gives no block and no bottom gap.
  it.each([
    ['none of the four keys', {}, []],
    ['an empty summary', { summary: [] }, ['UL', 'DIV']],
    ['an empty stock list', { stock: [] }, []],
    ['holders and financing', { holder: [], history_rongzi: {} }, ['SECTION', 'SECTION', 'DIV']],
    ['a stock', { stock: [stock] }, ['DIV', 'DIV', 'DIV']],
  ])('builds the blocks of %s', async (_name, json, tags) => {
    expect((await blocks(json)).map((block) => block.tagName)).toEqual(tags);
  });

  it('puts the stock block after its separator, and the bottom gap last', async () => {
    // `slice(1)` drops the summary's list, leaving separator, stock block and gap.
    const [separator, stockBlock, gap] = await blocks({ summary: [{ title: '公司全称', content: '青禾科技股份有限公司' }], stock: [stock] }).then((b) => b.slice(1));
    expect(separator!.textContent).toBe('');
    expect(stockBlock!).toHaveTextContent('十大流通股东');
    expect(gap!.textContent).toBe('');
  });

  it('offers the retry for an answer with nothing in it', async () => {
    getPageData.mockResolvedValueOnce(null);
    render(<CompanyProfileDetailPage tabKey="company_profile" companyId="1803" />);
    await settle();
    // A null answer is not asked for again by itself; the page waits for the retry.
    expect(getPageData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('网络连接中断，点击后刷新')).toBeInTheDocument();
    expect(screen.queryByTestId('company-profile')).toBeNull();
  });

  it('shows the error view after a failure', async () => {
    getPageData.mockRejectedValueOnce(new TypeError('unreadable'));
    render(<CompanyProfileDetailPage tabKey="company_profile" companyId="1803" />);
    expect(await screen.findByText('网络连接中断，点击后刷新')).toBeInTheDocument();
  });
});
