/*
 * Exercises the centre's paged group list and its group selector without a server. Models from
 * makeModel file their page requests in asked and wait, so a test decides which request is
 * answered, in what order, and with a page, an error or null. Constructing a model already asks
 * for the first page, which is why asked[0] exists before a test requests anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageChannel } from '@/core/bridge/message_channels';
import { deferred, giveAnswer, giveDroppedAnswer, type Deferred } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { RecordingRefreshController } from '@/test/recording_refresh_controller';
import { CenterEntity } from '../entity/center_entity';
import { CenterGroupEntity } from '../entity/center_group_entity';
import { CenterGroupModel, clampGroup, groupPositionOf } from './center_group_model';
import { canLoadMorePages, CenterModel } from './center_model';

vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast: vi.fn() }));

const host = hostForEach();
const pageOf = (page: number, totalPage: number, ids: string[]) => CenterEntity.fromJson({ page, totalPage, list: ids.map((id) => ({ id, name: id })) });

/**
 * The index is the order of asking, not the page number: asked[1] holds page 2 after a load-more,
 * but page 1 again after a login.
 */
let asked: { page: number; answer: Deferred<CenterEntity | null> }[] = [];
const models: CenterModel[] = [];

function makeModel(): CenterModel {
  const model = new CenterModel('3', 'news', (_id, _type, page) => {
    const answer = deferred<CenterEntity | null>();
    asked.push({ page, answer });
    return answer.promise;
  }, () => new RecordingRefreshController() as never);
  models.push(model);
  return model;
}

afterEach(() => {
  // splice(0) empties the list as it hands out the models, so none is carried into the next test.
  // The login test has disposed of its model by then, so dispose has to bear a second call.
  models.splice(0).forEach((m) => m.dispose());
  asked = [];
});

const ids = (model: CenterModel) => model.items.map((i) => i.id);

describe('a group list', () => {
  // A total of 0 is read as 1: page 0 is below it and may go on, page 1 is not.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [1, 3, true],
    [3, 3, false],
  ])('with page %i of %i pull-up is on: %s', (page, totalPage, on) => {
    expect(canLoadMorePages(page, totalPage)).toBe(on);
  });

  it('appends later pages and ends in the last-page row', async () => {
    const model = makeModel();
    await giveAnswer(model, asked[0]!.answer, pageOf(1, 2, ['a']));
    expect([model.canLoadMore, model.showsEndRow]).toEqual([true, false]);
    void model.loadMoreData();
    await giveAnswer(model, asked[1]!.answer, pageOf(2, 2, ['b']));
    expect([ids(model), model.canLoadMore, model.showsEndRow, asked.map((a) => a.page)]).toEqual([['a', 'b'], false, true, [1, 2]]);
  });

  it('a failed load-more keeps its page, so the next pull-up asks it again', async () => {
    const model = makeModel();
    await giveAnswer(model, asked[0]!.answer, pageOf(1, 3, ['a']));
    void model.loadMoreData();
    await giveAnswer(model, asked[1]!.answer, new Error('offline'));
    void model.loadMoreData();
    expect([ids(model), asked.map((a) => a.page)]).toEqual([['a'], [1, 2, 2]]);
  });

  it('drops a load-more answer that comes after a newer reload', async () => {
    const model = makeModel();
    await giveAnswer(model, asked[0]!.answer, pageOf(1, 3, ['a']));
    void model.loadMoreData();
    void model.loadNewData();
    // asked[1] is the overtaken page 2 and asked[2] the reload, which is answered first. Had the
    // late answer been taken, "late" would follow "fresh" and the page would be 2.
    await giveAnswer(model, asked[2]!.answer, pageOf(1, 3, ['fresh']));
    await giveDroppedAnswer(asked[1]!.answer, pageOf(2, 3, ['late']));
    expect([ids(model), model.page]).toEqual([['fresh'], 1]);
  });

  it('a first page without a record shows the retry saying there is no data', async () => {
    const model = makeModel();
    await giveAnswer(model, asked[0]!.answer, null);
    expect([model.isError, model.answeredNothing]).toEqual([true, true]);
  });

  it('reloads on a login under its own key, and no longer once it is released', async () => {
    const model = makeModel();
    await giveAnswer(model, asked[0]!.answer, pageOf(1, 1, ['a']));
    host().answer('getToken', JSON.stringify({ uid: 'u1', isLogin: 'true' }));
    host().send(MessageChannel.login, 'true');
    // The login reaches the model asynchronously, so the test waits for the second request before
    // it releases the model.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    model.dispose();
    host().send(MessageChannel.login, 'true');
    await giveDroppedAnswer(asked[1]!.answer, pageOf(1, 1, ['b']));
    expect(asked).toHaveLength(2);
  });
});

describe('the groups', () => {
  // Positions count from 0 and are capped at the last group, so "9" among three gives 2. Negative
  // or unreadable text stands for position 1, which a lone group would cap to 0.
  it.each([
    ['2', 5, 2],
    ['9', 3, 2],
    ['x', 3, 1],
    ['', 3, 1],
    ['-1', 3, 1],
    ['1', 1, 0],
  ])('"selectPosition" %j among %i groups shows group %i', (text, count, shown) => {
    expect(clampGroup(groupPositionOf(text), count)).toBe(shown);
  });

  it('sends a page view only when another group is chosen', async () => {
    const list = [{ name: '推荐', id: '1', type: 'news' }, { name: '澜庭号', id: '2', type: 'official_account' }];
    const model = new CenterGroupModel('1', () => Promise.resolve(CenterGroupEntity.fromJson({ list })));
    await vi.waitFor(() => expect(model.groups).toHaveLength(2));
    // Group 1 is the starting one, so this call is silent and the single event below belongs to
    // select(0).
    model.select(1);
    model.select(0);
    expect(host().callsOf('pageViewRecordEvent')).toEqual([{ pageType: 'mine_page_view' }]);
    expect(host().callsOf('statisticsEvent')).toEqual([{ event_key: '090122' }]);
    expect(model.selectedGroup?.id).toBe('1');
    model.dispose();
  });
});
