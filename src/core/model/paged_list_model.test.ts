/*
 * Runs a small paged model against answers the tests settle by hand, and checks which pages it
 * asks for, what it shows and what its refresh controller is told. A load parks its request in
 * `pending`; the test then takes that request out by page number, settles it, and reads the items,
 * the recorded controller calls and the listener count. The file-level `model` links the tests to
 * `afterEach`, which disposes only the last one assigned. A load's promise is not awaited before
 * its answer is given, since it would never settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, giveAnswer, giveDroppedAnswer, until, type Deferred } from '@/test/deferred';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { PagedListModel, type PagedListOptions, type PagePosition, type PageRequest } from './paged_list_model';

/** One answer of a feed paged by number and by a "lastTime" cursor. */
interface FeedPage {
  page: number;
  totalPage: number;
  lastTime?: string;
  items: string[];
}

/**
 * Keeps the request beside its deferred, so a test can check what was asked and settle that same
 * load.
 */
interface Pending extends Deferred<FeedPage | null> {
  request: PageRequest;
}

/** The smallest feature model: it keeps the items and answers each request by hand. */
class FeedModel extends PagedListModel<FeedPage, RecordingRefreshController> {
  /**
   * Null until a page is taken in, which tells "nothing shown yet" from a list that came back
   * empty.
   */
  items: string[] | null = null;
  readonly pending: Pending[] = [];
  /** The kit's toast in a real model. */
  readonly failures: ReturnType<typeof vi.fn>;

  constructor(options: Partial<PagedListOptions<RecordingRefreshController>> = {}) {
    const controller = new RecordingRefreshController();
    const failures = vi.fn();
    // The given options are spread last, so a test can override any default here, the controller
    // and the toast included.
    super({ initialRefresh: false, createRefreshController: () => controller, showLoadFailure: failures, ...options });
    this.failures = failures;
  }

  /**
   * The request is recorded before the promise is returned. Several tests read `pending` right
   * after starting a load, without awaiting, so the model has to call this synchronously.
   */
  protected requestPage(request: PageRequest): Promise<FeedPage | null> {
    const answer = deferred<FeedPage | null>();
    this.pending.push({ request, ...answer });
    return answer.promise;
  }

  protected takeFirstPage(answer: FeedPage): void {
    this.items = [...answer.items];
  }

  protected appendPage(answer: FeedPage): void {
    // Builds a new array rather than pushing, so an items array read earlier keeps its content;
    // the fallback covers a later page arriving with nothing shown.
    this.items = [...(this.items ?? []), ...answer.items];
  }

  /**
   * The answer already carries page, total and cursor, so it serves as the position itself. What
   * was asked matters only to the counting override.
   */
  protected positionOf(answer: FeedPage, _asked?: PageRequest): PagePosition {
    return answer;
  }

  /** A first page that another answer brought along. */
  show(answer: FeedPage): void {
    // Takes a page that no request asked for, so `pending` stays empty.
    this.showFirstPage(answer);
  }
}

/** A list whose page counts only the pages that brought rows, from 0, as a feed paged by what it holds. */
class CountingModel extends FeedModel {
  constructor() {
    super({ startPage: 0 });
  }

  protected override positionOf(answer: FeedPage, asked: PageRequest): PagePosition {
    // An empty answer keeps the current page but still updates the total: at page 0, an empty
    // answer to page 1 leaves 0, so the next load-more asks for page 1 again.
    return { page: answer.items.length > 0 ? asked.page : this.page, totalPage: answer.totalPage };
  }
}

/** The oldest open request for `page`, or the newest one, taken from the open ones. */
function takeRequest(model: FeedModel, page: number, newest = false): Pending {
  // Two requests for one page can be open at once, after a double refresh for example, so the
  // caller chooses which end to take from.
  const at = newest ? model.pending.findLastIndex((p) => p.request.page === page) : model.pending.findIndex((p) => p.request.page === page);
  // Has to come before the splice: a missing request gives -1, and splicing at -1 would quietly
  // take the last open request instead.
  expect(at, `a request for page ${page}`).toBeGreaterThanOrEqual(0);
  return model.pending.splice(at, 1)[0]!;
}

/**
 * For a load that is still current. `answerDropped` below is for one that was superseded or
 * disposed, where the model is expected not to react.
 */
const answer = (model: FeedModel, page: number, value: FeedPage | null | Error, newest = false) => giveAnswer(model, takeRequest(model, page, newest), value);
const answerDropped = (model: FeedModel, page: number, value: FeedPage | null | Error) => giveDroppedAnswer(takeRequest(model, page), value);

