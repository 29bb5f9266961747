/*
 * Checks how strictly a recall answer is read, starting from JSON text. A field of the wrong kind
 * is dropped, whereas a list element or a whole answer that is no object throws.
 */
import { describe, expect, it } from 'vitest';
import { parseSourceJson } from '@/core/http/source_json';
import { ProductRecallPageEntity } from './product_recall_page_entity';

const recall = (json: string) => ProductRecallPageEntity.fromJson(parseSourceJson(json));

describe('the recall page reads its answer by kind', () => {
  it('a recall page takes the company id only from a string', () => {
    // The numeric id 6 becomes undefined, but its item stays in the list.
    const entity = recall('{"list": [{"id": "5"}, {"id": 6}], "label_list": [], "totalPage": 0}');
    expect(entity.list?.map((item) => item.id)).toEqual(['5', undefined]);
    expect([entity.labelList, entity.totalPage]).toEqual([[], 0]);
  });

  // Each case is a function, so the error arises inside expect and not while the table is built.
  it.each([
    ['a recall article', () => recall('{"list": [{"articles": [true]}]}')],
    ['a recall label', () => recall('{"label_list": ["全部"]}')],
    ['an answer that is no object', () => recall('[]')],
  ])('%s that is not an object makes the answer unreadable', (_, read) => {
    expect(read).toThrow();
  });
});
