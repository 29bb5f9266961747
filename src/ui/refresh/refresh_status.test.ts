/*
 * Tests the status rules and the pull's resistance as pure functions, with no DOM, controller or
 * timers. The two tables give a status, an event and the expected next status, with the other
 * part's status as an optional last column, because a running load blocks a refresh and a running
 * refresh blocks a load.
 */
import {
  LoadStatus,
  nextFooterStatus,
  nextHeaderStatus,
  pullOffset,
  RefreshStatus,
  type FooterEvent,
  type HeaderEvent,
} from './refresh_status';

const { idle, canRefresh, refreshing, completed, failed } = RefreshStatus;
const drag = (pastTrigger: boolean): HeaderEvent => ({ type: 'drag', pastTrigger });
/**
 * `drag` is left out of the type because it also needs `pastTrigger`, which this helper could not
 * supply.
 */
const h = (type: Exclude<HeaderEvent['type'], 'drag'>): HeaderEvent => ({ type });
const f = (type: FooterEvent['type']): FooterEvent => ({ type });

describe('nextHeaderStatus', () => {
  // A row without a fourth value runs with an idle footer.
  it.each<[RefreshStatus, HeaderEvent, RefreshStatus, LoadStatus?]>([
    [idle, drag(false), idle],
    [idle, drag(true), canRefresh],
    [canRefresh, drag(false), idle],
    [canRefresh, h('release'), refreshing],
    [idle, h('release'), idle],
    [idle, h('request'), refreshing],
    [refreshing, h('complete'), completed],
    [refreshing, h('fail'), failed],
    [refreshing, h('toIdle'), idle],
    [completed, h('closed'), idle],
    [failed, h('closed'), idle],
    // Pulling does nothing while a refresh runs or its outcome shows.
    [refreshing, drag(false), refreshing],
    [completed, drag(true), completed],
    [failed, h('release'), failed],
    // An outcome without a running refresh (models report one after every load) changes nothing.
    [idle, h('complete'), idle],
    [idle, h('fail'), idle],
    [canRefresh, h('complete'), canRefresh],
    [refreshing, h('request'), refreshing],
    [refreshing, h('closed'), refreshing],
    // No refresh starts while the footer loads.
    [idle, h('request'), idle, LoadStatus.loading],
    [idle, drag(true), idle, LoadStatus.loading],
  ])('%s + %j → %s (footer %s)', (from, event, to, footer = LoadStatus.idle) => {
    expect(nextHeaderStatus(from, event, footer)).toBe(to);
  });
});

describe('nextFooterStatus', () => {
  const { loading, noMore } = LoadStatus;
  // `noData` is taken from idle too, as it does not look at the current status, while
  // `resetNoData` leaves a failed footer alone. A header in `completed` no longer blocks a load;
  // `refreshing` does.
  it.each<[LoadStatus, FooterEvent, LoadStatus, RefreshStatus?]>([
    [LoadStatus.idle, f('request'), loading],
    [LoadStatus.canLoading, f('request'), loading],
    [LoadStatus.failed, f('request'), loading],
    [noMore, f('request'), noMore],
    [loading, f('request'), loading],
    [loading, f('complete'), LoadStatus.idle],
    [loading, f('fail'), LoadStatus.failed],
    [loading, f('noData'), noMore],
    [LoadStatus.idle, f('noData'), noMore],
    [noMore, f('resetNoData'), LoadStatus.idle],
    [LoadStatus.failed, f('resetNoData'), LoadStatus.failed],
    [LoadStatus.idle, f('complete'), LoadStatus.idle],
    [noMore, f('complete'), noMore],
    [LoadStatus.idle, f('fail'), LoadStatus.idle],
    // No load starts while the header refreshes.
    [LoadStatus.idle, f('request'), LoadStatus.idle, refreshing],
    [LoadStatus.idle, f('request'), loading, completed],
  ])('%s + %j → %s (header %s)', (from, event, to, header = idle) => {
    expect(nextFooterStatus(from, event, header)).toBe(to);
  });
});

describe('pullOffset', () => {
  it('moves the list less than the finger, ever less per pixel, never past the view', () => {
    // In a view of 800, a finger at 50 gives about 26.6, at 100 about 51.5 and at 5000 about 620.
    const offsets = [0, 50, 100, 200, 400, 800, 5000].map((finger) => pullOffset(finger, 800));
    expect(offsets[0]).toBe(0);
    offsets.slice(1).forEach((offset, i) => {
      // The slice drops the first offset, so `offsets[i]` is the one before `offset`, and the list
      // below holds the finger distance that gave `offset`.
      expect(offset).toBeGreaterThan(offsets[i]!);
      expect(offset).toBeLessThan([50, 100, 200, 400, 800, 5000][i]!);
      expect(offset).toBeLessThan(800);
    });
    // The same 50 px of finger moves the list about 24.9 px early in the pull and about 17.4 px
    // later.
    expect(pullOffset(100, 800) - pullOffset(50, 800)).toBeGreaterThan(pullOffset(400, 800) - pullOffset(350, 800));
    // An upward finger is cut off at 0; the formula alone would give about -16.8.
    expect(pullOffset(-30, 800)).toBe(0);
  });
});
