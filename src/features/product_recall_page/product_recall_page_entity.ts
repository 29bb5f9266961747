// The recall history, read by kind: a text only from a string (the company "id" too), an integer only
// from an integer, anything else absent; a list element that is not an object fails the answer. Its
// records are its own, not the radar feed's of the same names.

import { registerSourceEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

type Json = Record<string, unknown>;

const writeList = <T extends { toJson(): Json }>(list: readonly T[] | undefined): Json[] | null =>
  list ? list.map((item) => item.toJson()) : null;

export class Tags {
  name?: string;

  static fromJson(this: void, map: JsonObject): Tags {
    const tags = new Tags();
    tags.name = keptText(map, 'name');
    return tags;
  }

  toJson(): Json {
    return { name: this.name ?? null };
  }
}

/** A report on a recall; "publishtime" is Unix time as decimal text. */
export class Articles {
  type?: string;
  id?: string;
  source?: string;
  url?: string;
  title?: string;
  publishtime?: string;
  publishtimeFormat?: string;
  tags?: Tags[];

  static fromJson(this: void, map: JsonObject): Articles {
    const article = new Articles();
    article.type = keptText(map, 'type');
    article.id = keptText(map, 'id');
    article.source = keptText(map, 'source');
    article.url = keptText(map, 'url');
    article.title = keptText(map, 'title');
    article.publishtime = keptText(map, 'publishtime');
    article.publishtimeFormat = keptText(map, 'publishtime_format');
    article.tags = keptObjectList(map, 'tags', Tags.fromJson);
    return article;
  }

  toJson(): Json {
    return {
      type: this.type ?? null,
      id: this.id ?? null,
      source: this.source ?? null,
      url: this.url ?? null,
      title: this.title ?? null,
      publishtime: this.publishtime ?? null,
      publishtime_format: this.publishtimeFormat ?? null,
      tags: writeList(this.tags),
    };
  }
}

/** A label of the history: "lid" goes back to the server with the label's pages. */
export class LabelList {
  lid?: string;
  name?: string;

  static fromJson(this: void, map: JsonObject): LabelList {
    const label = new LabelList();
    label.lid = keptText(map, 'lid');
    label.name = keptText(map, 'name');
    return label;
  }

  toJson(): Json {
    return { lid: this.lid ?? null, name: this.name ?? null };
  }
}

/** One company's recall report. */
export class PageRecallList {
  mediaIndex?: string;
  indexSort?: string;
  /** The company id, only from a string. */
  id?: string;
  companyName?: string;
  recallNews?: string;
  articles?: Articles[];

  static fromJson(this: void, map: JsonObject): PageRecallList {
    const item = new PageRecallList();
    item.mediaIndex = keptText(map, 'media_index');
    item.indexSort = keptText(map, 'index_sort');
    item.id = keptText(map, 'id');
    item.companyName = keptText(map, 'company_name');
    item.recallNews = keptText(map, 'recall_news');
    item.articles = keptObjectList(map, 'articles', Articles.fromJson);
    return item;
  }

  get firstArticle(): Articles | undefined {
    return this.articles?.[0];
  }

  toJson(): Json {
    return {
      media_index: this.mediaIndex ?? null,
      index_sort: this.indexSort ?? null,
      id: this.id ?? null,
      company_name: this.companyName ?? null,
      recall_news: this.recallNews ?? null,
      articles: writeList(this.articles),
    };
  }
}

/** One page of "app/company/recall_history". */
export class ProductRecallPageEntity {
  static readonly entityName = 'ProductRecallPageEntity';

  list?: PageRecallList[];
  page?: number;
  totalPage?: number;
  labelList?: LabelList[];

  static fromJson(this: void, json: unknown): ProductRecallPageEntity {
    const map = jsonObject(json, ProductRecallPageEntity.entityName);
    const entity = new ProductRecallPageEntity();
    entity.list = keptObjectList(map, 'list', PageRecallList.fromJson);
    entity.page = keptInteger(map, 'page');
    entity.totalPage = keptInteger(map, 'totalPage');
    entity.labelList = keptObjectList(map, 'label_list', LabelList.fromJson);
    return entity;
  }

  toJson(): Json {
    return { list: writeList(this.list), page: this.page ?? null, totalPage: this.totalPage ?? null, label_list: writeList(this.labelList) };
  }
}

registerSourceEntity(ProductRecallPageEntity);
