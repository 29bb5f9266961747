/*
 * Turns the JSON answer for a keyword's or company's article list into typed objects and back.
 * Reading runs downwards: CruxEntity reads its tags and rows, a row its article, an article its
 * tags, so one wrongly typed text deep inside fails the whole page. Each toJson writes the keys
 * its fromJson reads, leaving out optional parts that are undefined.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, optionalRecordList, recordList, text, type JsonObject } from '@/core/http/strict_json';
import { dynamicToBool } from '@/core/utils/data_parser_util';

// Texts read strictly: a string, "" when absent or null, any other kind fails the whole answer.

/** A keyword's or a company's tag, and an article's tag. */
export class TagBean {
  constructor(
    readonly id = '',
    readonly name = '',
  ) {}

  /**
   * "this: void" lets the function be passed on bare, as the readers below do with
   * TagBean.fromJson; it must not use this.
   */
  static fromJson(this: void, json: unknown): TagBean {
    const map = jsonObject(json, 'TagBean');
    return new TagBean(text(map, 'id'), text(map, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The article of a keyword-list row; `isRead` is this device's mark. */
export class ArticleBean {
  /**
   * Not a constructor argument: it is false after every parse, has to be set afterwards, and
   * toJson leaves it out.
   */
  isRead = false;

  constructor(
    readonly id = '',
    readonly title = '',
    readonly summary = '',
    readonly image = '',
    readonly publishTimeFormat = '',
    readonly tags: TagBean[] | undefined = undefined,
  ) {}

  /**
   * Missing tags stay undefined rather than becoming an empty list; a null result is turned into
   * undefined to fit the field.
   */
  static fromJson(this: void, json: unknown): ArticleBean {
    const map = jsonObject(json, 'ArticleBean');
    return new ArticleBean(
      text(map, 'id'),
      text(map, 'title'),
      text(map, 'summary'),
      text(map, 'image'),
      text(map, 'publish_time_format'),
      optionalRecordList(map, 'tags', TagBean.fromJson) ?? undefined,
    );
  }

  toJson(): JsonObject {
    // An empty tags array is truthy, so it is written as []; only undefined drops the key.
    return {
      id: this.id,
      title: this.title,
      summary: this.summary,
      image: this.image,
      publish_time_format: this.publishTimeFormat,
      ...(this.tags ? { tags: this.tags.map((tag) => tag.toJson()) } : {}),
    };
  }
}

/** One row: its layout ("i_show_tpl") and its article. */
export class CruxItem {
  constructor(
    readonly type = '',
    readonly iShowTpl = '',
    readonly article: ArticleBean | undefined = undefined,
  ) {}

  /**
   * The article may be missing here, so code that needs one must check or filter first.
   */
  static fromJson(this: void, json: unknown): CruxItem {
    const map = jsonObject(json, 'CruxItem');
    return new CruxItem(text(map, 'type'), text(map, 'i_show_tpl'), optionalRecord(map, 'article', ArticleBean.fromJson));
  }

  toJson(): JsonObject {
    return { type: this.type, i_show_tpl: this.iShowTpl, ...(this.article ? { article: this.article.toJson() } : {}) };
  }
}

/** One page of a keyword's or a company's articles. */
export class CruxEntity {
  static readonly entityName = 'CruxEntity';

  constructor(
    readonly isEnd = false,
    readonly firstImg = '',
    readonly keyword: TagBean | undefined = undefined,
    readonly company: TagBean | undefined = undefined,
    readonly list: CruxItem[] = [],
  ) {}

  static fromJson(this: void, json: unknown): CruxEntity {
    const map = jsonObject(json, CruxEntity.entityName);
    return new CruxEntity(
      // 1 or "1"; a JSON true is no end.
      dynamicToBool(map.is_end),
      text(map, 'first_img'),
      optionalRecord(map, 'keyword', TagBean.fromJson),
      optionalRecord(map, 'company', TagBean.fromJson),
      recordList(map, 'list', CruxItem.fromJson),
    );
  }

  toJson(): JsonObject {
    // The end flag goes out as "1" or "0", not as a boolean, because fromJson would read a JSON
    // true as false.
    return {
      is_end: this.isEnd ? '1' : '0',
      first_img: this.firstImg,
      ...(this.keyword ? { keyword: this.keyword.toJson() } : {}),
      ...(this.company ? { company: this.company.toJson() } : {}),
      list: this.list.map((item) => item.toJson()),
    };
  }
}

// Runs when the module is first imported, and stands below the class because a class cannot be
// used before its declaration has run.
registerEntity(CruxEntity);