/**
 * The items name their page: `feedPage(2, 3)` holds '2a' and '2b' and has no cursor, so a list's
 * content shows which pages went into it.
 */
const feedPage = (page: number, totalPage: number, lastTime?: string): FeedPage => ({
  page,
  totalPage,
  lastTime,
  items: [`${page}a`, `${page}b`],
});

let model: FeedModel;

/**
 * Also assigns the shared `model`, so cleanup reaches it even though most tests shadow that name
 * with the returned one.
 */
function setUp(oneLoadAtATime = false, options: Partial<PagedListOptions<RecordingRefreshController>> = {}): { model: FeedModel; notified: ReturnType<typeof vi.fn> } {
  model = new FeedModel({ oneLoadAtATime, ...options });
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, notified };
}

/** A model showing page 1 of `totalPage`, its controller's record cleared. */
async function showingFirstPage(totalPage = 3, oneLoadAtATime = false) {
  const set = setUp(oneLoadAtATime);
  void model.loadNewData();
  await answer(model, 1, feedPage(1, totalPage, 't1'));
  // Emptied in place, because the controller goes on recording into this same array.
  model.refreshController.calls.length = 0;
  set.notified.mockClear();
  return set;
}

afterEach(() => {
  // Some tests dispose their model themselves, so `dispose` has to bear a second call.
  model.dispose();
});

