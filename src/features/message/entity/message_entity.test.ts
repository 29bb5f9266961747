/*
 * Pins down how a page of notices is read from JSON and where reading gives up. Counters and the
 * read flag fall back to a default on odd input, while a text field, list or page of the wrong
 * type throws. Null is accepted for texts and for the list.
 */
import { describe, expect, it } from 'vitest';
import { Message, MessageEntity } from './message_entity';

describe('a page of notices', () => {
  // A fraction is cut, 2.7 to 2, and true counts as 0, not 1.
  it.each([
    ['numbers', { pageCount: 10, total: 23, totalPage: 3, page: 1 }, [10, 23, 3, 1]],
    ['numeric texts', { pageCount: '10', total: '23', totalPage: '3', page: '2' }, [10, 23, 3, 2]],
    ['nothing', {}, [0, 0, 0, 0]],
    ['other values', { pageCount: 'ten', total: null, totalPage: 2.7, page: true }, [0, 0, 2, 0]],
  ])('reads its counters from %s', (_case, json, counters) => {
    const entity = MessageEntity.fromJson(json);
    expect([entity.pageCount, entity.total, entity.totalPage, entity.page]).toEqual(counters);
  });

  // An empty list stays distinct from a missing one, so callers must handle both null and [].
  it.each([
    ['absent', {}, null],
    ['null', { list: null }, null],
    ['empty', { list: [] }, []],
  ])('has no list when it is %s', (_case, json, list) => {
    expect(MessageEntity.fromJson(json).list).toEqual(list);
  });

  it('reads a notice, keeping its type as sent', () => {
    const [message] = MessageEntity.fromJson({
      list: [{ msgId: 'm1', msgType: { kind: 2 }, isRead: '1', send_time: '2024-05-20 09:30', content: '<b>会员</b>到期' }],
    }).list!;
    expect(message).toEqual(Object.assign(new Message(), { msgId: 'm1', msgType: { kind: 2 }, isRead: true, sendTime: '2024-05-20 09:30', content: '<b>会员</b>到期' }));
    // Writing is no exact echo of the input: the flag sent as '1' goes out as true, while sendTime
    // returns to its send_time key.
    expect(message!.toJson()).toEqual({ msgId: 'm1', msgType: { kind: 2 }, isRead: true, send_time: '2024-05-20 09:30', content: '<b>会员</b>到期' });
  });

  // Truthiness is not the rule, since 2 reads as unread.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
  ])('reads isRead %j as %s', (isRead, read) => {
    expect(Message.fromJson({ isRead }).isRead).toBe(read);
  });

  it('reads null texts as ""', () => {
    const message = Message.fromJson({ msgId: null, send_time: null, content: null });
    expect([message.msgId, message.sendTime, message.content]).toEqual(['', '', '']);
  });

  // One bad field in one notice fails the whole page; the number is not turned into text.
  it.each(['msgId', 'send_time', 'content'])('cannot read a page whose "%s" is no text', (key) => {
    expect(() => MessageEntity.fromJson({ list: [{ [key]: 12 }] })).toThrow(TypeError);
  });

  it.each([['no record', 'text'], ['a list that is no list', { list: {} }]])('cannot read %s', (_case, json) => {
    expect(() => MessageEntity.fromJson(json)).toThrow(TypeError);
  });
});
