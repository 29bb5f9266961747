/*
 * Drives MediaIndexModel without a view, replacing its two requests with mocks whose answers each
 * case controls. The first group follows loading: the period remembered, the error and reload
 * flags, and the token that lets only the latest load count. The second follows the tagged article
 * from the answer's own, through a drag, to the day asked for. Answers that must arrive late or
 * out of order are held in deferred promises, and the order in which a case settles them is what
 * it tests.
 */
import { deferred, giveAnswer, until, type Deferred } from '@/test/deferred';
import { InternalType, MediaIndexChartEntity, TagArticle } from './media_index_chart_entity';
import type * as Repository from './media_index_chart_repository';
import { MediaIndexModel } from './media_index_model';

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be created by
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const { getMediaTrendData, getTagArticleData } = vi.hoisted(() => ({ getMediaTrendData: vi.fn(), getTagArticleData: vi.fn() }));
// The real module is spread first, so everything but the two requests keeps its real code.
vi.mock('./media_index_chart_repository', async (original) => ({
  ...(await original<typeof Repository>()),
  getMediaTrendData,
  getTagArticleData,
}));

/**
 * Each call builds a new entity, so toBe can tell one answer from another even where the content
 * would match.
 */
function answer(desc: string): MediaIndexChartEntity {
  return MediaIndexChartEntity.fromJson({ company: [], media_index_desc: desc });
}

beforeEach(() => {
  // A reset also drops queued "once" answers, so one left unused cannot reach the next case.
  getMediaTrendData.mockReset();
  getTagArticleData.mockReset();
});

