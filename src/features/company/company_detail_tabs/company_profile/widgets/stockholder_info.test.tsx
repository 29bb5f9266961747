/*
 * Renders TNStockholder with small hand-built stocks and checks what it shows and which route it
 * opens. The navigator is replaced by a spy, and the chart by a div that prints the name of the
 * series it receives, so a test can read which series was chosen. Choices are made by clicking
 * chips, since the component keeps both the stock and the series index in its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Coord, Performances, Stock } from '../network/company_profile_entity';
import { TNStockholder } from './stockholder_info';

/**
 * vi.mock calls are lifted above the imports, so the spy they hand out must be created through
 * vi.hoisted to exist by then.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));
vi.mock('./stock_performance_chart', () => ({
  // A series name also stands on its picker chip, so the tests find the drawn one through this
  // test id rather than by text.
  StockPerformanceChart: ({ performance }: { performance: Performances }) => <div data-testid="chart">{performance.name}</div>,
}));

const series = (name: string) => new Performances(name, `${name}(亿元)`, [new Coord('2024', 1)]);
const table = [
  ['股东名称', '占比'],
  ['林知远', '21.36%'],
];

describe('TNStockholder', () => {
  it('shows one stock without chips, and a stock without performances as its table alone', () => {
    const { container } = render(<TNStockholder stocks={[new Stock('688321.SH', '十大流通股东', table, '业绩表现', null)]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The strip is the first child of the root and stays as a 10 px spacer when there are no chips
    // to hold.
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe('10px');
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(screen.queryByText('业绩表现')).toBeNull();
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('shows nothing of an empty table', () => {
    render(<TNStockholder stocks={[new Stock('688321.SH', '十大流通股东', [], '业绩表现', [series('营业收入')])]} />);
    expect(screen.queryByText('十大流通股东')).toBeNull();
    expect(screen.getByTestId('chart')).toHaveTextContent('营业收入');
  });

  it('keeps the chosen series across a change of stock, showing the first where the stock has fewer', () => {
    const a = new Stock('688321.SH', 'A股股东', table, '业绩表现', [series('营业收入'), series('净利润'), series('每股收益')]);
    const b = new Stock('02618.HK', '港股股东', table, '港股业绩', [series('营业收入')]);
    render(<TNStockholder stocks={[a, b]} />);
    // Picks index 2 of three. The second stock has one series, so index 0 shows there, yet the 2
    // is kept and applies again on the way back.
    fireEvent.click(screen.getByRole('button', { name: '每股收益' }));
    expect(screen.getByTestId('chart')).toHaveTextContent('每股收益');
    fireEvent.click(screen.getByRole('button', { name: '02618.HK' }));
    expect(screen.getByText('港股股东')).toBeInTheDocument();
    expect(screen.getByTestId('chart')).toHaveTextContent('营业收入');
    fireEvent.click(screen.getByRole('button', { name: '688321.SH' }));
    expect(screen.getByTestId('chart')).toHaveTextContent('每股收益');
    expect(screen.getByRole('button', { name: '每股收益' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the income statement of the chosen stock from "更多"', () => {
    // The second stock has no name, so its chip is a button with an empty name and its route
    // argument falls back to ''.
    const stocks = [new Stock('688321.SH', '', table, '', [series('营业收入')]), new Stock(null, '', table, '', [series('营业收入')])];
    render(<TNStockholder stocks={stocks} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(push).toHaveBeenLastCalledWith('incomeStatementPage', { arguments: { stockCode: '688321.SH' } });
    // Stock chips come before the other buttons in the document, so the first nameless button is
    // the second stock's chip.
    fireEvent.click(screen.getAllByRole('button', { name: '' })[0]!);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(push).toHaveBeenLastCalledWith('incomeStatementPage', { arguments: { stockCode: '' } });
  });

  it('fills short rows to the heading width', () => {
    render(<TNStockholder stocks={[new Stock('688321.SH', '', [['股东名称', '持股', '占比'], ['林知远']], '', null)]} />);
    // Heading cells have the role columnheader, so the three cells counted are the one body row:
    // its single text plus two empty fillers.
    expect(screen.getAllByRole('cell')).toHaveLength(3);
  });
});
