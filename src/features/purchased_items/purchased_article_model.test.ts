/*
 * Checks how the bought articles are paged, from the raw answer up to the model. The first group
 * feeds JSON through the entity into isAllData; the second drives a real PurchasedArticleModel
 * against a fake server. The model starts its first load in the constructor, so a test must queue
 * its answers before building one, then wait for the first change.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, nextChange } from '@/test/deferred';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { PurchasedArticleEntity } from './purchased_article_entity';
import { isAllData, PurchasedArticleModel } from './purchased_article_model';
import { MY_BUY_ARTICLES_PATH } from './purchased_article_repository';

const server = setUpFakeServer();
/**
 * Articles differ only by id, so the lists can be compared as ids.
 */
const article = (id: string) => ({ id, title: `文章${id}`, is_temporarily_free: 0 });

// A list that is no array reads as null and is not the end, while an empty one is the end even
// with totalPage 5. A page count that is absent or no integer counts as 0, so page 1 is already
// the last.
describe('isAllData', () => {
  it.each([
    [{}, 1, false],
    [{ list: 'none' }, 1, false],
    [{ list: [], totalPage: 5 }, 1, true],
    [{ list: [article('1')], totalPage: '1' }, 1, true],
    [{ list: [article('1')], totalPage: 2 }, 1, false],
    [{ list: [article('1')], totalPage: 2 }, 2, true],
    [{ list: [article('1')], totalPage: '两页' }, 1, true],
    [{ list: [article('1')] }, 1, true],
  ])('%j on page %d: %s', (json, page, all) => {
    expect(isAllData(PurchasedArticleEntity.fromJson(json), page)).toBe(all);
  });

  // The elements are read in a plain map without a catch, so one bad element fails the whole
  // answer.
  it('refuses a list element that cannot be read', () => {
    expect(() => PurchasedArticleEntity.fromJson({ list: [{ id: 7 }] })).toThrow();
  });
});

function setUp() {
  const controller = new BaseRefreshController();
  // The spy counts failed header loads without replacing the controller's behaviour.
  const failed = vi.spyOn(controller, 'refreshFailed');
  const model = new PurchasedArticleModel(() => controller);
  return { model, failed };
}

describe('PurchasedArticleModel', () => {
  it('pages to the last page and asks no further', async () => {
    const pages = server.answersInTurn(MY_BUY_ARTICLES_PATH);
    // The page counts are texts on purpose: '2' must compare as the number 2. After page 1 the
    // model reports one page more, after page 2 none.
    pages.push({ list: [article('1')], totalPage: '2' }, { list: [article('2')], totalPage: '2' });
    const { model } = setUp();
    await nextChange(model);
    expect([model.articles?.map((a) => a.id), model.hasMorePages]).toEqual([['1'], true]);
    await model.loadDataFromFooter();
    expect([model.articles?.map((a) => a.id), model.hasMorePages, model.page]).toEqual([['1', '2'], false, 2]);
    expect(server.requestsTo(MY_BUY_ARTICLES_PATH).map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  // Page 1 without a list gives a total of 2, so the pull-up stays open. On page 2 the same answer
  // ends it, and the page number still moves to 2.
  it('leaves the pull-up open after a first page without a list, and ends it after a later one', async () => {
    const pages = server.answersInTurn(MY_BUY_ARTICLES_PATH);
    pages.push({ totalPage: '3' }, { totalPage: '3' });
    const { model } = setUp();
    await nextChange(model);
    expect([model.articles, model.hasMorePages]).toEqual([null, true]);
    await model.loadDataFromFooter();
    expect([model.articles, model.hasMorePages, model.page]).toEqual([null, false, 2]);
  });

  it('shows the error view after a failed first load, and keeps the list after a failed pull-down', async () => {
    const pages = server.answersInTurn(MY_BUY_ARTICLES_PATH);
    pages.push(new Error('offline'), { list: [article('1')], totalPage: 1 }, new Error('offline'));
    const { model, failed } = setUp();
    await nextChange(model);
    expect([model.isError, model.articles]).toEqual([true, null]);
    await model.loadDataFromHeader();
    await model.loadDataFromHeader();
    expect(model.articles?.map((a) => a.id)).toEqual(['1']);
    // The two failures are the load from the constructor and the last pull-down; the good load
    // between them adds none.
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('a pull-down supersedes a pull-up still out', async () => {
    const late = deferred<string>();
    // Numbers every request, so an article's id tells which answer it came from.
    let asked = 0;
    server.on(MY_BUY_ARTICLES_PATH, (request) => {
      asked++;
      if (request.url.searchParams.get('page') === '2') return late.promise;
      return envelope({ list: [article(`p1-${asked}`)], totalPage: 2 });
    });
    const { model } = setUp();
    await nextChange(model);
    const more = model.loadDataFromFooter();
    await model.loadDataFromHeader();
    // Page 2 is answered only after the pull-down has finished, which is the order that could
    // spoil the new list.
    late.resolve(envelope({ list: [article('p2')], totalPage: 2 }));
    expect(await more).toBe(false);
    // Requests 1 and 3 were for page 1 and request 2 was the pull-up, so p1-3 alone shows that the
    // reload won and p2 was dropped.
    expect(model.articles?.map((a) => a.id)).toEqual(['p1-3']);
  });
});
