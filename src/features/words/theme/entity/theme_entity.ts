import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, optionalRecordList, requiredText, text, type JsonObject } from '@/core/http/strict_json';
import { dynamicToBool, dynamicToString } from '@/core/utils/data_parser_util';

/** The row template of a timeline's date row. */
export const DATE_ROW_TEMPLATE = 'theme_word_date_tpl';

/** The theme word, or one of its keywords. */
export class ThemeWord {
  constructor(
    readonly objectType = '',
    readonly name = '',
  ) {}

  static fromJson(this: void, json: unknown): ThemeWord {
    const map = jsonObject(json, 'ThemeWord');
    return new ThemeWord(dynamicToString(map.object_type), dynamicToString(map.name).trim());
  }

  toJson(): JsonObject {
    return { object_type: this.objectType, name: this.name };
  }
}

export class ArticleBean {
  constructor(
    readonly id: string,
    readonly title = '',
    readonly summary = '',
    readonly publishTimeFormat = '',
  ) {}

  static fromJson(this: void, json: unknown): ArticleBean {
    const map = jsonObject(json, 'ArticleBean');
    return new ArticleBean(requiredText(map, 'id'), text(map, 'title'), text(map, 'summary'), text(map, 'publish_time_format'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, summary: this.summary, publish_time_format: this.publishTimeFormat };
  }
}

/** The date of a timeline's date row. */
export class TimeBean {
  constructor(
    readonly dateFormat = '',
    readonly msg = '',
  ) {}

  static fromJson(this: void, json: unknown): TimeBean {
    const map = jsonObject(json, 'TimeBean');
    return new TimeBean(text(map, 'date_format'), text(map, 'msg'));
  }

  toJson(): JsonObject {
    return { date_format: this.dateFormat, msg: this.msg };
  }
}

export class ThemeItem {
  constructor(
    readonly type = '',
    readonly iShowTpl = '',
    readonly article: ArticleBean | undefined = undefined,
    readonly date: TimeBean | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): ThemeItem {
    const map = jsonObject(json, 'ThemeItem');
    return new ThemeItem(
      text(map, 'type'),
      text(map, 'i_show_tpl'),
      optionalRecord(map, 'article', ArticleBean.fromJson),
      optionalRecord(map, 'date', TimeBean.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      i_show_tpl: this.iShowTpl,
      ...(this.article ? { article: this.article.toJson() } : {}),
      ...(this.date ? { date: this.date.toJson() } : {}),
    };
  }
}

export type ArticleRow = ThemeItem & { readonly article: ArticleBean };
export type DateRow = ThemeItem & { readonly date: TimeBean };
export type TimelineRow = { kind: 'date'; item: DateRow } | { kind: 'article'; item: ArticleRow };

/** The rows that carry an article: a row without one has nothing to show or open. */
export function articleRows(list: readonly ThemeItem[]): ArticleRow[] {
  return list.filter((item): item is ArticleRow => item.article !== undefined);
}

/** Date rows that carry their date and article rows that carry their article, in order. */
export function timelineRows(list: readonly ThemeItem[]): TimelineRow[] {
  return list.flatMap((item): TimelineRow[] => {
    if (item.iShowTpl === DATE_ROW_TEMPLATE) return item.date ? [{ kind: 'date', item: item as DateRow }] : [];
    return item.article ? [{ kind: 'article', item: item as ArticleRow }] : [];
  });
}

/** One answer of the theme's recommended articles or of its timeline. */
export class ThemeEntity {
  static readonly entityName = 'ThemeEntity';

  constructor(
    public isEnd = false,
    readonly lastTime = '',
    readonly themeWord: ThemeWord | undefined = undefined,
    readonly keywords: ThemeWord[] | undefined = undefined,
    public list: ThemeItem[] | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): ThemeEntity {
    // The server answers a theme it does not know with a list: nothing to show.
    if (Array.isArray(json)) return new ThemeEntity();
    const map = jsonObject(json, ThemeEntity.entityName);
    return new ThemeEntity(
      // 1 or "1"; a JSON true is no end.
      dynamicToBool(map.is_end),
      text(map, 'lastTime'),
      optionalRecord(map, 'theme_word', ThemeWord.fromJson),
      optionalRecordList(map, 'keywords', ThemeWord.fromJson)?.filter((word) => word.name !== ''),
      optionalRecordList(map, 'list', ThemeItem.fromJson) ?? undefined,
    );
  }
}

registerEntity(ThemeEntity);
