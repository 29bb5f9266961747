import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, text } from '@/core/http/strict_json';
import { dynamicToInt } from '@/core/utils/data_parser_util';

/** One notice. Its texts are read strictly; "isRead" tolerantly. */
export class Message {
  msgId = '';
  /** Kept as the server sent it. */
  msgType: unknown = null;
  isRead = false;
  /** Shown as it stands. */
  sendTime = '';
  /** An HTML fragment. */
  content = '';

  static fromJson(this: void, json: unknown): Message {
    const map = jsonObject(json, 'Message');
    const message = new Message();
    message.msgId = text(map, 'msgId');
    message.msgType = map.msgType ?? null;
    message.isRead = dynamicToInt(map.isRead) === 1;
    message.sendTime = text(map, 'send_time');
    message.content = text(map, 'content');
    return message;
  }

  toJson(): Record<string, unknown> {
    return { msgId: this.msgId, msgType: this.msgType, isRead: this.isRead, send_time: this.sendTime, content: this.content };
  }
}

/** One page of notices; the counters read tolerantly, 0 when absent. */
export class MessageEntity {
  static readonly entityName = 'MessageEntity';

  pageCount = 0;
  total = 0;
  totalPage = 0;
  page = 0;
  /** None when the answer has no list. */
  list: Message[] | null = null;

  static fromJson(this: void, json: unknown): MessageEntity {
    const map = jsonObject(json, MessageEntity.entityName);
    const entity = new MessageEntity();
    entity.pageCount = dynamicToInt(map.pageCount);
    entity.total = dynamicToInt(map.total);
    entity.totalPage = dynamicToInt(map.totalPage);
    entity.page = dynamicToInt(map.page);
    entity.list = optionalRecordList(map, 'list', Message.fromJson);
    return entity;
  }

  toJson(): Record<string, unknown> {
    return {
      pageCount: this.pageCount,
      total: this.total,
      totalPage: this.totalPage,
      page: this.page,
      list: this.list?.map((message) => message.toJson()) ?? null,
    };
  }
}

registerEntity(MessageEntity);
