// The "more" list of a section kind, read by kind like the feeds: a text only from a string, an integer
// only from an integer, anything else absent; a list element that is not an object fails the answer.

import { registerSourceEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import { TagListItem } from './product_radar_entity';

type Json = Record<string, unknown>;

/** A tag of a section kind: "tid" goes back to the server with the tag's pages. */
export class TagItem {
  tid?: string;
  name?: string;

  static fromJson(this: void, map: JsonObject): TagItem {
    const tag = new TagItem();
    tag.tid = keptText(map, 'tid');
    tag.name = keptText(map, 'name');
    return tag;
  }

  toJson(): Json {
    return { tid: this.tid ?? null, name: this.name ?? null };
  }
}

/** One page of "app/company/product_more_list" or "app/company/personnel_more_list". */
export class ProductRadarMoreEntity {
  static readonly entityName = 'ProductRadarMoreEntity';

  list?: TagListItem[];
  page?: number;
  totalPage?: number;
  tagList?: TagItem[];

  static fromJson(this: void, json: unknown): ProductRadarMoreEntity {
    const map = jsonObject(json, ProductRadarMoreEntity.entityName);
    const entity = new ProductRadarMoreEntity();
    entity.list = keptObjectList(map, 'list', TagListItem.fromJson);
    entity.page = keptInteger(map, 'page');
    entity.totalPage = keptInteger(map, 'totalPage');
    entity.tagList = keptObjectList(map, 'tag_list', TagItem.fromJson);
    return entity;
  }

  toJson(): Json {
    return {
      list: this.list?.map((item) => item.toJson()) ?? null,
      page: this.page ?? null,
      totalPage: this.totalPage ?? null,
      tag_list: this.tagList?.map((tag) => tag.toJson()) ?? null,
    };
  }
}

registerSourceEntity(ProductRadarMoreEntity);
