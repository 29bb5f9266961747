/*
 * Follows SlicedItems from its first render, where layout effects add items until the column
 * reaches the screen's bottom, to the later slices that add the rest. Heights come from a stubbed
 * measurement, so the number built before the paint can be worked out exactly. Checks made
 * straight after render see the state before any slice; waitFor lets the slices run.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { SlicedItems } from './sliced_items';

const ITEM_PX = 100;
const SCREEN_PX = 800;

// jsdom lays nothing out: here each item stands ITEM_PX high (or its `data-px`) in a column from the screen's top.
beforeEach(() => {
  vi.stubGlobal('innerHeight', SCREEN_PX);
  // A regular function, not an arrow, because the height depends on which element is measured.
  // Only the column gets one, the sum of its paragraphs, so the component has to measure its
  // parent.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const heights = [...this.querySelectorAll('p')].map((p) => Number(p.dataset.px ?? ITEM_PX));
    const height = this.dataset.testid === 'column' ? heights.reduce((sum, px) => sum + px, 0) : 0;
    return { top: 0, bottom: height, height, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Column({ count, whole = false, renderItem }: { count: number; whole?: boolean; renderItem: (index: number) => React.ReactNode }) {
  return (
    <div data-testid="column">
      <SlicedItems count={count} renderItem={renderItem} whole={whole} after={<footer>完</footer>} />
    </div>
  );
}

const items = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);
const paragraph = (index: number) => <p>{`第${index + 1}项`}</p>;

describe('SlicedItems', () => {
  // The count doubles from 1 to 2, 4 and 8; at 8 the bottom is 800, no longer above the screen's
  // bottom, and filling stops. Thirty calls for thirty items show that a later slice does not
  // render earlier items again.
  it('builds the items that fill the screen with its first render and the rest after the paint, each once', async () => {
    const renderItem = vi.fn(paragraph);
    render(<Column count={30} renderItem={renderItem} />);
    expect(items()).toHaveLength(SCREEN_PX / ITEM_PX);
    expect(screen.queryByText('完')).toBeNull();
    await waitFor(() => expect(items()).toHaveLength(30));
    expect(screen.getByText('完')).toBeInTheDocument();
    expect(items().at(-1)).toBe('第30项');
    expect(renderItem).toHaveBeenCalledTimes(30);
  });

  // Items of 300 px go 1, 2, 3: two reach 600 and the estimate asks for 3. With 260 first, the
  // estimate is 4 but doubling caps it at 2, and 260 + 820 already passes 800.
  it.each([
    ['100 px high', [100], 8],
    ['300 px high', [300], 3],
    ['as high as the screen', [800], 1],
    ['higher than the screen', [1200], 1],
    ['a short first, then high ones', [260, 820, 1000], 2],
  ])('with items %s builds %i before the paint, and the column holds only the items', (_name, heights, before) => {
    const renderItem = (index: number) => <p data-px={heights[Math.min(index, heights.length - 1)]}>{`第${index + 1}项`}</p>;
    render(<Column count={30} renderItem={renderItem} />);
    expect(items()).toHaveLength(before);
    // Equal counts mean that neither the measuring marker nor the footer is in the column at this
    // point.
    expect(screen.getByTestId('column').childElementCount).toBe(before);
  });

  it('builds everything at once when asked whole, and a short answer at once too', () => {
    const { rerender } = render(<Column count={30} whole renderItem={paragraph} />);
    expect(items()).toHaveLength(30);
    rerender(<Column count={3} renderItem={paragraph} />);
    expect(items()).toHaveLength(3);
    expect(screen.getByText('完')).toBeInTheDocument();
  });

  // The second render passes a new renderItem, which discards the cached elements, so the first
  // three change text at once while the added ones follow in steps.
  it('draws every built item again when the page draws, and builds items that come later', async () => {
    const { rerender } = render(<Column count={3} renderItem={paragraph} />);
    rerender(<Column count={20} renderItem={(index) => <p>{`新${index + 1}`}</p>} />);
    expect(items().slice(0, 3)).toEqual(['新1', '新2', '新3']);
    await waitFor(() => expect(items()).toHaveLength(20));
  });
});
