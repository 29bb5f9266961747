/*
 * Drives a real SubjectListModel against a fake server and checks paging, title and error handling
 * through the requests sent and the state left behind. The model starts its first load on
 * construction, so the tests set the server's answer before open() and flush tasks before looking
 * at the result. The toast is mocked so that its text can be asserted.
 */
import { flushTasks } from '@/test/deferred';
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { SubjectListModel } from './subject_list_model';

/**
 * vi.mock is hoisted above ordinary constants, so the mock is created in vi.hoisted to exist by
 * the time the factory runs.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const server = setUpFakeServer();
const PATH = 'app/special/collectionLists';
const subject = (id: string) => ({ id, title: `专题${id}`, image: '', publishtime: '1716170000', url: '', istemplate: '1' });

afterEach(() => showToast.mockReset());

function open(id = '5') {
  const model = new SubjectListModel(id, () => new BaseRefreshController());
  onTestFinished(() => model.dispose());
  return model;
}

describe('SubjectListModel', () => {
  it('asks the collection by id page by page; the title comes with page 1', async () => {
    server.on(PATH, (request) => {
      // The answer echoes the page asked for, so the title and row ids tell which request they
      // came from.
      const page = Number(sentFields(request).page);
      return envelope({ page, totalPage: 2, title: `合集第${page}页`, list: [subject(`s${page}`)] });
    });
    const model = open();
    await flushTasks();
    expect([model.title, model.hasMorePages]).toEqual(['合集第1页', true]);
    await model.onLoading();
    expect(model.subjects.map((s) => s.id)).toEqual(['s1', 's2']);
    // Page 2 carried the title 合集第2页; the title of page 1 has to survive it.
    expect([model.title, model.hasMorePages, model.isNoMore]).toEqual(['合集第1页', false, true]);
    expect(server.requestsTo(PATH).map(sentFields)).toEqual([
      { id: '5', page: '1' },
      { id: '5', page: '2' },
    ]);
  });

  it('sends an absent id as an empty text', async () => {
    server.answer(PATH, { title: '合集' });
    open('');
    await flushTasks();
    expect(sentFields(server.requestsTo(PATH)[0]!).id).toBe('');
  });

  it('a failure shows the toast and keeps the rows; a later success clears the error', async () => {
    server.answer(PATH, { page: 1, totalPage: 2, title: '合集', list: [subject('a')] });
    const model = open();
    await flushTasks();
    server.on(PATH, () => ({ status: 500 }));
    await model.onLoading();
    expect([model.isError, model.subjects.length]).toEqual([true, 1]);
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    // A successful answer without a list empties the rows: one before, zero after.
    server.answer(PATH, { page: 1, totalPage: 1, title: '合集' });
    await model.onRefresh();
    expect([model.isError, model.isWaiting, model.subjects.length]).toEqual([false, false, 0]);
  });

  it('drops a pull-down while a pull-up is out', async () => {
    server.answer(PATH, { page: 1, totalPage: 3, title: '合集', list: [subject('a')] });
    const model = open();
    await flushTasks();
    // Not awaited, so page 2 is still out when the refresh arrives; had the refresh been sent,
    // another '1' would follow in the pages below.
    const more = model.onLoading();
    void model.onRefresh();
    await more;
    expect(server.requestsTo(PATH).map((r) => sentFields(r).page)).toEqual(['1', '2']);
  });
});
