/*
 * Opens the real compare dialog with its data request and chart replaced, then drives it by clicks
 * and synthetic touches. Whether a drag closed the open lines is read from the event bus, not from
 * the screen. The dialog is opened by a function call instead of a test render, so each test has
 * to leave it closed for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settle, stubResizeObserver } from '@/test/render';
import { Company } from '../../entity/company_entity';
import { compareIdsForPick, showCompanyCompareDialog } from './company_compare_dialog';
import { CellFingerOpenEvent } from './swipe_action_cell/swipe_action_events';
import { SwipeActionStore } from './swipe_action_cell/swipe_action_store';

const { getMediaTrendData } = vi.hoisted(() => ({ getMediaTrendData: vi.fn() }));
vi.mock('../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository', () => ({
  getMediaTrendData,
}));
vi.mock('../../company_detail_tabs/public_opinions/charts/media_index_trend/multiple_curve_widget', () => ({
  MultipleCurveWidget: () => <output data-testid="chart" />,
}));

const dialogGone = () => waitFor(() => expect(screen.queryByTestId('company-compare-dialog')).toBeNull());

/** The close-all events seen on the bus while `run` runs. */
async function closeAllsDuring(run: () => void): Promise<number> {
  let count = 0;
  // Subscribes before the action runs and cancels only after things settle, so events delivered
  // late are still counted. Events whose key is not a symbol are left out.
  const subscription = SwipeActionStore.getInstance().bus
    .on(CellFingerOpenEvent)
    .listen((event) => {
      if (typeof event.key === 'symbol') count++;
    });
  run();
  await settle();
  subscription.cancel();
  return count;
}

function drag(target: Element, dx: number, dy: number) {
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
  // The drag goes through its halfway point. Once a move has settled the direction, the page
  // forgets the start, so the second move cannot close the lines again and a full drag counts
  // once.
  fireEvent.touchStart(target, at(100, 100));
  fireEvent.touchMove(target, at(100 + dx / 2, 100 + dy / 2));
  fireEvent.touchMove(target, at(100 + dx, 100 + dy));
  fireEvent.touchEnd(target, { touches: [] });
}

beforeAll(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  stubResizeObserver();
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

beforeEach(() => {
  getMediaTrendData.mockResolvedValue(null);
});

// Closes whatever a test left open and waits until the sheet is gone; a leftover handle would make
// the next `getByRole` find two. A test that closed its own dialog leaves nothing to click.
afterEach(async () => {
  for (const handle of screen.queryAllByRole('button', { name: '收起' })) fireEvent.click(handle);
  await dialogGone();
});

describe('compareIdsForPick', () => {
  it.each([
    ['1832', ['1803', '1832']],
    ['1803', ['1803']],
    ['', null],
  ])('a pick of %j opens the dialog with %j', (id, ids) => {
    // Picking the page's own company gives one id, not the same id twice, and an empty id means
    // nothing was picked.
    expect(compareIdsForPick('1803', Company.fromJson({ id }))).toEqual(ids);
  });
});

describe('showCompanyCompareDialog', () => {
  it('loads the companies given and closes by its handle', async () => {
    act(() => showCompanyCompareDialog(['1803', '1832']));
    await settle();
    expect(screen.getByTestId('company-compare-dialog')).toBeInTheDocument();
    // The second argument only has to be present, neither null nor undefined.
    expect(getMediaTrendData).toHaveBeenCalledWith(['1803', '1832'], expect.anything());
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    await dialogGone();
  });

  it.each([
    ['sideways closes every open line', 40, 0, 1],
    ['up and down outside a scrolling list closes every open line', 0, 40, 1],
    ['too short to be a drag closes nothing', 4, 3, 0],
  ])('a drag on the page %s', async (_case, dx, dy, closeAlls) => {
    act(() => showCompanyCompareDialog(['1803']));
    await settle();
    const handle = screen.getByRole('button', { name: '收起' });
    // With 4 across and 3 down the direction is still pending at the last move, so nothing closes.
    expect(await closeAllsDuring(() => drag(handle, dx, dy))).toBe(closeAlls);
  });

  it('a sideways drag that a line holds is left to the line', async () => {
    act(() => showCompanyCompareDialog(['1803']));
    await settle();
    const handle = screen.getByRole('button', { name: '收起' });
    // A line holds its drag by refusing the browser's own handling of the moves.
    const hold = (event: TouchEvent) => event.preventDefault();
    // The listener sits on the handle, so it runs before the move bubbles up to the page, which
    // then finds `defaultPrevented` set and leaves the lines alone.
    handle.addEventListener('touchmove', hold);
    expect(await closeAllsDuring(() => drag(handle, -40, 0))).toBe(0);
    handle.removeEventListener('touchmove', hold);
  });
});
