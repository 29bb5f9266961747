/*
 * Pins down how CustomOperateEntity treats malformed answers: which wrong shapes are read as
 * nothing, which make the whole answer fail, and what is written back. The inputs are plain
 * objects passed straight to `fromJson`, with no server involved.
 */
import { describe, expect, it } from 'vitest';
import { CustomOperateEntity } from './custom_operate_entity';

/**
 * `is_pay` is a number while both ids are texts, as the strict readers demand.
 */
const article = { id: '9001', title: '一篇文章', is_pay: 1, category: { id: '3' } };

describe('CustomOperateEntity', () => {
  it.each([
    ['absent', {}],
    ['null', { list: null }],
    ['not a list', { list: '[]' }],
    ['empty', { list: [] }],
  ])('reads a list that is %s as no slots', (_what, json) => {
    expect(CustomOperateEntity.fromJson(json).list).toEqual([]);
  });

  // Each bad value sits at a different depth. The article id is four levels below the slot list
  // and still makes the whole read throw, since no reader on the way catches the error.
  it.each([
    ['a slot that is no object', { list: ['x'] }],
    ['an article id sent as a number', { list: [{ tequ: { type: 'operate_content_buyout', operate_content_buyout: { article: { id: 9001 } } } }] }],
    ['a title sent as a number', { list: [{ channel_title: 1 }] }],
    ['a tequ that is no object', { list: [{ tequ: [] }] }],
    ['an article slot that is no object', { list: [{ tequ: { operate_content: [1] } }] }],
    ['show_buy_icon as a text', { list: [{ tequ: { operate_pro: { show_buy_icon: '1' } } }] }],
  ])('refuses %s', (_what, json) => {
    expect(() => CustomOperateEntity.fromJson(json)).toThrow();
  });

  it('skips nested records that are no objects where the slot allows it, and reads the rest', () => {
    const entity = CustomOperateEntity.fromJson({
      list: [
        { channel_title: '专栏', tequ: { type: 'operate_pro', operate_pro: 'none', jump: 1, operate_content_buyout: [], operate_content: 'x' } },
        { channel_title: '文章', tequ: { type: 'operate_content', operate_content: [{ article }, { article: 'none' }] } },
      ],
    });
    const [pro, content] = entity.list;
    // A value of the wrong kind gives null for the three single records but an empty list for
    // `operate_content`.
    expect([pro!.tequ!.operatePro, pro!.tequ!.jump, pro!.tequ!.operateContentBuyout, pro!.tequ!.operateContent]).toEqual([null, null, null, []]);
    const [first, second] = content!.tequ!.operateContent;
    // The second slot survives with a null article, because an article slot skips a non-object
    // instead of refusing it.
    expect([first!.article!.id, first!.article!.isPay, first!.article!.category!.id, second!.article]).toEqual(['9001', 1, '3', null]);
  });

  it('writes nested records only when present and every other key always', () => {
    const json = CustomOperateEntity.fromJson({ list: [{ channel_title: '活动', tequ: { type: 'jump', jump: { image: 'https://p.example.com/a.png' } } }] }).toJson();
    // `operate_content` was absent from the input but is written as an empty list, since only null
    // nested values are left out. `url` and `i_show_tpl` come back as null.
    expect(json).toEqual({
      list: [{ i_show_tpl: null, channel_title: '活动', tequ: { type: 'jump', operate_content: [], jump: { image: 'https://p.example.com/a.png', url: null } } }],
    });
  });

  it('marks an article hot when it has a hit count', () => {
    // Only the filled text counts; an empty `hit` is treated like none.
    const [slot] = CustomOperateEntity.fromJson({ list: [{ tequ: { operate_content: [{ article: { hit: '1.2万' } }, { article: { hit: '' } }] } }] }).list;
    expect(slot!.tequ!.operateContent.map((c) => c.article!.isHot)).toEqual([true, false]);
  });
});
