/*
 * Covers the tab bar and the page row, first the bar alone and then both under one default
 * controller. The bar's tests hand in a controller with manual frames, so the state before and
 * after an animation can be told apart. The page tests run on the default frames and wait for the
 * DOM instead. What they follow is which pages are mounted and whether their state lasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ManualFrames } from '@/ui/motion/manual_frames';
import { CustomTabBar } from './custom_tab_bar';
import { CustomTabBarView } from './custom_tab_bar_view';
import { DefaultTabController, useDefaultTabController } from './default_tab_controller';
import { TabController } from './tab_controller';

const TITLES = ['推荐', '财经要闻', '科技', '企业动态'];

/**
 * The count lives in the component, so a number above 0 after a tab change proves that the page
 * was kept and not mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${name} ${n}`}
    </button>
  );
}

/**
 * The titles serve as keys too, so a page keeps its identity when `length` changes and the list is
 * cut.
 */
function Tabs({ length = TITLES.length }: { length?: number }) {
  return (
    <DefaultTabController length={length}>
      <CustomTabBar tabs={TITLES.slice(0, length).map((t) => <span key={t}>{t}</span>)} />
      <CustomTabBarView pages={TITLES.slice(0, length).map((t) => <Counter key={t} name={t} />)} />
      <IndexReadout />
    </DefaultTabController>
  );
}

/**
 * Prints the length of the controller in context, which shows that a replaced controller reaches
 * the components below.
 */
function IndexReadout() {
  const controller = useDefaultTabController()!;
  return <output data-testid="length">{controller.length}</output>;
}

describe('CustomTabBar', () => {
  it('a tap on a tab animates the controller there and selects the tab', () => {
    const frames = new ManualFrames();
    const controller = new TabController({ length: 3, frames });
    render(<CustomTabBar controller={controller} tabs={['甲', '乙', '丙']} />);
    fireEvent.click(screen.getByRole('tab', { name: '丙' }));
    // The index moves to 2 at once, while `animationValue` gets there only when the frames are
    // run.
    expect([controller.index, controller.indexIsChanging]).toEqual([2, true]);
    expect(screen.getByRole('tab', { name: '丙' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '甲' })).toHaveAttribute('aria-selected', 'false');
    act(() => frames.settle());
    expect(controller.animationValue).toBe(2);
  });

  it('scrolling, its tab list sits in the sideways strip, and a tap selects as in the fixed bar', () => {
    const frames = new ManualFrames();
    const controller = new TabController({ length: 3, frames });
    render(<CustomTabBar controller={controller} isScrollable tabs={['甲', '乙', '丙']} />);
    const list = screen.getByRole('tablist');
    expect(list.parentElement).toHaveClass('strip');
    fireEvent.click(screen.getByRole('tab', { name: '乙' }));
    act(() => frames.settle());
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: '乙' })).toHaveAttribute('aria-selected', 'true');
  });

  it('without tabs it is an empty box, not a tab list', () => {
    // A length of 0 goes with an empty `tabs`; either one alone is enough for the empty box.
    const controller = new TabController({ length: 0 });
    const { container } = render(<CustomTabBar controller={controller} tabs={[]} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(container.firstElementChild).toHaveClass('empty');
  });
});

describe('CustomTabBarView', () => {
  it('builds a page on its first visit and keeps every visited page with its state', async () => {
    render(<Tabs />);
    expect(screen.getByRole('button', { name: '推荐 0' })).toBeInTheDocument();
    // The digit in the pattern matters: the tab itself shows the bare title, and only a built page
    // adds a count.
    expect(screen.queryByText(/科技 \d/)).toBeNull();
    // Raises the count to 1, which the return to this tab must still show.
    fireEvent.click(screen.getByRole('button', { name: '推荐 0' }));

    fireEvent.click(screen.getByRole('tab', { name: '科技' }));
    await waitFor(() => expect(screen.getByText('科技 0')).toBeInTheDocument());
    // Jumping two tabs over passes no page on the way.
    expect(screen.queryByText(/财经要闻 \d/)).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByText('推荐 1')).toBeInTheDocument();
    expect(screen.getByText('科技 0')).toBeInTheDocument();
  });

  it('a new tab count keeps the selection and the pages built so far', async () => {
    const { rerender } = render(<Tabs />);
    fireEvent.click(screen.getByRole('tab', { name: '财经要闻' }));
    await waitFor(() => expect(screen.getByText('财经要闻 0')).toBeInTheDocument());
    rerender(<Tabs length={3} />);
    // Going from four tabs to three makes a new controller. Index 1 lies within 0 to 2, so the
    // selection carries over.
    expect(screen.getByTestId('length')).toHaveTextContent('3');
    expect(screen.getByRole('tab', { name: '财经要闻' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('推荐 0')).toBeInTheDocument();
  });

  it('needs an enclosing default controller', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CustomTabBarView pages={[]} />)).toThrow(/DefaultTabController/);
  });
});
