/*
 * Checks that an entity registered to keep the written form of "is_original" tells 1 from 1.0,
 * while its page numbers are read as usual.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { parseSourceJson } from '@/core/http/source_json';
import { EventTagDetailEntity } from './event_tag_detail_entity';

describe('EventTagDetailEntity', () => {
  it('reads "is_original" as written: only the integer 1 and the text "1" mark an original article', () => {
    const body = '{"page": 1, "totalPage": 2.0, "list": [{"is_original": 1.0}, {"is_original": 1}, {"is_original": "1"}, {"is_original": 0}]}';
    // JSON.parse turns 1.0 and 1 into the same number, so the reader also gets a way to parse the
    // source text.
    const entity = readEntity(EventTagDetailEntity, JSON.parse(body), () => parseSourceJson(body));
    expect(entity.list.map((article) => article.isOriginal)).toEqual([false, true, true, false]);
    // The other numbers read as before.
    expect([entity.page, entity.totalPage]).toEqual([1, 2]);
  });
});
