/*
 * Checks how the special list's entity reads loosely typed JSON, writes it back, and turns its
 * page texts into a position. Fields of the wrong type become null, whereas a list element that is
 * neither a record nor null rejects the whole answer.
 */
import { SpecialListPageEntity, specialPagePosition } from './special_list_page_entity';

describe('SpecialListPageEntity', () => {
  it('keeps texts only, skips null topics and tags, and writes every key back with nulls, in order', () => {
    const entity = SpecialListPageEntity.fromJson({
      page: 1,
      pageCount: '3',
      list: [null, { id: '77', month: 3, year: '2024', istemplate: '7', tab_list: [null, { tab_name: '消费' }, { tab_name: 5 }] }],
    });
    // Comparing serialized text also checks key order, which toEqual would ignore. The number 3
    // for month turns into null, while the text "3" for pageCount is kept.
    expect(JSON.stringify(entity.toJson())).toBe(
      JSON.stringify({
        list: [
          {
            id: '77', image: null, istemplate: '7', month: null, month_str: null, poster: null, special_url: null, summary: null,
            tab_list: [{ tab_name: '消费' }, { tab_name: null }], title: null, year: '2024',
          },
        ],
        page: null,
        pageCount: '3',
      }),
    );
  });

  it.each([
    ['a list that is no array is absent', { list: '无' }, null],
    ['tags that are no array are absent', { list: [{ id: '1', tab_list: {} }] }, [{ tab_list: null }]],
  ])('%s', (_case, json, list) => {
    const written = SpecialListPageEntity.fromJson(json).toJson().list as Record<string, unknown>[] | null;
    // Topics are reduced to tab_list so that the other null keys need not be spelled out.
    expect(list === null ? written : written?.map((topic) => ({ tab_list: topic.tab_list }))).toEqual(list);
  });

  it.each([
    ['a topic that is no record', { list: ['专题'] }],
    ['a tag that is no record', { list: [{ tab_list: ['消费'] }] }],
    ['a result that is no record', []],
  ])('%s makes the page unreadable', (_case, json) => {
    expect(() => SpecialListPageEntity.fromJson(json)).toThrow();
  });

  it.each([
    [undefined, undefined, { page: 1, totalPage: 0 }],
    ['3', '3', { page: 3, totalPage: 3 }],
  ])('page %s of %s stands at %o', (page, pageCount, position) => {
    // Missing texts fall back to page 1 of 0.
    expect(specialPagePosition(new SpecialListPageEntity([], page, pageCount))).toEqual(position);
  });

  it('a page number that is no whole number makes the page unreadable', () => {
    expect(() => specialPagePosition(new SpecialListPageEntity([], '1.5', '3'))).toThrow();
  });
});
