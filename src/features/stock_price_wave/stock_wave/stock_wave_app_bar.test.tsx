/*
 * Checks the app bar's fade, first as plain functions of the offset and then on the rendered bar.
 * The rendered cases drive a real scroll controller, so they also cover the path from scroll event
 * through listener to the bar's class.
 */
import { act, render, screen } from '@testing-library/react';
import { PageScrollController } from './page_scroll_controller';
import { appBarAlpha, appBarOpacity, StockWaveAppBarWidget } from './stock_wave_app_bar';

describe('appBarOpacity', () => {
  // Offsets pass through pt() first: 20 becomes 19, and 19 / 42 × 255 ≈ 115.4 is floored to 115.
  // Negative offsets count as 0, and past the fade distance the opacity stays at 1.
  it.each<[number, number, number]>([
    [-5, 0, 0],
    [0, 0, 0],
    [20, 19 / 42, 115],
    [32, 31 / 42, 188],
    [44, 1, 255],
    [400, 1, 255],
  ])('at offset %d is %d (alpha %d)', (offset, opacity, alpha) => {
    expect(appBarOpacity(offset)).toBeCloseTo(opacity);
    expect(appBarAlpha(appBarOpacity(offset))).toBe(alpha);
  });
});

describe('StockWaveAppBarWidget', () => {
  const bar = (updateTime?: string | null) => {
    const controller = new PageScrollController();
    render(<StockWaveAppBarWidget title="股市情报" updateTime={updateTime} onShare={() => undefined} onCalendar={() => undefined} scrollController={controller} />);
    return controller;
  };
  // The handler reads just scrollTop, so a plain object will do; act lets React apply the state
  // change before the next check.
  const scrollTo = (controller: PageScrollController, offset: number) =>
    act(() => controller.onScroll({ currentTarget: { scrollTop: offset } }));

  it('turns its items dark once it is more than 0.7 opaque', () => {
    const controller = bar('2026-12-18 18:30');
    const header = screen.getByTestId('stock-wave-app-bar');
    // These offsets lie on either side of the 0.7 limit: 19 / 42 ≈ 0.45 and 31 / 42 ≈ 0.74.
    scrollTo(controller, 20);
    expect(header.className).not.toMatch(/darkItems/);
    scrollTo(controller, 32);
    expect(header.className).toMatch(/darkItems/);
    expect(screen.getByText('更新时间：2026-12-18 18:30')).toBeInTheDocument();
  });

  it('shows the title alone without an update time', () => {
    bar(null);
    expect(screen.getByRole('heading', { name: '股市情报' })).toBeInTheDocument();
    expect(screen.queryByText(/更新时间/)).toBeNull();
  });
});
