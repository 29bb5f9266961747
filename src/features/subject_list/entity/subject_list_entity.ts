import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, optionalRecordList, requiredText, text, type JsonObject } from '@/core/http/strict_json';

/** The topic kind the host is told when a topic has none. */
export const NO_OBJECT_TYPE = '-1';

/** One topic of a collection. */
export class Subject {
  objectType = '';
  id = '';
  title = '';
  image = '';
  /** Unix seconds, as text. */
  publishtime = '';
  contentCount = 0;
  url = '';
  istemplate = '';

  static fromJson(this: void, json: unknown): Subject {
    const map = jsonObject(json, 'Subject');
    const subject = new Subject();
    subject.objectType = text(map, 'object_type', NO_OBJECT_TYPE);
    subject.id = requiredText(map, 'id');
    subject.title = requiredText(map, 'title');
    subject.image = requiredText(map, 'image');
    subject.publishtime = requiredText(map, 'publishtime');
    subject.contentCount = nullableInteger(map, 'content_count') ?? 0;
    subject.url = requiredText(map, 'url');
    subject.istemplate = requiredText(map, 'istemplate');
    return subject;
  }
}

/** One page of a topic collection, read strictly: a wrong kind or a missing required value fails the page. */
export class SubjectListEntity {
  static readonly entityName = 'SubjectListEntity';

  page = 0;
  totalPage = 0;
  title = '';
  /** Absent when the page has no list. */
  list: Subject[] | null = null;

  static fromJson(this: void, json: unknown): SubjectListEntity {
    return new SubjectListEntity().formJson(json);
  }

  /** Fills this record from the answer. */
  formJson(json: unknown): this {
    const map: JsonObject = jsonObject(json, SubjectListEntity.entityName);
    this.page = nullableInteger(map, 'page') ?? 0;
    // Checked like the others, not kept.
    nullableInteger(map, 'pageCount');
    this.totalPage = nullableInteger(map, 'totalPage') ?? 0;
    this.title = requiredText(map, 'title');
    this.list = optionalRecordList(map, 'list', Subject.fromJson);
    return this;
  }
}

registerEntity(SubjectListEntity);
