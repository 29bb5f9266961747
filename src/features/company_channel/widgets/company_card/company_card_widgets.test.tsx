/*
 * Renders both company card blocks from items built in the host's JSON form and checks which
 * layout they choose and what their taps send to the host. The calls are read from the recorded
 * host after the pending tasks have been flushed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from '../block_item_for_tests';
import { CompanyCardHorizontalWidget } from './company_card_horizontal_widget';
import { CompanyCardVerticalWidget } from './company_card_vertical_widget';

const host = hostForEach();

/**
 * The keys are the snake_case ones of the JSON, so the cases also pass through the entity's
 * parsing. One label and no tags are the defaults.
 */
const card = (id: string, name: string, labels: string[] = ['消费电子'], tags: string[] = []) => ({
  company_id: id,
  company_name: name,
  business_scope: '智能穿戴设备的研发与销售',
  label: labels.map((n) => ({ name: n })),
  tag: tags.map((n) => ({ name: n })),
});

const item = (template: string, cards: unknown[]) => blockItem(template, '热门公司', 'company_card', cards);

describe('CompanyCardHorizontalWidget', () => {
  // The columns are the cards, the number of card buttons, and whether the single box is there.
  // Zero cards take the same branch as two.
  it.each([
    ['one card fills the width', [card('1803', '青禾科技')], 1, true],
    ['two cards stand in the strip', [card('1803', '青禾科技'), card('1861', '远山食品')], 2, false],
    ['no cards leave the strip empty', [], 0, false],
  ])('%s', (_name, cards, count, alone) => {
    const { container } = render(<CompanyCardHorizontalWidget item={item('company_rank_card_transverse_tpl', cards)} />);
    const buttons = container.querySelectorAll('button[class*="card"]');
    expect(buttons).toHaveLength(count);
    expect(container.querySelector('[class*="single"]') !== null).toBe(alone);
  });

  it('opens the company with its id alone and the list from "查看更多"', async () => {
    render(<CompanyCardHorizontalWidget item={item('company_rank_card_transverse_tpl', [card('1803', '青禾科技'), card('1861', '远山食品')])} />);
    // The click lands on the name and bubbles up to the button around it.
    fireEvent.click(screen.getByText('远山食品'));
    fireEvent.click(screen.getByText('查看更多'));
    await flushTasks();
    // The exact comparison also proves the order and that nothing but companyId is sent; a call
    // made without arguments is recorded with null.
    expect(host().calls).toEqual([
      { method: 'companyPageRouter', args: { companyId: '1861' } },
      { method: 'companyListPage', args: null },
    ]);
  });
});

describe('CompanyCardVerticalWidget', () => {
  it('lays a short name inline and a long one stacked, with the tags that fit', () => {
    // The card's maximum width follows from the window width, so the width is fixed before
    // rendering and restored once the test ends, even when it fails.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // The first card has a short name and one industry, the second a long name and three, so the
    // pair covers both layouts in one render.
    const cards = [card('1803', '青禾科技', ['消费电子'], ['专精特新', '高新技术企业']), card('1904', '北辰新材料科技股份有限公司华东分公司', ['新材料', '新能源', '精细化工'])];
    const { container } = render(<CompanyCardVerticalWidget item={item('company_rank_card_vertical_tpl', cards)} />);
    const layouts = [...container.querySelectorAll('[data-layout]')].map((el) => el.getAttribute('data-layout'));
    expect(layouts).toEqual(['inline', 'stacked']);
    expect(screen.getByText('高新技术企业')).toBeInTheDocument();
  });

  // Without cards there is no company to open, so the list call must be the only one recorded.
  it('shows the title, the divider and "查看更多" without cards; "查看更多" opens the list', async () => {
    render(<CompanyCardVerticalWidget item={item('company_rank_card_vertical_tpl', [])} />);
    fireEvent.click(screen.getByText('查看更多'));
    await flushTasks();
    expect(screen.getByText('热门公司')).toBeInTheDocument();
    expect(host().calls).toEqual([{ method: 'companyListPage', args: null }]);
  });
});
