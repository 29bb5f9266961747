/*
 * Turns the JSON of a consumer-report page into objects and back. `ReportEntity` reads its items
 * through `ReportItem`, which may hold a category, which may hold an action; `toJson` goes down
 * the same levels and writes the same keys. Importing the module also registers `ReportEntity`
 * with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, RecordFormatError, recordList, text } from '@/core/http/strict_json';
import { dynamicToInt } from '@/core/utils/data_parser_util';

export class ReportListCategoryAction {
  constructor(readonly cateSubscribeStatus = '') {}

  /**
   * `this: void` lets the function be handed over unbound, as `ReportListCategory` does with
   * `optionalRecord`, so the body must not use `this`.
   */
  static fromJson(this: void, json: unknown): ReportListCategoryAction {
    return new ReportListCategoryAction(text(jsonObject(json, 'ReportListCategoryAction'), 'cate_subscribe_status'));
  }

  toJson(): Record<string, unknown> {
    return { cate_subscribe_status: this.cateSubscribeStatus };
  }
}

export class ReportListCategory {
  constructor(
    readonly cImage = '',
    readonly image = '',
    readonly objectType = '',
    readonly cType = '',
    readonly name = '',
    readonly action: ReportListCategoryAction | undefined = undefined,
    readonly id = '',
  ) {}

  /**
   * The constructor's arguments are positional and nearly all strings, so the reads must keep its
   * order; the compiler would not notice two of them swapped.
   */
  static fromJson(this: void, json: unknown): ReportListCategory {
    const map = jsonObject(json, 'ReportListCategory');
    return new ReportListCategory(
      text(map, 'c_image'),
      text(map, 'image'),
      text(map, 'object_type'),
      text(map, 'c_type'),
      text(map, 'name'),
      optionalRecord(map, 'action', ReportListCategoryAction.fromJson),
      text(map, 'id'),
    );
  }

  /**
   * An absent action leaves its key out altogether, instead of writing null.
   */
  toJson(): Record<string, unknown> {
    return {
      c_image: this.cImage,
      image: this.image,
      object_type: this.objectType,
      c_type: this.cType,
      name: this.name,
      ...(this.action ? { action: this.action.toJson() } : {}),
      id: this.id,
    };
  }
}

/** One consumer report; `isRead` is this device's mark, not the server's. */
export class ReportItem {
  /**
   * Not a constructor argument, so a freshly parsed item starts as unread; it is the one field
   * that may change later.
   */
  isRead = false;

  constructor(
    readonly publishTimeFormat = '',
    readonly image = '',
    readonly hit = '',
    readonly updateTime = '',
    readonly iShowTpl = '',
    readonly id = '',
    readonly category: ReportListCategory | undefined = undefined,
    readonly title = '',
  ) {}

  /**
   * The same positional rule holds here: the reads follow the constructor's order, with the
   * category seventh, before the title.
   */
  static fromJson(this: void, json: unknown): ReportItem {
    const map = jsonObject(json, 'ReportItem');
    return new ReportItem(
      text(map, 'publish_time_format'),
      text(map, 'image'),
      text(map, 'hit'),
      text(map, 'update_time'),
      text(map, 'i_show_tpl'),
      text(map, 'id'),
      optionalRecord(map, 'category', ReportListCategory.fromJson),
      text(map, 'title'),
    );
  }

  /**
   * `isRead` is not written, so an item rebuilt from this JSON is unread until it is marked again.
   */
  toJson(): Record<string, unknown> {
    return {
      publish_time_format: this.publishTimeFormat,
      image: this.image,
      hit: this.hit,
      update_time: this.updateTime,
      i_show_tpl: this.iShowTpl,
      id: this.id,
      ...(this.category ? { category: this.category.toJson() } : {}),
      title: this.title,
    };
  }
}

/** One page of "app/user/consumer_list"; a page without "list" cannot be shown and is unreadable. */
export class ReportEntity {
  static readonly entityName = 'ReportEntity';

  constructor(
    readonly isEnd = 0,
    readonly list: ReportItem[] = [],
  ) {}

  static fromJson(this: void, json: unknown): ReportEntity {
    const map = jsonObject(json, ReportEntity.entityName);
    // Checked before `recordList` so that a missing or null list is an error of its own. An empty
    // array passes; the constructor's empty default serves only direct construction.
    if (map.list === undefined || map.list === null) throw new RecordFormatError(ReportEntity.entityName, 'list');
    return new ReportEntity(dynamicToInt(map.is_end), recordList(map, 'list', ReportItem.fromJson));
  }

  /**
   * `is_end` is written as the parsed integer, whatever form it arrived in.
   */
  toJson(): Record<string, unknown> {
    return { is_end: this.isEnd, list: this.list.map((item) => item.toJson()) };
  }
}

registerEntity(ReportEntity);
