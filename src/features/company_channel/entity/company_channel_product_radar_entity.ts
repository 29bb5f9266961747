import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, optionalText, turnedToText, type JsonObject } from '@/core/http/strict_json';
import { TagListItem } from '@/features/product_radar';

function tagListItems(map: JsonObject, key: string): TagListItem[] | null {
  return optionalRecordList(map, key, (json) => TagListItem.fromJson(jsonObject(json, key)));
}

/** One day tab of the product dynamics: its label and whether it can be loaded ("1") or not ("0"). */
export class DateEntity {
  dateTime?: string;
  /** Any JSON value as text: the number 1 reads as "1"; absent or null as "". */
  isClick = '';

  static fromJson(this: void, json: unknown): DateEntity {
    const map = jsonObject(json, 'DateEntity');
    const day = new DateEntity();
    day.dateTime = optionalText(map, 'date_time');
    const isClick = map.is_click;
    day.isClick = isClick === undefined || isClick === null ? '' : turnedToText(isClick);
    return day;
  }

  toJson(): JsonObject {
    return { date_time: this.dateTime ?? null, is_click: this.isClick };
  }
}

/** One entry of the product-radar block, drawn by its kind ("tpl_type"). */
export class CompanyChannelProductRadarItemEntity {
  title?: string;
  tplType?: string;
  articleList: TagListItem[] | null = null;
  dateList: DateEntity[] | null = null;
  /** The index in `dateList` of the day whose cards `articleList` holds; set by the day tabs. */
  selectedIndex = 0;
  /** Set once a day has been loaded: until then `selectedIndex` 0 means no day was chosen, not the first. */
  dayChosen = false;

  static fromJson(this: void, json: unknown): CompanyChannelProductRadarItemEntity {
    const map = jsonObject(json, 'CompanyChannelProductRadarItemEntity');
    const entry = new CompanyChannelProductRadarItemEntity();
    entry.title = optionalText(map, 'title');
    entry.tplType = optionalText(map, 'tpl_type');
    entry.articleList = tagListItems(map, 'article_list');
    entry.dateList = optionalRecordList(map, 'date_list', DateEntity.fromJson);
    return entry;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      tpl_type: this.tplType ?? null,
      article_list: this.articleList?.map((item) => item.toJson()) ?? null,
      date_list: this.dateList?.map((day) => day.toJson()) ?? null,
    };
  }
}

/** The product-radar block's record ("company_product"). */
export class CompanyChannelProductRadarEntity {
  title?: string;
  lists: CompanyChannelProductRadarItemEntity[] | null = null;

  static fromJson(this: void, json: unknown): CompanyChannelProductRadarEntity {
    const map = jsonObject(json, 'CompanyChannelProductRadarEntity');
    const entity = new CompanyChannelProductRadarEntity();
    entity.title = optionalText(map, 'title');
    entity.lists = optionalRecordList(map, 'lists', CompanyChannelProductRadarItemEntity.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title ?? null };
    if (this.lists) json.lists = this.lists.map((entry) => entry.toJson());
    return json;
  }
}

/** One day of product dynamics ("app/company/product_dynamics"). */
export class CompanyChannelProductDynamicsEntity {
  static readonly entityName = 'CompanyChannelProductDynamicsEntity';

  /** The day asked for; kept, nothing reads it. */
  day?: string;
  list: TagListItem[] | null = null;

  static fromJson(this: void, json: unknown): CompanyChannelProductDynamicsEntity {
    const map = jsonObject(json, CompanyChannelProductDynamicsEntity.entityName);
    const entity = new CompanyChannelProductDynamicsEntity();
    entity.day = optionalText(map, 'day');
    entity.list = tagListItems(map, 'list');
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = { day: this.day ?? null };
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}

registerEntity(CompanyChannelProductDynamicsEntity);
