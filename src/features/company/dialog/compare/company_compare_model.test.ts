import { InternalType, MediaIndexChartEntity } from '../../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { CompanyCompareModel, type LoadTrend } from './company_compare_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const entityOf = (...ids: string[]) => MediaIndexChartEntity.fromJson({ company: ids.map((id) => ({ id, brand_name: `公司${id}` })) });
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => showToast.mockReset());

describe('CompanyCompareModel', () => {
  it('loads seven days for all ids at once and notifies', async () => {
    const load = vi.fn<LoadTrend>().mockResolvedValue(entityOf('1803', '1832'));
    const model = new CompanyCompareModel(['1803', '1832'], load);
    const listener = vi.fn();
    model.subscribe(listener);
    expect(load).toHaveBeenCalledWith(['1803', '1832'], InternalType.week);
    await settle();
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803', '1832']);
    expect(model.isError).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a failed load toasts, sets the error flag and notifies; a retry clears it', async () => {
    const load = vi.fn<LoadTrend>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(entityOf('1803'));
    const model = new CompanyCompareModel(['1803'], load);
    const listener = vi.fn();
    model.subscribe(listener);
    await settle();
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(model.isError).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await model.loadData();
    expect(model.isError).toBe(false);
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803']);
  });

  it.each([
    ['nothing', null],
    ['no companies', MediaIndexChartEntity.fromJson({ company: [] })],
  ])('an answer with %s sets the error flag, so the error view offers the retry', async (_name, answer) => {
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(answer);
    const model = new CompanyCompareModel(['1803'], load);
    await settle();
    expect([model.entity, model.isError]).toEqual([null, true]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an overtaken load is dropped', async () => {
    let first: (value: MediaIndexChartEntity) => void = () => undefined;
    const load = vi
      .fn<LoadTrend>()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(entityOf('1803'));
    const model = new CompanyCompareModel(['1803'], load);
    await model.loadData();
    first(entityOf('9999'));
    await settle();
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803']);
  });

  it('addCompareCompany hands one company\'s answer over and ends, without touching the model', async () => {
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803')).mockResolvedValueOnce(entityOf('1810'));
    const model = new CompanyCompareModel(['1803'], load);
    await settle();
    const listener = vi.fn();
    model.subscribe(listener);
    const loaded = vi.fn();
    const ended = vi.fn();
    await model.addCompareCompany('1810', loaded, ended);
    expect(load).toHaveBeenLastCalledWith(['1810'], InternalType.week);
    expect(loaded.mock.calls[0]![0].company.map((c: { id: string }) => c.id)).toEqual(['1810']);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(model.entity?.company?.map((c) => c.id)).toEqual(['1803']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a failed add toasts and still ends', async () => {
    const load = vi.fn<LoadTrend>().mockResolvedValueOnce(entityOf('1803')).mockRejectedValueOnce(new Error('offline'));
    const model = new CompanyCompareModel(['1803'], load);
    await settle();
    const loaded = vi.fn();
    const ended = vi.fn();
    await model.addCompareCompany('1810', loaded, ended);
    expect(loaded).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
  });
});
