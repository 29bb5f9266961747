/*
 * Drives PaidColumnListModel with answers made in the test in place of the repository's request.
 * The helpers build lists of a chosen length, wait for the first answer and step through the
 * reveals, so the cases can compare plain counts. Covered are the reveal steps, an absent list,
 * and a failure followed by a retry.
 */
import { deferred, nextChange } from '@/test/deferred';
import { MemberItemEntity, MemberListEntity, PageStatus } from './member_list_entity';
import { PaidColumnListModel } from './paid_column_list_model';

function items(count: number): MemberItemEntity[] {
  return Array.from({ length: count }, (_, i) => MemberItemEntity.fromJson({ id: String(i), name: `专栏${i}` }));
}

/**
 * Undefined stands for a list absent from the answer, which the model treats differently from an
 * empty one: an empty list counts as all shown, an absent one never does.
 */
function entity(bought: number | undefined, recommended: number | undefined): MemberListEntity {
  const answer = new MemberListEntity();
  answer.dyList = bought === undefined ? undefined : items(bought);
  answer.zlList = recommended === undefined ? undefined : items(recommended);
  answer.title = '为你推荐';
  return answer;
}

async function opened(answer: MemberListEntity): Promise<PaidColumnListModel> {
  const model = new PaidColumnListModel(() => Promise.resolve(answer));
  onTestFinished(() => model.dispose());
  // The model starts its request in the constructor but notifies only after awaiting it, so
  // waiting from here still catches that first change.
  await nextChange(model);
  return model;
}

/**
 * Records the count before the first reveal and after each further one. The limit of 10 entries
 * ends the loop for a list that never reports all shown, as an absent one does.
 */
function revealUntilAll(model: PaidColumnListModel, isDyList: boolean): number[] {
  const shown = () => (isDyList ? model.shownBought : model.shownRecommended).length;
  const allShown = () => (isDyList ? model.allBoughtShown : model.allRecommendedShown);
  const counts = [shown()];
  while (!allShown() && counts.length < 10) {
    model.loadMoreData(isDyList);
    counts.push(shown());
  }
  return counts;
}

describe('PaidColumnListModel', () => {
  // Nine bought items go 4, then min(8, 9) = 8, then min(12, 9) = 9. Five recommendations start at
  // 2 and reach min(6, 5) = 5 in one step. An empty list is complete at once.
  it.each([
    [3, true, [3]],
    [9, true, [4, 8, 9]],
    [5, false, [2, 5]],
    [0, true, [0]],
  ])('a list of %i (bought: %s) shows these counts until all show', async (count, isDyList, counts) => {
    const model = await opened(isDyList ? entity(count, 0) : entity(0, count));
    expect(revealUntilAll(model, isDyList)).toEqual(counts);
  });

  it('keeps the title and shows nothing bought when the bought list is absent', async () => {
    const model = await opened(entity(undefined, 5));
    expect([model.status, model.title, model.shownBought.length, model.allBoughtShown, model.shownRecommended.length]).toEqual([PageStatus.succeed, '为你推荐', 0, false, 2]);
    model.loadMoreData(true);
    expect(model.shownBought).toEqual([]);
  });

  it('a failed answer shows the error; the retry goes through loading to the answer', async () => {
    const answers = [deferred<MemberListEntity>(), deferred<MemberListEntity>()];
    let asked = 0;
    const model = new PaidColumnListModel(() => answers[asked++]!.promise);
    onTestFinished(() => model.dispose());
    answers[0]!.reject(new Error('offline'));
    await nextChange(model);
    expect(model.status).toBe(PageStatus.error);
    const retry = model.requestData();
    // Read without awaiting on purpose: requestData switches from error to loading before its
    // first await, so the change is visible as soon as the call returns.
    expect(model.status).toBe(PageStatus.loading);
    // A second tap while the answer is out asks nothing more.
    void model.requestData();
    answers[1]!.resolve(entity(9, 5));
    await retry;
    expect([asked, model.status, model.shownBought.length]).toEqual([2, PageStatus.succeed, 4]);
  });
});