describe('MediaIndexModel', () => {
  it('sends nothing by itself and starts on seven days without error or answer', () => {
    const model = new MediaIndexModel(['1803']);
    expect(getMediaTrendData).not.toHaveBeenCalled();
    expect([model.internalType, model.isError, model.entity, model.hasAnswer]).toEqual([InternalType.week, false, null, false]);
  });

  it('loads the ids with the period and date it was given, stores the answer and notifies once', async () => {
    const model = new MediaIndexModel(['1803', '1810'], '2024-3-5');
    const listener = vi.fn();
    model.subscribe(listener);
    const week = answer('七天');
    getMediaTrendData.mockResolvedValue(week);
    await model.loadNewData();
    expect(getMediaTrendData).toHaveBeenCalledWith(['1803', '1810'], InternalType.week, { date: '2024-3-5' });
    expect(model.entity).toBe(week);
    expect(model.hasAnswer).toBe(true);
    // A direct loadNewData notifies only when it ends. The extra notification at the start belongs
    // to reload, which selectPeriod and retry use.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a load without a period after 30 days were chosen loads 30 days again', async () => {
    const model = new MediaIndexModel(['1803']);
    getMediaTrendData.mockResolvedValue(answer(''));
    await model.loadNewData({ internalType: InternalType.oneMonth });
    await model.loadNewData();
    // The chosen period is stored on the model before the request goes out, so the second call,
    // given none, sends the stored one.
    expect(getMediaTrendData.mock.calls.map((call: unknown[]) => call[1])).toEqual([InternalType.oneMonth, InternalType.oneMonth]);
  });

  it('a failed reload keeps the old series but sets the error flag; the next answer clears it', async () => {
    const model = new MediaIndexModel(['1803']);
    const listener = vi.fn();
    model.subscribe(listener);
    const first = answer('first');
    // The first load gets the series and the second the failure; the third answer is queued
    // further down.
    getMediaTrendData.mockResolvedValueOnce(first).mockRejectedValueOnce(new Error('Network Error'));
    await model.loadNewData();
    await model.loadNewData({ internalType: InternalType.threeMonth });
    expect(model.isError).toBe(true);
    expect(model.entity).toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);

    const again = answer('again');
    getMediaTrendData.mockResolvedValueOnce(again);
    await model.loadNewData();
    // The period survives the failed load because it was stored before the request, so this load
    // asks for three months and not for the week that the kept series belongs to.
    expect(getMediaTrendData.mock.calls[2]![1]).toBe(InternalType.threeMonth);
    expect([model.isError, model.entity]).toEqual([false, again]);
  });

  it('an answer that is nothing (a null result, a code the client handed on) is a failure: the last series stays', async () => {
    const model = new MediaIndexModel(['1803']);
    const first = answer('first');
    getMediaTrendData.mockResolvedValueOnce(first).mockResolvedValueOnce(null);
    await model.loadNewData();
    await model.loadNewData({ internalType: InternalType.oneMonth });
    // A null result takes the same branch as a thrown error. Afterwards the chosen period and the
    // kept series differ: the model says one month while the entity is still the week's answer.
    expect([model.isError, model.entity, model.internalType]).toEqual([true, first, InternalType.oneMonth]);
  });

  it('a period switch reloads under the loading picture until its answer; the period shown sends nothing', async () => {
    const model = new MediaIndexModel(['1803']);
    const month = deferred<MediaIndexChartEntity | null>();
    getMediaTrendData.mockReturnValueOnce(month.promise);
    // Index 0 is the starting selection, so selectPeriod returns before it touches a flag or sends
    // a request.
    model.selectPeriod(0);
    expect([getMediaTrendData.mock.calls.length, model.isReloading]).toEqual([0, false]);
    model.selectPeriod(1);
    // Read right after the tap, with no await. The load has run only up to its own await by then,
    // so it cannot have cleared the flag that reload sets after starting it.
    expect([model.periodSelectedIndex, model.isReloading]).toEqual([1, true]);
    expect(getMediaTrendData).toHaveBeenCalledWith(['1803'], InternalType.oneMonth, { date: undefined });
    await giveAnswer(model, month, answer('三十天'));
    expect([model.isReloading, model.entity?.mediaIndexDesc]).toEqual([false, '三十天']);
  });

  it('the retry after a failed switch asks the period chosen again, and keeps the picture up until it ends', async () => {
    const model = new MediaIndexModel(['1803']);
    getMediaTrendData.mockRejectedValueOnce(new Error('Network Error'));
    model.selectPeriod(2);
    // selectPeriod returns no promise, so the case has to wait for the flag itself.
    await until(() => model.isError);
    expect([model.isError, model.isReloading]).toEqual([true, false]);
    const retry = deferred<MediaIndexChartEntity | null>();
    getMediaTrendData.mockReturnValueOnce(retry.promise);
    model.retry();
    expect(getMediaTrendData).toHaveBeenLastCalledWith(['1803'], InternalType.threeMonth, { date: undefined });
    // A retry does not clear isError when it starts; only a successful answer does. Both flags are
    // therefore true while it is out, which lets a view keep its error picture and show progress
    // on it.
    expect([model.isError, model.isReloading]).toEqual([true, true]);
    await giveAnswer(model, retry, new Error('Network Error'));
    expect([model.isError, model.isReloading]).toEqual([true, false]);
  });

  // The first load holds token 1 and the second raises the counter to 2. Whether the first then
  // resolves or rejects, it finds 1 against 2 and returns before it changes a field or notifies.
  // That is why the listener runs once for two loads.
  it.each([
    ['answers', (d: Deferred<MediaIndexChartEntity | null>) => d.resolve(answer('stale'))],
    ['fails', (d: Deferred<MediaIndexChartEntity | null>) => d.reject(new Error('Network Error'))],
  ])('a load overtaken by another one is dropped when it %s late', async (_name, settleLate) => {
    const model = new MediaIndexModel(['1803']);
    const listener = vi.fn();
    model.subscribe(listener);
    const month = deferred<MediaIndexChartEntity | null>();
    const quarter = deferred<MediaIndexChartEntity | null>();
    getMediaTrendData.mockReturnValueOnce(month.promise).mockReturnValueOnce(quarter.promise);
    const first = model.loadNewData({ internalType: InternalType.oneMonth });
    const second = model.loadNewData({ internalType: InternalType.threeMonth });
    const latest = answer('九十天');
    // The newer load is settled and awaited before the older one, so the older really does arrive
    // last.
    quarter.resolve(latest);
    await second;
    settleLate(month);
    await first;
    expect(model.entity).toBe(latest);
    expect(model.isError).toBe(false);
    expect(model.internalType).toBe(InternalType.threeMonth);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stays silent after it was disposed', async () => {
    const model = new MediaIndexModel(['1803']);
    const listener = vi.fn();
    model.subscribe(listener);
    getMediaTrendData.mockResolvedValue(answer(''));
    const load = model.loadNewData();
    // Disposed while the request is still out. loadNewData itself does not ask whether the model
    // is disposed, so the silence has to come from notifyListeners in the base class.
    model.dispose();
    await load;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('MediaIndexModel tagged articles', () => {
  // The article's title repeats the tag given, so an assertion on the title shows which answer the
  // article came from.
  const series = (tag: string) =>
    MediaIndexChartEntity.fromJson({
      company: [{ id: '1803', media_index_list: [{ date: '2025-6-1' }, { date: '2025-6-2' }] }],
      tag_article: { tag, type: 'article', article: { title: tag } },
    });
  const tag = (title: string) => TagArticle.fromJson({ type: 'article', article: { title } });
  // Folds "no article" and "an article without title" into null, so the cases compare with one
  // value.
  const titleOf = (model: MediaIndexModel, answer: MediaIndexChartEntity) => model.tagArticleOf(answer)?.article?.title ?? null;

  it("shows the answer's own article, none during a drag, and the day's article once the drag ends", async () => {
    const model = new MediaIndexModel(['1803']);
    const shown = series('最大值那天');
    expect(titleOf(model, shown)).toBe('最大值那天');
    // The drag records null for this very answer object. tagArticleOf finds that record by
    // identity and returns its null without falling back to the answer's own article.
    model.dragMoved(shown);
    expect(titleOf(model, shown)).toBeNull();
    getTagArticleData.mockResolvedValueOnce(tag('6月2日'));
    await model.loadTagArticle(shown, 1);
    expect(getTagArticleData).toHaveBeenCalledWith('1803', '2025-6-2');
    expect(titleOf(model, shown)).toBe('6月2日');
  });

  // Both ways of overtaking raise tagToken. The drag sets it to 1 and the article request to 2;
  // the later drag or the new series makes it 3, so the late article finds 2 against 3 and is
  // dropped.
  it.each([
    ['a later drag', (model: MediaIndexModel, shown: MediaIndexChartEntity) => Promise.resolve(model.dragMoved(shown))],
    ['a new series', async (model: MediaIndexModel) => {
      getMediaTrendData.mockResolvedValueOnce(series('三十天'));
      await model.loadNewData({ internalType: InternalType.oneMonth });
    }],
  ])('an article asked before %s is dropped when it comes', async (_name, overtake) => {
    const model = new MediaIndexModel(['1803']);
    const shown = series('七天');
    model.dragMoved(shown);
    const late = deferred<TagArticle | null>();
    getTagArticleData.mockReturnValueOnce(late.promise);
    const asking = model.loadTagArticle(shown, 0);
    // Must be awaited before the late article is released: a new series raises the token only once
    // its answer has been taken in, not when the load starts.
    await overtake(model, shown);
    late.resolve(tag('过期'));
    await asking;
    expect(titleOf(model, shown)).toBeNull();
  });

  it('a failed request leaves the line empty and raises nothing', async () => {
    const model = new MediaIndexModel(['1803']);
    const shown = series('七天');
    model.dragMoved(shown);
    getTagArticleData.mockRejectedValueOnce(new Error('Network Error'));
    // The failure is caught inside loadTagArticle, which returns without touching the tag line, so
    // the null set by the drag stays in place.
    await expect(model.loadTagArticle(shown, 0)).resolves.toBeUndefined();
    expect(titleOf(model, shown)).toBeNull();
  });
});


