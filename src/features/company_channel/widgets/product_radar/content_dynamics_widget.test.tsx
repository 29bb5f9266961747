/*
 * Runs the day strip and its cards against a fake repository whose answers the tests release by
 * hand. A tap queues a pending request, the test resolves it with raw JSON, and the checks then
 * look at the tabs, the cards and the entry object. That object is as important as the screen,
 * because the loaded day is written into it and has to outlive the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { deferred, type Deferred } from '@/test/deferred';
import { settle, stubResizeObserver } from '@/test/render';
import { CompanyChannelProductDynamicsEntity, CompanyChannelProductRadarItemEntity } from '../../entity/company_channel_product_radar_entity';
import { ContentDynamicsWidget } from './content_dynamics_widget';

/**
 * vi.mock factories are lifted above the imports, so the functions they use must be created by
 * vi.hoisted to exist in time.
 */
const { getCompanyDynamicsData, toasts } = vi.hoisted(() => ({ getCompanyDynamicsData: vi.fn(), toasts: vi.fn() }));
vi.mock('../../model/company_channel_repository', () => ({ getCompanyDynamicsData }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: toasts }));
/**
 * False means the guard lets the tap through, so quick successive clicks in a test are not dropped
 * unless the test asks for it.
 */
const { guard } = vi.hoisted(() => ({ guard: vi.fn(() => false) }));
// Only the guard is replaced; the module's other exports stay real.
vi.mock('@/features/product_radar/widget/common_article_click', async (original) => ({
  ...(await original<object>()),
  fastClick: guard,
}));

/**
 * Requests wait here in the order they were made, so shift() answers the oldest one.
 */
const pending: Deferred<unknown>[] = [];
beforeEach(() => {
  stubResizeObserver();
  getCompanyDynamicsData.mockClear();
  getCompanyDynamicsData.mockImplementation(() => {
    const answer = deferred<unknown>();
    pending.push(answer);
    // The answer passes through fromJson, which lets tests resolve with plain JSON while the model
    // receives an entity.
    return answer.promise.then(CompanyChannelProductDynamicsEntity.fromJson);
  });
});
afterEach(() => {
  // Requests a test left unanswered must not be picked up by the next test's shift().
  pending.length = 0;
});

const card = (name: string) => ({ id: 1, company_name: name, articles: [{ title: `${name}新品`, tags: [{ name: '新品发布' }] }] });
/**
 * Day i is dated 20 + i, so index 2 is "12月22日", the text expected in the repository call.
 */
const entry = (clicks: unknown[], cards = [card('青禾科技')]) =>
  CompanyChannelProductRadarItemEntity.fromJson({
    title: '产品动态',
    tpl_type: 'product_dynamics',
    article_list: cards,
    date_list: clicks.map((is_click, i) => ({ date_time: `12月${20 + i}日`, is_click })),
  });

const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const tab = (i: number) => screen.getAllByRole('tab')[i]!;

describe('the product-dynamics sub-block', () => {
  it('shows nothing without cards, whatever its days', () => {
    // The day is loadable, yet the empty card list alone hides the whole sub-block.
    render(<ContentDynamicsWidget entry={entry(['1'], [])} />);
    expect(screen.queryByTestId('product-dynamics')).toBeNull();
  });

  it('starts on the first loadable day and writes a loaded day into the entry', async () => {
    const record = entry(['0', '1', '1']);
    render(<ContentDynamicsWidget entry={record} />);
    expect(selectedTab()).toBe(1);
    fireEvent.click(tab(2));
    expect(getCompanyDynamicsData).toHaveBeenLastCalledWith('12月22日');
    // Settling lets the answer reach the model and the redraw happen before the tabs and cards are
    // read.
    await settle(() => pending.shift()!.resolve({ list: [card('远山食品'), card('星河家电')] }));
    expect(selectedTab()).toBe(2);
    expect(record.articleList!.map((item) => item.companyName)).toEqual(['远山食品', '星河家电']);
    expect(screen.getAllByTestId('dynamics-card')).toHaveLength(2);
  });

  it('keeps a loaded first day chosen when the sub-block is built again', async () => {
    const record = entry(['1', '1']);
    // Starting from day 1 makes the tap on day 0 a real change, since a tap on the selected day
    // loads nothing. Index 0 must then count as a chosen day.
    record.selectedIndex = 1;
    record.dayChosen = true;
    const view = render(<ContentDynamicsWidget entry={record} />);
    fireEvent.click(tab(0));
    await settle(() => pending.shift()!.resolve({ list: [card('云岭乳业')] }));
    view.unmount();
    render(<ContentDynamicsWidget entry={record} />);
    expect(selectedTab()).toBe(0);
  });

  it('draws its tabs from the entry\'s current days', () => {
    const record = entry(['1', '1']);
    const view = render(<ContentDynamicsWidget entry={record} />);
    // No day has been loaded, so the mark follows the new list: its first loadable day is index 2.
    record.dateList = entry(['0', '0', '1']).dateList;
    view.rerender(<ContentDynamicsWidget entry={record} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTab()).toBe(2);
  });

  it('sizes one card to the screen less 38 and several to 259', () => {
    const view = render(<ContentDynamicsWidget entry={entry(['1'])} />);
    expect(screen.getByTestId('dynamics-card').style.width).toBe(`${window.innerWidth - 38}px`);
    view.unmount();
    render(<ContentDynamicsWidget entry={entry(['1'], [card('青禾科技'), card('远山食品')])} />);
    expect(screen.getAllByTestId('dynamics-card').map((element) => element.style.width)).toEqual(['259px', '259px']);
  });

  it('drops a tap the guard refuses, and taps while a day loads', () => {
    render(<ContentDynamicsWidget entry={entry(['1', '1', '1'])} />);
    // Refuses just the next tap. The second click gets through and its request stays pending, so
    // the third is dropped because a day is loading.
    guard.mockReturnValueOnce(true);
    fireEvent.click(tab(1));
    expect(getCompanyDynamicsData).not.toHaveBeenCalled();
    fireEvent.click(tab(1));
    fireEvent.click(tab(2));
    expect(getCompanyDynamicsData.mock.calls).toEqual([['12月21日']]);
  });
});
