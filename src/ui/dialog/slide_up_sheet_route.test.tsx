/*
 * Checks how much height a sheet gets and which of two stacked sheets the system back closes.
 * Sheets are opened through one helper that pairs the route with a flag fed by its popped promise,
 * so a test can tell a popped sheet from one merely gone from the DOM.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { settle, systemBack } from '@/test/render';
import { sheetGeometry, showSlideUpSheetRoute, type SheetRoute } from './slide_up_sheet_route';

// The company top bar, which both company sheets leave in view.
const TOP_INSET = 40;

/** Until the sheet's slide out has ended and it has left the screen. */
const gone = (name: string) => waitFor(() => expect(screen.queryByTestId(name)).toBeNull());

function open(name: string): { route: SheetRoute; isPopped: () => boolean } {
  let route!: SheetRoute;
  act(() => {
    route = showSlideUpSheetRoute({ transitionMs: 10, topInset: TOP_INSET, sheet: () => <div data-testid={name}>{name}</div> });
  });
  let popped = false;
  // Flips in a microtask after the promise resolves, so the flag is read after an await.
  void route.popped.then(() => (popped = true));
  return { route, isPopped: () => popped };
}

describe('sheetGeometry', () => {
  // The sheet gets the screen less status bar and top inset, never below zero: 844 - 47 - 40 =
  // 757, while 30 - 40 ends at 0.
  it.each([
    [844, 0, 804],
    [844, 47, 757],
    [30, 0, 0],
  ])('a screen %d high under a status bar of %d and a bar of 40 leaves %d for the sheet', (height, statusBar, sheet) => {
    expect(sheetGeometry(TOP_INSET, height, statusBar)).toEqual({ screenHeight: height, sheetHeight: sheet });
  });
});

describe('showSlideUpSheetRoute', () => {
  it('the system back closes the newest sheet only', async () => {
    const lower = open('lower');
    await settle();
    const upper = open('upper');
    await settle();
    await systemBack();
    await gone('upper');
    expect(upper.isPopped()).toBe(true);
    expect(lower.isPopped()).toBe(false);
    expect(screen.getByTestId('lower')).toBeInTheDocument();
    await systemBack();
    await gone('lower');
    expect(lower.isPopped()).toBe(true);
  });

  it('a sheet opened right after another was popped by code is the one the next back closes', async () => {
    const first = open('first');
    await settle();
    let second!: ReturnType<typeof open>;
    // Popping and opening share one act, so the second sheet arrives before the first has slid
    // out.
    act(() => {
      expect(first.route.pop()).toBe(true);
      second = open('second');
    });
    await gone('first');
    // A route already popped reports false and leaves the second sheet alone.
    expect(first.route.pop()).toBe(false);
    expect(screen.getByTestId('second')).toBeInTheDocument();
    await systemBack();
    await gone('second');
    expect(second.isPopped()).toBe(true);
  });
});
