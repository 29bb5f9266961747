/*
 * Checks the paid article list from the reading of raw JSON up to paging. The first two blocks
 * call the helpers directly with single records and whole answers; the last drives the model
 * against a fake server, where a handler must be set before a load is started. Paging is judged by
 * the footer status of the controller, which the tests pass in to keep hold of it.
 */
import { ArticleEntity } from '@/core/entity/article_entity';
import { flushTasks } from '@/test/deferred';
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { readSingleUnlockPage } from './single_article_list_repository';
import { showsUnlockButton, SingleArticleListPageModel, unlockLabel } from './single_article_list_page_model';

const server = setUpFakeServer();
const PATH = 'app/pro/single_unlock_index';

const row = (id: string, fields: Record<string, unknown> = {}) => ({ article: { id, title: `文章${id}`, ...fields } });

describe('the unlock button', () => {
  it.each([
    ['priced, offered, not free', { goods_pay_price: '9.9', show_buy_icon: '1' }, true],
    ['offered as the number 1', { goods_pay_price: '9.9', show_buy_icon: 1 }, true],
    ['temporarily free, whatever its price', { goods_pay_price: '9.9', show_buy_icon: '1', is_temporarily_free: 1 }, false],
    ['free flag other than 1', { goods_pay_price: '9.9', show_buy_icon: '1', is_temporarily_free: 0 }, true],
    ['not offered', { goods_pay_price: '9.9', show_buy_icon: '0' }, false],
    ['a price that is a number', { goods_pay_price: 9.9, show_buy_icon: '1' }, false],
    ['an empty price', { goods_pay_price: '', show_buy_icon: '1' }, false],
    ['no price', { show_buy_icon: '1' }, false],
  ])('%s: %s', (_case, fields, shown) => {
    // The price must be a non-empty text: 9.9 as a number hides the button although the article is
    // offered, while show_buy_icon counts as offered both as 1 and as "1".
    expect(showsUnlockButton(ArticleEntity.fromJson({ id: '1', ...fields }))).toBe(shown);
  });

  it('reads "¥", the price and "解锁" without spaces', () => {
    expect(unlockLabel('9.9')).toBe('¥9.9解锁');
  });
});

describe('readSingleUnlockPage', () => {
  it.each([
    ['a page count as text', { list: [row('1')], totalPage: '3' }, ['1'], 3],
    ['a page count as a number', { list: [row('1'), row('2')], totalPage: 1 }, ['1', '2'], 1],
    ['a list that is no array', { list: {}, totalPage: 2 }, [], 2],
  ])('%s', (_case, json, ids, totalPage) => {
    const page = readSingleUnlockPage(json);
    // The map given as list yields no articles, yet its page count of 2 is still read, so an odd
    // list alone does not reject the page.
    expect([page.articles.map((a) => a.id), page.totalPage]).toEqual([ids, totalPage]);
  });

  it.each([
    ['a row without its article', { list: [row('1'), { id: '2' }], totalPage: 1 }],
    ['no page count', { list: [row('1')] }],
    ['a page count that is no whole number', { list: [], totalPage: '两页' }],
    ['a result that is no record', []],
  ])('%s makes the page unreadable', (_case, json) => {
    expect(() => readSingleUnlockPage(json)).toThrow();
  });
});

describe('SingleArticleListPageModel', () => {
  function open() {
    const controller = new BaseRefreshController();
    const model = new SingleArticleListPageModel(() => controller);
    // Disposal is registered up front, so the model is released even when an assertion fails.
    onTestFinished(() => model.dispose());
    return { model, controller };
  }

  it('asks page after page of the unlock list and ends the footer on the last one', async () => {
    server.on(PATH, (request) => {
      // The page number goes into the id, p1 then p2, so the order of the rows shows which request
      // each came from.
      const page = sentFields(request).page!;
      return envelope({ list: [row(`p${page}`)], totalPage: '2' });
    });
    const { model, controller } = open();
    await model.loadDataFromHeader();
    // Page 1 of 2 leaves more to fetch, so the footer stays ready; after page 2 of 2 it reports
    // the end.
    expect(controller.footerStatus).toBe('idle');
    await model.loadDataFromFooter();
    expect(model.articles.map((a) => a.id)).toEqual(['p1', 'p2']);
    expect(controller.footerStatus).toBe('noMore');
    expect(server.requestsTo(PATH).map((r) => sentFields(r).page)).toEqual(['1', '2']);
  });

  it('with a single page the footer shows the end at once', async () => {
    server.answer(PATH, { list: [row('1')], totalPage: 1 });
    const { model, controller } = open();
    await model.loadDataFromHeader();
    expect(controller.footerStatus).toBe('noMore');
  });

  it('a failed first page waits no longer: the error view, which a retry keeps until its answer comes', async () => {
    server.on(PATH, () => ({ status: 500 }));
    const { model } = open();
    await model.loadDataFromHeader();
    expect([model.isWaiting, model.isError]).toEqual([false, true]);
    server.answer(PATH, { list: [row('1')], totalPage: 1 });
    // Not awaited, so that the next check sees the state while the answer is still outstanding:
    // the error stays up and no waiting state returns.
    const retry = model.loadDataFromHeader();
    expect([model.isWaiting, model.isError]).toEqual([false, true]);
    await retry;
    await flushTasks();
    expect([model.isError, model.articles.length]).toEqual([false, 1]);
  });
});
