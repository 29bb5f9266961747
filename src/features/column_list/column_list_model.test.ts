/*
 * Feeds JSON text to ColumnListModel.fromBody and checks what it reads out and what it refuses.
 * One well-formed column is the base for the rows, and the bad cases break a value, a column or
 * the wrapping around them.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/http/strict_json';
import { ColumnListModel } from './column_list_model';

const column = { id: '11', name: '澜庭财经夜话', summary: '每晚十分钟', c_image: 'https://img.example.cn/1.png', video_count: '36', video_play_count: '12.5万', is_tn: '1', tpl: '2' };
const body = (feed: unknown) => JSON.stringify({ result: { feed } });

describe('ColumnListModel.fromBody', () => {
  it('reads the columns in order and the total, a total written as text included', () => {
    // Only total and list are read from the feed, so page and pageCpunt change nothing; the null
    // summary comes out as ''.
    const page = ColumnListModel.fromBody(body({ total: '25', page: 1, pageCpunt: 2, list: [column, { ...column, id: '12', summary: null }] }));
    expect(page.total).toBe(25);
    expect(page.list.map((c) => [c.id, c.summary, c.videoCount, c.videoPlayCount])).toEqual([
      ['11', '每晚十分钟', '36', '12.5万'],
      ['12', '', '36', '12.5万'],
    ]);
  });

  it.each([
    ['a number for "video_count"', body({ total: 1, list: [{ ...column, video_count: 36 }] })],
    ['a number for "is_tn"', body({ total: 1, list: [{ ...column, is_tn: 1 }] })],
    ['a column that is text', body({ total: 1, list: ['11'] })],
    ['no "list"', body({ total: 0 })],
    ['a "feed" that is a list', body([])],
    ['no "result"', JSON.stringify({ code: 0 })],
    ['a body that is no JSON', '<html>'],
  ])('refuses %s', (_case, text) => {
    // JSON.parse throws its own SyntaxError before any shape check runs; text that parses but has
    // the wrong shape ends in RecordFormatError.
    expect(() => ColumnListModel.fromBody(text)).toThrow(text === '<html>' ? SyntaxError : RecordFormatError);
  });
});
