/*
 * Drives the controller as its model and its list would, and checks the two statuses and the
 * changes the listeners hear. Most cases go through a helper that attaches a listener, because
 * requests do nothing until a list is attached. Outcomes and list events are then fed in by hand,
 * as no real list runs the header's closing.
 */
import { RefreshChangeNotifier } from '@/core/model/refresh_change_notifier';
import type { RefreshControllerLike } from '@/core/model/refresh_controller_like';
import { BaseRefreshController, createRefreshController, type RefreshChange } from './base_refresh_controller';
import { LoadStatus, RefreshStatus } from './refresh_status';

function attached(initialRefresh = false) {
  const controller = new BaseRefreshController({ initialRefresh });
  const changes: string[] = [];
  const detach = controller.attach(() => {
    // Set by the time a listener runs, since the controller stores the change before it notifies.
    const c: RefreshChange = controller.lastChange!;
    changes.push(`${c.part}:${c.from}>${c.to}`);
  });
  return { controller, changes, detach };
}

describe('BaseRefreshController', () => {
  it('is what the model bases take as their list controller', () => {
    // The annotation is the real check here: the assignment compiles only while the controller
    // fits the interface.
    const controller: RefreshControllerLike = new BaseRefreshController({ initialRefresh: true });
    expect(controller).toBeInstanceOf(BaseRefreshController);
  });

  it("is the list's own controller of a model made with the kit's factory", () => {
    const model = new RefreshChangeNotifier({ initialRefresh: false, createRefreshController });
    expect(model.refreshController).toBeInstanceOf(BaseRefreshController);
    expect(model.refreshController.initialRefresh).toBe(false);
  });

  it('starts refreshing when its first list appears, once, with the initial-refresh flag', () => {
    const { controller, changes, detach } = attached(true);
    // The helper's listener hears this first change because attach subscribes before it starts the
    // initial refresh.
    expect(changes).toEqual(['header:idle>refreshing']);
    controller.refreshCompleted();
    // Brings the header back to idle; otherwise the last expectation could not tell a second
    // initial refresh from the first one still showing.
    controller.headerEvent({ type: 'closed' });
    detach();
    controller.attach(() => undefined);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('tells its list, while a requested refresh starts, how long the header takes to scroll in', () => {
    const controller = new BaseRefreshController();
    const seen: (number | undefined)[] = [];
    controller.attach(() => seen.push(controller.requestScrollMs));
    controller.requestRefresh(150);
    controller.refreshCompleted();
    controller.headerEvent({ type: 'closed' });
    controller.requestRefresh();
    // One entry per change: the request with 150, then its completion, the closing and the second
    // request. The duration is held only while the request itself is applied, so it does not leak
    // into later changes.
    expect(seen).toEqual([150, undefined, undefined, undefined]);
  });

  it('without the flag, and with no list showing it, nothing starts by itself', () => {
    expect(attached(false).changes).toEqual([]);
    // Never attached, so its list count is 0 and both requests return before they reach a status.
    const alone = new BaseRefreshController();
    alone.requestRefresh();
    alone.requestLoading();
    expect([alone.headerStatus, alone.footerStatus]).toEqual([RefreshStatus.idle, LoadStatus.idle]);
  });

  // Each row's array only runs its calls in order; the results are ignored. The last two rows show
  // that refresh and load exclude each other: whichever started first goes on, and the other
  // request leaves its own status idle.
  it.each([
    ['a refresh that completes', (c: BaseRefreshController) => [c.requestRefresh(), c.refreshCompleted()], RefreshStatus.completed, LoadStatus.idle],
    ['a refresh that fails', (c: BaseRefreshController) => [c.requestRefresh(), c.refreshFailed()], RefreshStatus.failed, LoadStatus.idle],
    ['a completion without a refresh', (c: BaseRefreshController) => [c.refreshCompleted()], RefreshStatus.idle, LoadStatus.idle],
    ['a load that ends the data', (c: BaseRefreshController) => [c.requestLoading(), c.loadComplete(), c.loadNoData()], RefreshStatus.idle, LoadStatus.noMore],
    ['a load that fails', (c: BaseRefreshController) => [c.requestLoading(), c.loadFailed()], RefreshStatus.idle, LoadStatus.failed],
    ['a refresh that lifts the end', (c: BaseRefreshController) => [c.loadNoData(), c.requestRefresh(), c.refreshCompleted({ resetFooterState: true })], RefreshStatus.completed, LoadStatus.idle],
    ['a refresh that keeps the end', (c: BaseRefreshController) => [c.loadNoData(), c.requestRefresh(), c.refreshCompleted()], RefreshStatus.completed, LoadStatus.noMore],
    ['a load asked for during a refresh', (c: BaseRefreshController) => [c.requestRefresh(), c.requestLoading()], RefreshStatus.refreshing, LoadStatus.idle],
    ['a refresh asked for during a load', (c: BaseRefreshController) => [c.requestLoading(), c.requestRefresh()], RefreshStatus.idle, LoadStatus.loading],
  ])('%s', (_name, run, header, footer) => {
    const { controller } = attached();
    run(controller);
    expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
  });

  it('tells its list each change once, and nothing after dispose', () => {
    const { controller, changes } = attached();
    controller.requestLoading();
    controller.loadComplete();
    // The footer is already idle, so the status does not change and no listener is told.
    controller.loadComplete();
    controller.dispose();
    // The list is still attached, so it is the disposed check, not the list count, that stops this
    // request.
    controller.requestLoading();
    expect(changes).toEqual(['footer:idle>loading', 'footer:loading>idle']);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });
});