describe('PagedListModel', () => {
  it('asks page 1 without a cursor, then the page after the last one read with that page\'s cursor', async () => {
    const { model } = setUp();
    void model.loadNewData();
    await answer(model, 1, feedPage(1, 4, 't1'));
    void model.loadMoreData();
    await answer(model, 2, feedPage(2, 4));
    void model.loadMoreData();
    await answer(model, 3, feedPage(3, 4, 't3'));
    void model.loadMoreData();
    void model.loadNewData();
    // Both loads are open together. The refresh sends an empty cursor although 't3' is held,
    // because page 1 starts the feed over.
    expect(model.pending.map((p) => p.request)).toEqual([
      { page: 4, lastTime: 't3' },
      { page: 1, lastTime: '' },
    ]);
  });

  it('takes page 1 in place of what is shown and appends later pages', async () => {
    const { model, notified } = await showingFirstPage();
    void model.loadMoreData();
    await answer(model, 2, feedPage(2, 3));
    expect(model.items).toEqual(['1a', '1b', '2a', '2b']);
    void model.loadNewData();
    await answer(model, 1, { page: 1, totalPage: 2, items: ['新'] });
    expect([model.items, model.page, model.totalPage]).toEqual([['新'], 1, 2]);
    // One notification for each answer taken; starting a load adds none.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // More pages exist only while the page is below the total, so a total of 0 also means the end: 1
  // < 0 is false.
  it.each([
    [1, 3, true],
    [3, 3, false],
    [1, 1, false],
    [1, 0, false],
  ])('page %s of %s: pull-up on is %s, and the end marker its opposite', async (page, totalPage, more) => {
    const { model } = setUp();
    void model.loadNewData();
    // The request is for page 1 whatever the row says; the model stands where the answer's
    // position puts it.
    await answer(model, 1, feedPage(page, totalPage));
    expect([model.hasMorePages, model.isNoMore]).toEqual([more, !more]);
  });

  // The columns after the value are the controller calls, the error flag and the toast count. A
  // failed later page still ends with `loadComplete`, not `loadFailed`. An empty answer differs by
  // kind: on a refresh it raises neither error nor toast while a list is shown, on a later page it
  // raises both.
  it.each([
    ['a first page', 'refresh', feedPage(1, 3), ['refreshCompleted'], false, 0],
    ['a failed first page', 'refresh', new Error('offline'), ['refreshFailed'], true, 1],
    ['a first page with nothing in it', 'refresh', null, ['refreshFailed'], false, 0],
    ['a later page', 'more', feedPage(2, 3), ['loadComplete'], false, 0],
    ['a failed later page', 'more', new Error('timeout'), ['loadComplete'], true, 1],
    ['a later page with nothing in it', 'more', null, ['loadComplete'], true, 1],
  ] as const)('%s with a list shown ends its indicator with %j', async (_name, kind, value, calls, isError, toasts) => {
    const { model, notified } = await showingFirstPage();
    if (kind === 'refresh') void model.loadNewData();
    else void model.loadMoreData();
    await answer(model, kind === 'refresh' ? 1 : 2, value);
    expect(model.refreshController.calls).toEqual(calls);
    expect([model.isError, model.failures.mock.calls.length]).toEqual([isError, toasts]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Order counts here: the footer's end state is set before the indicator ends. A failed later
  // page leaves that end state alone.
  it.each([
    ['a first page of three', 'refresh', feedPage(1, 3), ['resetNoData', 'refreshCompleted']],
    ['the only page', 'refresh', feedPage(1, 1), ['loadNoData', 'refreshCompleted']],
    ['the last of three pages', 'more', feedPage(3, 3), ['loadNoData', 'loadComplete']],
    ['a failed later page', 'more', new Error('timeout'), ['loadComplete']],
  ] as const)('with the end on the footer, %s ends with %j', async (_name, kind, value, calls) => {
    const { model } = setUp(false, { endOnFooter: true });
    void model.loadNewData();
    await answer(model, 1, feedPage(1, 3));
    // Page 2 has to be read first, so that the load under test asks for page 3.
    if (kind === 'more') {
      void model.loadMoreData();
      await answer(model, 2, feedPage(2, 3));
    }
    model.refreshController.calls.length = 0;
    if (kind === 'refresh') void model.loadNewData();
    else void model.loadMoreData();
    await answer(model, kind === 'refresh' ? 1 : 3, value);
    expect(model.refreshController.calls).toEqual(calls);
  });

  it('a failed load keeps what is shown and where the list stands; the next pull-up asks the same page again', async () => {
    const { model } = await showingFirstPage();
    void model.loadMoreData();
    await answer(model, 2, feedPage(2, 3, 't2'));
    // Each round fails a load-more and then a refresh. Taking a request for page 3 in the second
    // round already proves that the first round did not move the page.
    for (const failure of [new Error('timeout'), null]) {
      void model.loadMoreData();
      await answer(model, 3, failure);
      void model.loadNewData();
      await answer(model, 1, new Error('offline'));
    }
    expect([model.items, model.page, model.totalPage, model.lastTime]).toEqual([['1a', '1b', '2a', '2b'], 2, 3, 't2']);
    void model.loadMoreData();
    expect(model.pending.map((p) => p.request)).toEqual([{ page: 3, lastTime: 't2' }]);
  });

  it('before anything is shown, a failed first page and one with nothing in it both offer the retry; the toast tells only of the failure', async () => {
    for (const value of [new Error('offline'), null]) {
      const { model } = setUp();
      void model.loadNewData();
      await answer(model, 1, value);
      // With no list on screen an empty first page does set the error flag, unlike the same answer
      // over a shown list.
      expect([model.items, model.isError]).toEqual([null, true]);
      expect(model.failures).toHaveBeenCalledTimes(value === null ? 0 : 1);
      void model.loadNewData();
      await answer(model, 1, feedPage(1, 1));
      expect([model.items, model.isError]).toEqual([['1a', '1b'], false]);
      // `afterEach` reaches only the last round's model, so each round disposes its own.
      model.dispose();
    }
  });

  it('a refresh drops the answer of a load-more out, whichever comes first, and releases its footer at once', async () => {
    for (const order of ['refresh first', 'load-more first']) {
      const { model } = await showingFirstPage();
      void model.loadMoreData();
      void model.loadNewData();
      // Checked before either answer is given: starting the refresh is what ends the footer.
      expect(model.refreshController.calls, order).toEqual(['loadComplete']);
      if (order === 'refresh first') {
        await answer(model, 1, { page: 1, totalPage: 3, items: ['新'] });
        await answerDropped(model, 2, feedPage(2, 3));
      } else {
        await answerDropped(model, 2, feedPage(2, 3));
        await answer(model, 1, { page: 1, totalPage: 3, items: ['新'] });
      }
      expect([model.items, model.page], order).toEqual([['新'], 1]);
      // The dropped page adds no second `loadComplete`.
      expect(model.refreshController.calls, order).toEqual(['loadComplete', 'refreshCompleted']);
      model.dispose();
    }
  });

  it('keeps only the newest of two refreshes and of two load-mores, in whatever order they answer', async () => {
    const { model } = setUp();
    void model.loadNewData();
    void model.loadNewData();
    await answer(model, 1, { page: 1, totalPage: 3, items: ['新'] }, true);
    // Had this older answer been taken, the total would fall to 1 and the items would be replaced.
    await answerDropped(model, 1, { page: 1, totalPage: 1, items: ['旧'] });
    void model.loadMoreData();
    void model.loadMoreData();
    await answer(model, 2, { page: 2, totalPage: 3, items: ['新二'] }, true);
    await answerDropped(model, 2, { page: 2, totalPage: 2, items: ['旧二'] });
    expect([model.items, model.totalPage]).toEqual([['新', '新二'], 3]);
  });

  it('pages on from a first page that came inside another answer', async () => {
    const { model } = setUp();
    model.show(feedPage(1, 2, 't1'));
    expect([model.items, model.page, model.totalPage, model.isError]).toEqual([['1a', '1b'], 1, 2, false]);
    void model.loadMoreData();
    expect(model.pending.map((p) => p.request)).toEqual([{ page: 2, lastTime: 't1' }]);
    await answer(model, 2, feedPage(2, 2));
    expect([model.items, model.isNoMore]).toEqual([['1a', '1b', '2a', '2b'], true]);
  });

  // Nothing is awaited, so the footer has to end within the `loadMoreData` call itself.
  it('sends no load-more while page 1 is out; it only ends its footer', () => {
    const { model } = setUp();
    void model.loadNewData();
    void model.loadMoreData();
    expect(model.pending.map((p) => p.request.page)).toEqual([1]);
    expect(model.refreshController.calls).toEqual(['loadComplete']);
  });

  it('changes nothing and stays silent when answers come after dispose', async () => {
    const { model, notified } = await showingFirstPage();
    void model.loadMoreData();
    void model.loadNewData();
    model.dispose();
    await answerDropped(model, 1, new Error('late'));
    await answerDropped(model, 2, feedPage(2, 3));
    expect([model.items, model.page]).toEqual([['1a', '1b'], 1]);
    expect(notified).not.toHaveBeenCalled();
    expect(model.failures).not.toHaveBeenCalled();
    // The `loadComplete` comes from the refresh superseding the load-more, before dispose; the
    // late answers add nothing.
    expect(model.refreshController.calls).toEqual(['loadComplete', 'dispose']);
  });

  it('a list that counts the pages holding rows starts at its own page and moves only where its position says', async () => {
    // Assigned to the shared variable directly, as `setUp` builds only a plain `FeedModel`.
    model = new CountingModel();
    expect(model.page).toBe(0);
    void model.loadNewData();
    await answer(model, 1, { page: 1, totalPage: 3, items: [] });
    expect(model.page).toBe(0);
    void model.loadMoreData();
    await answer(model, 1, feedPage(1, 3));
    void model.loadMoreData();
    await answer(model, 2, { page: 2, totalPage: 3, items: [] });
    void model.loadMoreData();
    // The page went 0, 0, 1, 1 over the start and three answers, so page 2, which came back empty,
    // is asked for again.
    expect([model.page, model.pending.map((p) => p.request.page)]).toEqual([1, [2]]);
  });

  // `noPageLeft` holds from the total upwards, `lastPage` only on the total itself: page 4 of 3
  // shows the marker under the first and not under the second.
  it.each([
    ['noPageLeft', 3, 3, true],
    ['noPageLeft', 4, 3, true],
    ['lastPage', 3, 3, true],
    ['lastPage', 4, 3, false],
    ['lastPage', 1, 0, false],
  ] as const)('with the end marker at %s, page %s of %s shows it: %s', async (endMark, page, totalPage, shown) => {
    setUp(false, { endMark });
    void model.loadNewData();
    await answer(model, 1, feedPage(page, totalPage));
    expect(model.isNoMore).toBe(shown);
  });

  it('waits for its first answer until one comes or a load fails, and no longer while a retry is out', async () => {
    const { model } = setUp();
    expect(model.isWaiting).toBe(true);
    void model.loadNewData();
    await answer(model, 1, new Error('offline'));
    expect(model.isWaiting).toBe(false);
    void model.loadNewData();
    // The error flag's retry is out here, yet the model does not go back to waiting.
    expect(model.isWaiting).toBe(false);
    await answer(model, 1, feedPage(1, 2));
    expect([model.isWaiting, model.isError]).toEqual([false, false]);
  });

  it('a load-more tells whether its page is in the list', async () => {
    const { model } = await showingFirstPage(5);
    const taken = model.loadMoreData();
    await answer(model, 2, feedPage(2, 5));
    const failed = model.loadMoreData();
    await answer(model, 3, new Error('timeout'));
    // This load and the next both ask for page 3, since neither a failure nor an open request
    // moves the page.
    const superseded = model.loadMoreData();
    const newest = model.loadMoreData();
    await answer(model, 3, feedPage(3, 5), true);
    await answerDropped(model, 3, feedPage(3, 5));
    void model.loadNewData();
    const duringRefresh = model.loadMoreData();
    // The last refresh is left unanswered, so it is not awaited; the load-more asked during it
    // resolves to false by itself.
    expect(await Promise.all([taken, failed, superseded, newest, duringRefresh])).toEqual([true, false, false, true, false]);
  });

  describe('a later page and the paint', () => {
    let frames: FrameRequestCallback[] = [];
    // The queue is emptied before its callbacks run, so a frame requested during one paint waits
    // for the next.
    const paint = () => frames.splice(0).forEach((frame) => frame(performance.now()));

    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
      // Cancelling does nothing, so a cancelled frame still fires in `paint` and the model itself
      // has to ignore it.
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each([
      ['page 1 drawn by a view', 1, feedPage(1, 3), true, ['1a', '1b'], ['refreshCompleted']],
      ['a failed later page drawn by a view', 2, new Error('timeout'), true, ['1a', '1b'], ['loadComplete']],
      ['a later page no view draws', 2, feedPage(2, 3), false, ['1a', '1b', '2a', '2b'], ['loadComplete']],
    ] as const)('takes %s without waiting for a paint', async (_name, page, value, drawn, items, calls) => {
      const { model } = await showingFirstPage();
      // A view subscription, unlike the plain `subscribe` in `setUp`, is what makes a later page
      // wait for the paint.
      if (drawn) model.subscribeView(() => undefined);
      if (page === 1) void model.loadNewData();
      else void model.loadMoreData();
      await answer(model, page, value);
      expect([model.items, model.refreshController.calls, frames.length]).toEqual([items, calls, 0]);
    });

    it.each([
      ['the paint', (): void => undefined, ['1a', '1b', '2a', '2b'], ['loadComplete'], true],
      ['a refresh before the paint', (m: FeedModel): void => void m.loadNewData(), ['1a', '1b'], ['loadComplete'], false],
      ['dispose before the paint', (m: FeedModel): void => m.dispose(), ['1a', '1b'], ['dispose'], false],
    ] as const)('holds an answered page with its footer loading until %s', async (_name, before, items, calls, taken) => {
      const { model, notified } = await showingFirstPage();
      model.subscribeView(() => undefined);
      const loaded = model.loadMoreData();
      // Resolved directly, because the page must still be held when the checks below run.
      takeRequest(model, 2).resolve(feedPage(2, 3));
      await until(() => frames.length > 0, 'the answer to wait for the paint');
      // The answer is in but not applied: old items, old page, load still out, footer not ended,
      // no listener told.
      expect([model.items, model.page, model.isRequesting, model.refreshController.calls, notified.mock.calls.length]).toEqual([['1a', '1b'], 1, true, [], 0]);
      before(model);
      paint();
      expect(await loaded).toBe(taken);
      expect([model.items, model.refreshController.calls]).toEqual([items, calls]);
      expect(notified).toHaveBeenCalledTimes(taken ? 1 : 0);
    });
  });

  describe('one load at a time', () => {
    it('drops every load asked while one is out; the one out ends its own indicator', async () => {
      const { model } = await showingFirstPage(3, true);
      void model.loadMoreData();
      expect(model.isRequesting).toBe(true);
      void model.loadMoreData();
      void model.loadNewData();
      expect(model.pending.map((p) => p.request.page)).toEqual([2]);
      // The dropped refresh has its header set back to idle, while the dropped load-more leaves
      // the footer to the load still out.
      expect(model.refreshController.calls).toEqual(['refreshToIdle']);
      await answer(model, 2, feedPage(2, 3));
      expect([model.items, model.isRequesting]).toEqual([['1a', '1b', '2a', '2b'], false]);
      expect(model.refreshController.calls).toEqual(['refreshToIdle', 'loadComplete']);
    });

    it('a refresh asked during a refresh leaves the header to the one out', async () => {
      const { model } = setUp(true);
      void model.loadNewData();
      void model.loadNewData();
      void model.loadMoreData();
      expect(model.pending.map((p) => p.request.page)).toEqual([1]);
      await answer(model, 1, feedPage(1, 2));
      // No `refreshToIdle` this time: the header belongs to the refresh still out. The dropped
      // load-more has no such load behind its footer, so that ends at once.
      expect(model.refreshController.calls).toEqual(['loadComplete', 'refreshCompleted']);
    });
  });
});
