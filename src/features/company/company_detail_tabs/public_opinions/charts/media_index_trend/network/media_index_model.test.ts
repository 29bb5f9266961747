import { InternalType, MediaIndexChartEntity } from './media_index_chart_entity';
import type * as Repository from './media_index_chart_repository';
import { MediaIndexModel } from './media_index_model';

const { getMediaTrendData } = vi.hoisted(() => ({ getMediaTrendData: vi.fn() }));
vi.mock('./media_index_chart_repository', async (original) => ({ ...(await original<typeof Repository>()), getMediaTrendData }));

function answer(desc: string): MediaIndexChartEntity {
  return MediaIndexChartEntity.fromJson({ company: [], media_index_desc: desc });
}

/** A request whose answer the test gives when it likes. */
function deferred() {
  let resolve!: (value: MediaIndexChartEntity | null) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<MediaIndexChartEntity | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => getMediaTrendData.mockReset());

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
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a load without a period after 30 days were chosen loads 30 days again', async () => {
    const model = new MediaIndexModel(['1803']);
    getMediaTrendData.mockResolvedValue(answer(''));
    await model.loadNewData({ internalType: InternalType.oneMonth });
    await model.loadNewData();
    expect(getMediaTrendData.mock.calls.map((call: unknown[]) => call[1])).toEqual([InternalType.oneMonth, InternalType.oneMonth]);
  });

  it('a failed reload keeps the old series but sets the error flag; the next answer clears it', async () => {
    const model = new MediaIndexModel(['1803']);
    const listener = vi.fn();
    model.subscribe(listener);
    const first = answer('first');
    getMediaTrendData.mockResolvedValueOnce(first).mockRejectedValueOnce(new Error('Network Error'));
    await model.loadNewData();
    await model.loadNewData({ internalType: InternalType.threeMonth });
    expect(model.isError).toBe(true);
    expect(model.entity).toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);

    const again = answer('again');
    getMediaTrendData.mockResolvedValueOnce(again);
    await model.loadNewData();
    expect(getMediaTrendData.mock.calls[2]![1]).toBe(InternalType.threeMonth);
    expect([model.isError, model.entity]).toEqual([false, again]);
  });

  it('a null answer is an answer with nothing in it', async () => {
    const model = new MediaIndexModel(['1803']);
    getMediaTrendData.mockResolvedValue(null);
    await model.loadNewData();
    expect([model.hasAnswer, model.entity, model.isError]).toEqual([true, null, false]);
  });

  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve(answer('stale'))],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('Network Error'))],
  ])('a load overtaken by another one is dropped when it %s late', async (_name, settleLate) => {
    const model = new MediaIndexModel(['1803']);
    const listener = vi.fn();
    model.subscribe(listener);
    const month = deferred();
    const quarter = deferred();
    getMediaTrendData.mockReturnValueOnce(month.promise).mockReturnValueOnce(quarter.promise);
    const first = model.loadNewData({ internalType: InternalType.oneMonth });
    const second = model.loadNewData({ internalType: InternalType.threeMonth });
    const latest = answer('九十天');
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
    model.dispose();
    await load;
    expect(listener).not.toHaveBeenCalled();
  });
});
