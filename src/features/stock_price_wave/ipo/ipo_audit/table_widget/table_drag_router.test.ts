/*
 * Feeds finger positions and times to the drag router and checks which scroll position moves. Real
 * positions share one coordinator, so a vertical drag can run on from the list into the page
 * scroll.
 */
import { describe, expect, it } from 'vitest';
import { TNNestedScrollCoordinator } from '../tn_nested_scrollview/tn_nested_coordinator';
import { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';
import { TableDragRouter } from './table_drag_router';

/**
 * The tickers never run a frame: a fling that starts stays pending and moves nothing. The list can
 * scroll 300, the page 97 and the columns 200.
 */
function setUp() {
  const coordinator = new TNNestedScrollCoordinator(() => () => {});
  const pageController = coordinator.pageScrollController();
  const page = pageController.createScrollPosition();
  pageController.attach(page);
  page.applyContentDimensions(0, 97);
  const list = coordinator.newChildScrollController().createScrollPosition();
  list.applyContentDimensions(0, 300);
  const sideways = new TNNestedScrollPosition(coordinator, 'columns', () => () => {});
  sideways.applyContentDimensions(0, 200);
  return { page, list, sideways };
}

describe('TableDragRouter', () => {
  it('locks a mostly vertical drag to the list, which hands what it cannot take to the page scroll', () => {
    const { page, list, sideways } = setUp();
    const router = new TableDragRouter(list, sideways);
    router.down(100, 500, 0);
    router.move(103, 495, 16);
    expect(router.lockedAxis).toBe('none');
    // The move within the slop was not consumed, so this one counts from the start at 500: of 350,
    // the list takes 300 and the page 50. The next 30 bring the page to 80.
    router.move(104, 150, 32);
    router.move(104, 120, 48);
    expect([router.lockedAxis, list.pixels, page.pixels, sideways.pixels]).toEqual(['vertical', 300, 80, 0]);
  });

  it('locks a mostly sideways drag to the columns; without them it stays vertical', () => {
    const { list, sideways } = setUp();
    const router = new TableDragRouter(list, sideways);
    router.down(300, 400, 0);
    router.move(250, 395, 16);
    expect([router.lockedAxis, sideways.pixels, list.pixels]).toEqual(['horizontal', 50, 0]);
    const frozen = new TableDragRouter(list, null);
    frozen.down(300, 400, 0);
    // Sideways movement is larger here as well, 50 against 20, but with no columns to scroll the
    // drag locks to vertical and the list takes the 20.
    frozen.move(250, 380, 16);
    expect([frozen.lockedAxis, list.pixels]).toEqual(['vertical', 20]);
  });

  it('flings the dragged list on a quick release, not after a rest', () => {
    const { list, sideways } = setUp();
    const quick = new TableDragRouter(list, sideways);
    quick.down(100, 500, 0);
    quick.move(100, 480, 16);
    quick.move(100, 460, 32);
    quick.up(40);
    expect(list.isFlinging).toBe(true);
    list.hold();
    const rested = new TableDragRouter(list, sideways);
    rested.down(100, 500, 1000);
    rested.move(100, 470, 1016);
    // The finger lifts 284 ms after its last move, against 8 ms in the quick drag, so no velocity
    // is left to fling with.
    rested.up(1300);
    expect(list.isFlinging).toBe(false);
  });
});
