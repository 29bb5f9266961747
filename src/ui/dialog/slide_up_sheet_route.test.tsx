import { act, screen } from '@testing-library/react';
import { sheetGeometry, showSlideUpSheetRoute, type SheetRoute } from './slide_up_sheet_route';

// The company top bar, which both company sheets leave in view.
const TOP_INSET = 40;
const wait = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const nextPopState = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

function open(name: string): { route: SheetRoute; isPopped: () => boolean } {
  let route!: SheetRoute;
  act(() => {
    route = showSlideUpSheetRoute({ transitionMs: 10, topInset: TOP_INSET, sheet: () => <div data-testid={name}>{name}</div> });
  });
  let popped = false;
  void route.popped.then(() => (popped = true));
  return { route, isPopped: () => popped };
}

async function systemBack() {
  await act(async () => {
    const popped = nextPopState();
    history.back();
    await popped;
  });
  await wait(30);
}

describe('sheetGeometry', () => {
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
    await wait();
    const upper = open('upper');
    await wait();
    await systemBack();
    expect(upper.isPopped()).toBe(true);
    expect(lower.isPopped()).toBe(false);
    expect(screen.queryByTestId('upper')).toBeNull();
    expect(screen.getByTestId('lower')).toBeInTheDocument();
    await systemBack();
    expect(lower.isPopped()).toBe(true);
  });

  it('a sheet opened right after another was popped by code is the one the next back closes', async () => {
    const first = open('first');
    await wait();
    let second!: ReturnType<typeof open>;
    act(() => {
      expect(first.route.pop()).toBe(true);
      second = open('second');
    });
    await wait(30);
    expect(first.route.pop()).toBe(false);
    expect(screen.getByTestId('second')).toBeInTheDocument();
    await systemBack();
    expect(second.isPopped()).toBe(true);
    expect(screen.queryByTestId('second')).toBeNull();
  });
});
