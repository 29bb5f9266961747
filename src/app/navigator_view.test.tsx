/*
 * Checks how NavigatorView marks the pages of the stack as routes open above them, and what a page
 * learns about being on top. The tests drive the global navigatorStore, which is restarted with
 * one page before each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { navigatorStore, push, pushTransparentRoute } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { NavigatorView } from './navigator_view';

function Page({ name }: { name: string }) {
  const isCurrent = useIsCurrentRoute();
  // The check runs at click time and leaves its answer in data-current, so the test can ask again
  // without a new render.
  return <button type="button" onClick={(event) => (event.currentTarget.dataset.current = String(isCurrent()))}>{name}</button>;
}

const section = (name: string) => screen.getByText(name).closest('section')!;

beforeEach(() => {
  navigatorStore.configure((name) => <Page name={name} />, () => {});
  navigatorStore.start('callUp');
});

describe('NavigatorView', () => {
  it('keeps a page painted under a transparent route, hidden under a page, inert under either', () => {
    render(<NavigatorView />);
    act(() => pushTransparentRoute(() => <p>viewer</p>));
    expect(section('viewer')).toHaveClass('transparent');
    expect(section('callUp')).not.toHaveClass('covered');
    expect(section('callUp')).toHaveAttribute('inert');
    expect(section('callUp')).toHaveAttribute('aria-hidden', 'true');

    // The new page is opaque, so it covers both entries below it, the transparent one included.
    act(() => push('next'));
    expect(section('callUp')).toHaveClass('covered');
    expect(section('viewer')).toHaveClass('covered');
    expect(section('next')).not.toHaveClass('covered');
  });

  it('tells a page whether it is the top route', () => {
    render(<NavigatorView />);
    const button = screen.getByRole('button', { name: 'callUp' });
    button.click();
    expect(button.dataset.current).toBe('true');
    act(() => pushTransparentRoute(() => <p>viewer</p>));
    // A DOM click still reaches the button although its section is now inert.
    button.click();
    expect(button.dataset.current).toBe('false');
  });
});
