/*
 * Feeds JSON text through the source parser into the entity, checking which values are kept, which
 * become undefined and which make reading throw.
 */
import { describe, expect, it } from 'vitest';
import { parseSourceJson } from '@/core/http/source_json';
import { ProductRadarMoreEntity } from './product_radar_more_entity';

const more = (json: string) => ProductRadarMoreEntity.fromJson(parseSourceJson(json));

describe('the more page reads its answer by kind', () => {
  it('a more page keeps integers, texts and lists of their own kind only', () => {
    const entity = more('{"list": [null, {"id": 12, "company_name": "朗川乳业"}], "page": 2, "totalPage": "3", "tag_list": [{"tid": 7, "name": "全部"}]}');
    // The null element is skipped and the item's integer id becomes text, while "3" is no integer
    // and leaves `totalPage` undefined.
    expect([entity.list?.map((item) => [item.id, item.companyName]), entity.page, entity.totalPage]).toEqual([[['12', '朗川乳业']], 2, undefined]);
    expect(entity.tagList?.map((tag) => [tag.tid, tag.name])).toEqual([[undefined, '全部']]);
    // 1.0 must not count as an integer, a difference plain `JSON.parse` would lose.
    expect(more('{"page": 1.0, "tag_list": {}}')).toMatchObject({ page: undefined, tagList: undefined, list: undefined });
  });

  it.each([
    ['a more list element', () => more('{"list": ["甲"]}')],
    ['a more tag', () => more('{"tag_list": [3]}')],
  ])('%s that is not an object makes the answer unreadable', (_, read) => {
    expect(read).toThrow();
  });
});
