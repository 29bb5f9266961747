/*
 * Feeds raw results through readEntity and compares one picked field at a time, so each row pins
 * one reading rule. A second table covers the shapes that must fail the whole read, and the last
 * test goes the other way, from a record back to JSON.
 */
import { readEntity } from '@/core/http/entity_factory';
import { PayColumnDetailEntity } from './pay_column_detail_entity';

const read = (result: unknown) => readEntity(PayColumnDetailEntity, result);

describe('PayColumnDetailEntity', () => {
  // A leaf of the wrong type is dropped without failing the read, while the loose keys turn the
  // number 1286 into "1286" and a missing value into "".
  it.each([
    ['"totalPage" as a number', { totalPage: 3 }, (e: PayColumnDetailEntity) => e.totalPage, undefined],
    ['"totalPage" as text', { totalPage: '3' }, (e: PayColumnDetailEntity) => e.totalPage, '3'],
    ['"is_push" as a number', { category: { is_push: 1 } }, (e: PayColumnDetailEntity) => e.category?.is_push, '1'],
    ['"is_push" absent', { category: {} }, (e: PayColumnDetailEntity) => e.category?.is_push, ''],
    ['the category "id" as text', { category: { id: '12' } }, (e: PayColumnDetailEntity) => e.category?.id, undefined],
    ['the category "id" as a number', { category: { id: 12 } }, (e: PayColumnDetailEntity) => e.category?.id, 12],
    ['"study_num" as a number', { category: { study_num: 1286 } }, (e: PayColumnDetailEntity) => e.category?.study_num, '1286'],
    ['a name that is no text', { category: { name: 5 } }, (e: PayColumnDetailEntity) => e.category?.name, undefined],
    ['an empty list', { list: [] }, (e: PayColumnDetailEntity) => e.list, []],
    ['a list that is no array', { list: '[]' }, (e: PayColumnDetailEntity) => e.list, undefined],
    ['a null element', { list: [null, { type: 'article' }] }, (e: PayColumnDetailEntity) => e.list?.map((b) => b.type), ['article']],
    ['the nested source name', { list: [{ article: { is_temporarily_free: 1, source: { category: { name: '澜庭早知道' } } } }] }, (e: PayColumnDetailEntity) => [e.list?.[0]?.article?.source?.category?.name, e.list?.[0]?.article?.is_temporarily_free], ['澜庭早知道', 1]],
  ])('reads %s', (_case, result, pick, expected) => {
    expect(pick(read(result))).toEqual(expected);
  });

  // Unlike a wrong leaf, a wrong container throws. An empty array counts as one too: it is
  // accepted neither as an article nor as the whole result.
  it.each([
    ['a numeric list element', { list: [3] }],
    ['a category that is no object', { category: 'x' }],
    ['an article that is no object', { list: [{ article: [] }] }],
    ['a result that is no object', []],
  ])('makes the answer unreadable for %s', (_case, result) => {
    expect(() => read(result)).toThrow();
  });

  it('writes every key back under its name', () => {
    const json = read({ category: { id: 7, name: '澜庭早知道' }, list: [{ article: { id: 'a1', author: { is_pro: 1 } } }], page: '1' }).toJson();
    const category = json.category as Record<string, unknown>;
    const article = (json.list as Record<string, Record<string, unknown>>[])[0]!.article!;
    // 31 is the number of keys in the category table, so it changes with that table. Only two were
    // sent: "link" comes back as "" because it is loose, and the absent "totalPage" as null.
    expect([Object.keys(category).length, category.id, category.name, category.link, article.id, (article.author as Record<string, unknown>).is_pro, json.page, json.totalPage]).toEqual([31, 7, '澜庭早知道', '', 'a1', 1, '1', null]);
  });
});
