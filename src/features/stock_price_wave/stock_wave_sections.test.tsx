/*
 * Renders the page's sections with small hand-made models and checks what a reader sees and can
 * tap: tabs, hints, links, counters, the report picture and the company swiper. Navigation is
 * mocked, so a tap is judged by the route and arguments it would push. Several cases render again
 * with a new model or style to prove that state is reset or redrawn without a fresh mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { IpoData } from './ipo/ipo_data_entity';
import { IpoSummaryWidget } from './ipo/ipo_summary_widget';
import { ArticleRightImageWidget } from './stock_radar/article_right_image_widget';
import { NewStock } from './stock_radar/new_stock_entity';
import { StockRadarModel } from './stock_radar/stock_radar_model';
import { StockRadarWidget } from './stock_radar/stock_radar_widget';
import { StockChanges } from './stock_wave/stock_wave_entity';
import { StockWaveModel } from './stock_wave/stock_wave_model';
import { StockWaveWidget } from './stock_wave/stock_wave_widget';

vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));
/**
 * Vitest hoists `vi.mock` above the imports, so this `push` is the same mock function that the
 * widgets call.
 */
const { push } = await import('@/core/router/navigator');

// Forgets the recorded calls after each test; otherwise a `push` from an earlier case could
// satisfy a later `toHaveBeenCalledWith`.
afterEach(() => vi.clearAllMocks());

/**
 * Builds a tab through `fromJson`, so the cases also run the reading of the server's field names.
 */
const tab = (name: string, tagId: string | null, titles: string[]) =>
  StockChanges.fromJson({ tag_name: name, tag_id: tagId, tag_list: titles.map((title) => ({ title, source: '澜庭快讯' })) });
const waves = (tabs: StockChanges[]) => new StockWaveModel(tabs);

describe('price-wave section', () => {
  it('switches tabs in place, up icons only on "1090", and opens the chosen tab’s events', () => {
    render(<StockWaveWidget model={waves([tab('涨幅异动', '1090', ['云岭新材涨停']), tab('跌幅异动', '1091', ['远川药业跌停', '东港物流下挫'])])} isForShare={false} chart={undefined} />);
    expect(screen.getAllByRole('article').map((a) => a.dataset.wave)).toEqual(['up']);
    fireEvent.click(screen.getByRole('tab', { name: '跌幅异动' }));
    expect(screen.getAllByRole('article').map((a) => a.dataset.wave)).toEqual(['down', 'down']);
    fireEvent.click(screen.getByRole('button', { name: '更多报道' }));
    // The link must carry the id of the tab chosen last, "1091", not that of the first tab.
    expect(push).toHaveBeenCalledWith('waveEventPage', { arguments: { tagId: '1091' } });
  });

  // `rerender` keeps the component mounted along with its state, so the selection can only return
  // to the first tab if it is tied to the model.
  it('goes back to the first tab with a new day’s model', () => {
    const { rerender } = render(<StockWaveWidget model={waves([tab('涨幅异动', '1090', ['a']), tab('跌幅异动', '1091', ['b'])])} isForShare={false} chart={undefined} />);
    fireEvent.click(screen.getByRole('tab', { name: '跌幅异动' }));
    rerender(<StockWaveWidget model={waves([tab('涨幅异动', '1090', ['c']), tab('跌幅异动', '1091', ['d'])])} isForShare={false} chart={undefined} />);
    expect(screen.getByRole('tab', { name: '涨幅异动' })).toHaveAttribute('aria-selected', 'true');
  });

  // Both rows end in an empty `tagId`: a null id and a missing tab are each turned into empty text
  // before the push.
  it.each<[string, StockChanges[]]>([
    ['a tab without events', [tab('换手异动', null, [])]],
    ['no tabs', []],
  ])('shows the hint for %s, without a tab row, and still the link', (_name, tabs) => {
    render(<StockWaveWidget model={waves(tabs)} isForShare={false} chart={undefined} />);
    expect(screen.getByText('暂未收录事件报道')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多报道' }));
    expect(push).toHaveBeenCalledWith('waveEventPage', { arguments: { tagId: '' } });
  });

  it('has no link in the page’s own share picture', () => {
    render(<StockWaveWidget model={waves([tab('涨幅异动', '1090', ['a'])])} isForShare chart={undefined} />);
    expect(screen.queryByRole('button', { name: '更多报道' })).toBeNull();
  });
});

describe('IPO counters', () => {
  // The second type gives only `today`, so its other counters are missing from the data when that
  // tab is chosen.
  const tabs = IpoData.fromJson({
    type_arr: [
      { type_name: '注册制', type_id: '1001', summary: { today: '3', before: '126', pass: '18', register: '9' } },
      { type_name: '核准制', type_id: '1002', summary: { today: '0' } },
    ],
  }).typeArr!;

  it('follow the chosen tab on the left or right picture', () => {
    render(<IpoSummaryWidget tabs={tabs} />);
    expect(screen.getByRole('tablist')).toHaveAttribute('data-side', 'left');
    fireEvent.click(screen.getByRole('tab', { name: '核准制' }));
    expect(screen.getByRole('tablist')).toHaveAttribute('data-side', 'right');
    expect(within(screen.getByTestId('ipo-counters')).getByText('当日核准')).toBeInTheDocument();
  });

  // One type leaves nothing to choose, so its name must appear as text without the tab role.
  it('show one inert head for a single tab', () => {
    render(<IpoSummaryWidget tabs={tabs.slice(0, 1)} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('注册制')).toBeInTheDocument();
  });
});

describe('report picture', () => {
  it('is grey by day while the style asks for it, and redrawn when the style changes', () => {
    render(<ArticleRightImageWidget title="打新早报" image="https://img.example.cn/a.png" time="08:30" hasCompanies />);
    const picture = () => document.querySelector('[data-grey]');
    expect(picture()).toBeNull();
    // The style changes outside React, so `act` is needed to flush the redraw before the picture
    // is looked up again.
    act(() => TNStyleManager.updateStyleWithJson('{"company_down_refresh":"1"}'));
    expect(picture()).not.toBeNull();
    // Besides proving the way back, this leaves the shared style manager at "0" for the tests that
    // follow.
    act(() => TNStyleManager.updateStyleWithJson('{"company_down_refresh":"0"}'));
    expect(picture()).toBeNull();
  });
});

describe('company swiper', () => {
  // Runs even when an assertion fails, so fake timers cannot leak into another test.
  afterEach(() => vi.useRealTimers());

  it('starts again from the first company with a new day’s report', () => {
    vi.useFakeTimers();
    // Each call builds a new model from equal data, so the reset below must come from the object's
    // identity, not from changed content.
    const report = () => new StockRadarModel(NewStock.fromJson({ title: '打新早报', company_list: [{ company_name: '澄江微电子' }, { company_name: '嘉禾储能' }] }));
    const { rerender } = render(<StockRadarWidget model={report()} chart={undefined} />);
    const swiper = () => screen.getByTestId('company-swiper').querySelector('[data-index]')!;
    // Three seconds are enough for one step, from company 0 to company 1; the fake timers had to
    // be on before the render for the swiper's timer to obey them.
    act(() => void vi.advanceTimersByTime(3000));
    expect(swiper()).toHaveAttribute('data-index', '1');
    rerender(<StockRadarWidget model={report()} chart={undefined} />);
    expect(swiper()).toHaveAttribute('data-index', '0');
  });
});
