/*
 * Checks that useKeptStripPlace ties a strip's scroll position to the record object it shows. A
 * small component joins the hook's ref and scroll handler to one div; the tests set scrollLeft,
 * send a scroll event so the handler notes it, then remount or rerender and read the position
 * back.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { useKeptStripPlace } from './kept_strip_place';

function Strip({ record }: { record: object }) {
  const strip = useRef<HTMLDivElement>(null);
  const onScroll = useKeptStripPlace(strip, record);
  return <div ref={strip} data-testid="strip" onScroll={onScroll} />;
}

describe('a sideways strip\'s kept place', () => {
  it('is given back to the strip built again for its record', () => {
    const record = {};
    const first = render(<Strip record={record} />);
    const strip = first.getByTestId('strip');
    strip.scrollLeft = 120;
    fireEvent.scroll(strip);
    first.unmount();
    expect(render(<Strip record={record} />).getByTestId('strip').scrollLeft).toBe(120);
  });

  it('goes back to the start when the strip shows another record', () => {
    const view = render(<Strip record={{}} />);
    const strip = view.getByTestId('strip');
    strip.scrollLeft = 80;
    fireEvent.scroll(strip);
    // The div stays mounted, so the effect runs for the new object and writes its place of 0 over
    // the 80.
    view.rerender(<Strip record={{}} />);
    expect(strip.scrollLeft).toBe(0);
  });

  // Setting the place lays the feed out inside the commit that builds the strip.
  it('is not set on a new strip that stands at its start already', () => {
    const set = vi.spyOn(Element.prototype, 'scrollLeft', 'set');
    onTestFinished(() => {
      set.mockRestore();
    });
    render(<Strip record={{}} />);
    expect(set).not.toHaveBeenCalled();
  });
});
