// The radar feeds, read by kind: a text only from a string, an integer only from an integer written
// without fraction or exponent, anything else absent. A list element or record value that is present and
// not an object makes the whole answer unreadable. Writers put every field under its key, absent ones as
// null; view state (`isShare`, `selectIndex`, `checkIndex`, `pieIndex`) is never written.

import { registerSourceEntity } from '@/core/http/entity_factory';
import { integerDigitsOf, JsonNumber } from '@/core/http/source_json';
import {
  isJsonObject,
  jsonObject,
  keptInteger,
  keptIntegerDigits,
  keptObject,
  keptObjectList,
  keptText,
  RecordFormatError,
  type JsonObject,
} from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { MediaReport } from '@/core/entity/media_report';

export { MediaReport };

type Json = Record<string, unknown>;

const nullable = <T>(value: T | undefined): T | null => value ?? null;
const writeList = <T extends { toJson(): Json }>(list: readonly T[] | undefined): Json[] | null =>
  list ? list.map((item) => item.toJson()) : null;

/** Any JSON value as text: an integer's digits, a string itself, anything else "". */
export function jsonToString(value: unknown): string {
  if (typeof value === 'string') return value;
  return integerDigitsOf(value) ?? '';
}

function readMediaReports(map: JsonObject, key: string): MediaReport[] | undefined {
  return keptObjectList(map, key, (json) => MediaReport.fromJson(json));
}

function writeMediaReport(report: MediaReport): Json {
  return { name: report.name, num: report.num };
}

/** A tag of an article or a company; "nums" is the count as text. */
export class Tags {
  name?: string;
  nums?: string;

  static fromJson(this: void, map: JsonObject): Tags {
    const tags = new Tags();
    tags.name = keptText(map, 'name');
    tags.nums = keptText(map, 'nums');
    return tags;
  }

  toJson(): Json {
    return { name: nullable(this.name), nums: nullable(this.nums) };
  }
}

/** An article, a quoted statement or a company's response. */
export class Articles {
  type?: string;
  id?: string;
  aid?: string;
  title?: string;
  content?: string;
  publishtime?: string;
  publishtimeFormat?: string;
  tags?: Tags[];
  showFlames?: string;
  flames?: string;
  source?: string;
  saying?: string;
  url?: string;
  image?: string;
  /** "1" reply, "2" rumour dispelled, "3" rumour. */
  sealType?: string;

  static fromJson(this: void, map: JsonObject): Articles {
    const article = new Articles();
    article.type = keptText(map, 'type');
    article.id = keptText(map, 'id');
    article.aid = keptText(map, 'aid');
    article.title = keptText(map, 'title');
    article.content = keptText(map, 'content');
    article.publishtime = keptText(map, 'publishtime');
    article.publishtimeFormat = keptText(map, 'publishtime_format');
    article.tags = keptObjectList(map, 'tags', Tags.fromJson);
    article.showFlames = keptText(map, 'show_flames');
    article.flames = keptText(map, 'flames');
    article.source = keptText(map, 'source');
    article.saying = keptText(map, 'saying');
    article.url = keptText(map, 'url');
    article.image = keptText(map, 'image');
    article.sealType = keptText(map, 'seal_type');
    return article;
  }

  toJson(): Json {
    return {
      type: nullable(this.type),
      id: nullable(this.id),
      aid: nullable(this.aid),
      title: nullable(this.title),
      content: nullable(this.content),
      publishtime: nullable(this.publishtime),
      publishtime_format: nullable(this.publishtimeFormat),
      tags: writeList(this.tags),
      show_flames: nullable(this.showFlames),
      flames: nullable(this.flames),
      source: nullable(this.source),
      saying: nullable(this.saying),
      url: nullable(this.url),
      image: nullable(this.image),
      seal_type: nullable(this.sealType),
    };
  }
}

/** A related report. */
export class RelationList {
  type?: string;
  /** "personnel_left_img": the article's picture left of its title. */
  iShowTpl?: string;
  id?: string;
  title?: string;
  source?: string;
  url?: string;
  article?: Articles;

  static fromJson(this: void, map: JsonObject): RelationList {
    const relation = new RelationList();
    relation.type = keptText(map, 'type');
    relation.iShowTpl = keptText(map, 'i_show_tpl');
    relation.id = keptText(map, 'id');
    relation.title = keptText(map, 'title');
    relation.source = keptText(map, 'source');
    relation.url = keptText(map, 'url');
    relation.article = keptObject(map, 'article', Articles.fromJson);
    return relation;
  }

  toJson(): Json {
    return {
      type: nullable(this.type),
      i_show_tpl: nullable(this.iShowTpl),
      id: nullable(this.id),
      title: nullable(this.title),
      source: nullable(this.source),
      url: nullable(this.url),
      article: this.article?.toJson() ?? null,
    };
  }
}

/** A stock of the company; "change_type" "1" a rise, "2" a fall. */
export class Stock {
  name?: string;
  type?: string;
  change?: string;
  changeType?: string;

  static fromJson(this: void, map: JsonObject): Stock {
    const stock = new Stock();
    stock.name = keptText(map, 'name');
    stock.type = keptText(map, 'type');
    stock.change = keptText(map, 'change');
    stock.changeType = keptText(map, 'change_type');
    return stock;
  }

  toJson(): Json {
    return { name: nullable(this.name), type: nullable(this.type), change: nullable(this.change), change_type: nullable(this.changeType) };
  }
}

export class User {
  uid?: string;
  nickName?: string;
  headImg?: string;
  isGuest?: string;
  isShowV?: string;

  static fromJson(this: void, map: JsonObject): User {
    const user = new User();
    user.uid = keptText(map, 'uid');
    user.nickName = keptText(map, 'nick_name');
    user.headImg = keptText(map, 'head_img');
    user.isGuest = keptText(map, 'is_guest');
    user.isShowV = keptText(map, 'is_show_v');
    return user;
  }

  toJson(): Json {
    return {
      uid: nullable(this.uid),
      nick_name: nullable(this.nickName),
      head_img: nullable(this.headImg),
      is_guest: nullable(this.isGuest),
      is_show_v: nullable(this.isShowV),
    };
  }
}

/** A user's comment on the event; "aid" is the commented article. */
export class Comment {
  id?: string;
  aid?: string;
  content?: string;
  publishTimeFormat?: string;
  user?: User;

  static fromJson(this: void, map: JsonObject): Comment {
    const comment = new Comment();
    comment.id = keptText(map, 'id');
    comment.aid = keptText(map, 'aid');
    comment.content = keptText(map, 'content');
    comment.publishTimeFormat = keptText(map, 'publish_time_format');
    comment.user = keptObject(map, 'user', User.fromJson);
    return comment;
  }

  toJson(): Json {
    return {
      id: nullable(this.id),
      aid: nullable(this.aid),
      content: nullable(this.content),
      publish_time_format: nullable(this.publishTimeFormat),
      user: this.user?.toJson() ?? null,
    };
  }
}

/** The editor's comment on the event. */
export class CMSComment {
  id?: string;
  title?: string;
  source?: string;
  url?: string;
  type?: string;
  content?: string;

  static fromJson(this: void, map: JsonObject): CMSComment {
    const comment = new CMSComment();
    comment.id = keptText(map, 'id');
    comment.title = keptText(map, 'title');
    comment.source = keptText(map, 'source');
    comment.url = keptText(map, 'url');
    comment.type = keptText(map, 'type');
    comment.content = keptText(map, 'content');
    return comment;
  }

  toJson(): Json {
    return {
      id: nullable(this.id),
      title: nullable(this.title),
      source: nullable(this.source),
      url: nullable(this.url),
      type: nullable(this.type),
      content: nullable(this.content),
    };
  }
}

/** The articles of an item: "article" when it holds a list, else "articles" unless "article" holds something else. */
function readItemArticles(map: JsonObject): Articles[] | undefined {
  const article = map.article;
  if (Array.isArray(article)) return keptObjectList(map, 'article', Articles.fromJson);
  if (!Array.isArray(map.articles)) return undefined;
  if (article !== undefined && article !== null) throw new RecordFormatError('TagListItem beside "articles"', 'article');
  return keptObjectList(map, 'articles', Articles.fromJson);
}

/** One event of a company: the item of every radar section but the overview. */
export class TagListItem {
  mediaIndex?: string;
  indexSort?: string;
  /** The company id: the digits of a JSON integer. */
  id?: string;
  companyName?: string;
  speakerName?: string;
  keymanId?: string;
  recallNews?: string;
  /** The first is the item's headline article. */
  articles?: Articles[];
  respond?: Articles[];
  mediaReport?: MediaReport[];
  comment?: Comment[];
  cmsComment?: CMSComment;
  relationList?: RelationList[];
  relationNums?: string;
  companyTags?: Tags[];
  stockList?: Stock[];
  concussionNums?: string;
  actualPerson?: string;
  layoffNews?: string;
  keymanSaying?: Articles;
  buildNum?: string;

  static fromJson(this: void, map: JsonObject): TagListItem {
    const item = new TagListItem();
    item.mediaIndex = keptText(map, 'media_index');
    item.indexSort = keptText(map, 'index_sort');
    item.id = keptIntegerDigits(map, 'id');
    item.companyName = keptText(map, 'company_name');
    item.speakerName = keptText(map, 'speaker_name');
    item.keymanId = keptText(map, 'keyman_id');
    item.recallNews = keptText(map, 'recall_news');
    item.articles = readItemArticles(map);
    item.respond = keptObjectList(map, 'respond', Articles.fromJson);
    item.mediaReport = readMediaReports(map, 'media_report');
    item.comment = keptObjectList(map, 'comment', Comment.fromJson);
    // Read leniently: an editor's comment of another kind is just not there.
    item.cmsComment = isJsonObject(map.cms_comment) ? CMSComment.fromJson(map.cms_comment) : undefined;
    item.relationList = keptObjectList(map, 'relation_list', RelationList.fromJson);
    item.relationNums = keptIntegerDigits(map, 'relation_nums');
    item.companyTags = keptObjectList(map, 'company_tags', Tags.fromJson);
    item.stockList = keptObjectList(map, 'stock_list', Stock.fromJson);
    item.concussionNums = keptText(map, 'concussion_nums');
    item.actualPerson = keptText(map, 'actual_person');
    item.layoffNews = keptText(map, 'layoff_news');
    item.keymanSaying = keptObject(map, 'keyman_saying', Articles.fromJson);
    item.buildNum = keptText(map, 'build_num');
    return item;
  }

  /** The headline article: the first of "articles". */
  get firstArticle(): Articles | undefined {
    return this.articles?.[0];
  }

  toJson(): Json {
    return {
      media_index: nullable(this.mediaIndex),
      index_sort: nullable(this.indexSort),
      // Held as text; the reader takes ids only from integers, so a copy through JSON has none.
      id: nullable(this.id),
      company_name: nullable(this.companyName),
      speaker_name: nullable(this.speakerName),
      keyman_id: nullable(this.keymanId),
      recall_news: nullable(this.recallNews),
      articles: writeList(this.articles),
      respond: writeList(this.respond),
      media_report: this.mediaReport ? this.mediaReport.map(writeMediaReport) : null,
      comment: writeList(this.comment),
      cms_comment: this.cmsComment?.toJson() ?? null,
      relation_list: writeList(this.relationList),
      relation_nums: nullable(this.relationNums),
      company_tags: writeList(this.companyTags),
      stock_list: writeList(this.stockList),
      concussion_nums: nullable(this.concussionNums),
      actual_person: nullable(this.actualPerson),
      layoff_news: nullable(this.layoffNews),
      keyman_saying: this.keymanSaying?.toJson() ?? null,
      build_num: nullable(this.buildNum),
    };
  }
}

/** A section's draw-state: set on the page share's copy only. */
export interface SharePayload {
  isShare: boolean;
}

/** The payload of ten section kinds: their items. */
export class ProductCommonListItem implements SharePayload {
  list?: TagListItem[];
  isShare = false;
  /** The selected company tab (quality safety). */
  selectIndex = 0;

  static fromJson(this: void, map: JsonObject): ProductCommonListItem {
    const payload = new ProductCommonListItem();
    payload.list = keptObjectList(map, 'list', TagListItem.fromJson);
    return payload;
  }

  toJson(): Json {
    return { list: writeList(this.list) };
  }
}

/** One tab of a recall or senior-change section. */
export class RecallListItem {
  lid?: string;
  name?: string;
  /** The count as text; "" when the server sent none. */
  nums = '';
  list?: TagListItem[];

  static fromJson(this: void, map: JsonObject): RecallListItem {
    const tab = new RecallListItem();
    tab.lid = keptText(map, 'lid');
    tab.name = keptText(map, 'name');
    tab.nums = jsonToString(map.nums);
    tab.list = keptObjectList(map, 'list', TagListItem.fromJson);
    return tab;
  }

  toJson(): Json {
    return { lid: nullable(this.lid), name: nullable(this.name), nums: this.nums, list: writeList(this.list) };
  }
}

/** The payload of "recall_list" and "senior_change": tabs of items. */
export class RecallList implements SharePayload {
  list?: RecallListItem[];
  isShare = false;
  selectIndex = 0;

  static fromJson(this: void, map: JsonObject): RecallList {
    const payload = new RecallList();
    payload.list = keptObjectList(map, 'list', RecallListItem.fromJson);
    return payload;
  }

  toJson(): Json {
    return { list: writeList(this.list) };
  }
}

/** One slice of the new-product pie. */
export class Pie {
  industry?: string;
  nums?: number;

  static fromJson(this: void, map: JsonObject): Pie {
    const pie = new Pie();
    pie.industry = keptText(map, 'industry');
    pie.nums = keptInteger(map, 'nums');
    return pie;
  }

  toJson(): Json {
    return { industry: nullable(this.industry), nums: nullable(this.nums) };
  }
}

/** The payload of "new_product". */
export class NewProduct implements SharePayload {
  pie?: Pie[];
  mediaReport?: MediaReport[];
  list?: TagListItem[];
  isShare = false;

  static fromJson(this: void, map: JsonObject): NewProduct {
    const payload = new NewProduct();
    payload.pie = keptObjectList(map, 'pie', Pie.fromJson);
    payload.mediaReport = readMediaReports(map, 'media_report');
    payload.list = keptObjectList(map, 'list', TagListItem.fromJson);
    return payload;
  }

  toJson(): Json {
    return {
      pie: writeList(this.pie),
      media_report: this.mediaReport ? this.mediaReport.map(writeMediaReport) : null,
      list: writeList(this.list),
    };
  }
}

/** One tag of an industry row, with its event count. */
export class TagList {
  name?: string;
  nums?: number;

  static fromJson(this: void, map: JsonObject): TagList {
    const tag = new TagList();
    tag.name = keptText(map, 'name');
    tag.nums = keptInteger(map, 'nums');
    return tag;
  }

  toJson(): Json {
    return { name: nullable(this.name), nums: nullable(this.nums) };
  }
}

/** One industry row of the overview; a name with "全部" stands for all industries. */
export class DayOverViewList {
  industry?: string;
  nums?: number;
  tagList?: TagList[];
  /** Set by the overview: the value its picker item carries. */
  pieIndex = -1;

  static fromJson(this: void, map: JsonObject): DayOverViewList {
    const row = new DayOverViewList();
    row.industry = keptText(map, 'industry');
    row.nums = keptInteger(map, 'nums');
    row.tagList = keptObjectList(map, 'tag_list', TagList.fromJson);
    return row;
  }

  toJson(): Json {
    return { industry: nullable(this.industry), nums: nullable(this.nums), tag_list: writeList(this.tagList) };
  }
}

/** The id of a card: any value but null as text (a number as written), "" when there is none. */
function cardId(value: unknown): string {
  return dynamicToString(value instanceof JsonNumber ? value.source : value);
}

/** One company card of the personnel overview. */
export class DayOverViewCardList {
  id = '';
  companyName?: string;
  cardName?: string;
  publishedTime?: string;
  article?: Articles;

  static fromJson(this: void, map: JsonObject): DayOverViewCardList {
    const card = new DayOverViewCardList();
    card.id = cardId(map.id);
    card.companyName = keptText(map, 'company_name');
    card.cardName = keptText(map, 'card_name');
    card.publishedTime = keptText(map, 'published_time');
    card.article = keptObject(map, 'article', Articles.fromJson);
    return card;
  }

  toJson(): Json {
    return {
      id: this.id,
      company_name: this.companyName ?? '',
      card_name: this.cardName ?? '',
      published_time: this.publishedTime ?? '',
      article: this.article?.toJson() ?? null,
    };
  }
}

/** The payload of "day_overview". */
export class DayOverview implements SharePayload {
  timeRange?: string;
  relateEvent?: number;
  relateCompany?: number;
  /** Industry rows, the "全部" row first. */
  list?: DayOverViewList[];
  cardList?: DayOverViewCardList[];
  /** The pie index of the selected industry; -1 is "全部". */
  checkIndex = -1;
  isShare = false;

  static fromJson(this: void, map: JsonObject): DayOverview {
    const overview = new DayOverview();
    overview.timeRange = keptText(map, 'time_range');
    overview.relateEvent = keptInteger(map, 'relate_event');
    overview.relateCompany = keptInteger(map, 'relate_company');
    overview.list = keptObjectList(map, 'list', DayOverViewList.fromJson);
    overview.cardList = keptObjectList(map, 'card_list', DayOverViewCardList.fromJson);
    return overview;
  }

  toJson(): Json {
    return {
      time_range: nullable(this.timeRange),
      relate_event: nullable(this.relateEvent),
      relate_company: nullable(this.relateCompany),
      list: writeList(this.list),
      card_list: writeList(this.cardList),
    };
  }
}

/** The fourteen section kinds, each the JSON key of its payload, in reading and writing order. */
export const SECTION_KINDS = [
  'day_overview',
  'product_thunder',
  'product_shelf',
  'quality_safety',
  'recall_list',
  'new_product',
  'company_rank',
  'accident_list',
  'controller_change',
  'layoff_list',
  'personnel_concussion',
  'senior_change',
  'personnel_change',
  'senior_comment',
] as const;

export type SectionKind = (typeof SECTION_KINDS)[number];

/** The payload record of each kind. */
export interface SectionPayloads {
  day_overview: DayOverview;
  product_thunder: ProductCommonListItem;
  product_shelf: ProductCommonListItem;
  quality_safety: ProductCommonListItem;
  recall_list: RecallList;
  new_product: NewProduct;
  company_rank: ProductCommonListItem;
  accident_list: ProductCommonListItem;
  controller_change: ProductCommonListItem;
  layoff_list: ProductCommonListItem;
  personnel_concussion: ProductCommonListItem;
  senior_change: RecallList;
  personnel_change: ProductCommonListItem;
  senior_comment: ProductCommonListItem;
}

const PAYLOAD_READERS: { readonly [K in SectionKind]: (map: JsonObject) => SectionPayloads[K] } = {
  day_overview: DayOverview.fromJson,
  product_thunder: ProductCommonListItem.fromJson,
  product_shelf: ProductCommonListItem.fromJson,
  quality_safety: ProductCommonListItem.fromJson,
  recall_list: RecallList.fromJson,
  new_product: NewProduct.fromJson,
  company_rank: ProductCommonListItem.fromJson,
  accident_list: ProductCommonListItem.fromJson,
  controller_change: ProductCommonListItem.fromJson,
  layoff_list: ProductCommonListItem.fromJson,
  personnel_concussion: ProductCommonListItem.fromJson,
  senior_change: RecallList.fromJson,
  personnel_change: ProductCommonListItem.fromJson,
  senior_comment: ProductCommonListItem.fromJson,
};

function isSectionKind(type: string | undefined): type is SectionKind {
  return type !== undefined && (SECTION_KINDS as readonly string[]).includes(type);
}

/** One section of a feed: its kind in "type" and the payloads under their keys. */
export class ProductRadarItemEntity {
  title?: string;
  type?: string;
  shareStart?: string;
  shareEnd?: string;
  /** Every payload key is read whatever "type" says; views use the one that "type" names. */
  readonly payloads: Partial<SectionPayloads> = {};

  static fromJson(this: void, map: JsonObject): ProductRadarItemEntity {
    const section = new ProductRadarItemEntity();
    section.title = keptText(map, 'title');
    section.type = keptText(map, 'type');
    section.shareStart = keptText(map, 'share_start');
    section.shareEnd = keptText(map, 'share_end');
    for (const kind of SECTION_KINDS) {
      const reader: (json: JsonObject) => SharePayload = PAYLOAD_READERS[kind];
      const payload = keptObject(map, kind, reader);
      if (payload !== undefined) (section.payloads as Record<SectionKind, unknown>)[kind] = payload;
    }
    return section;
  }

  /** The payload of a kind, whatever this section's "type". */
  payload<K extends SectionKind>(kind: K): SectionPayloads[K] | undefined {
    return this.payloads[kind];
  }

  /** The payload that this section's "type" names, if the section has one. */
  typedPayload(): SharePayload | undefined {
    return isSectionKind(this.type) ? this.payloads[this.type] : undefined;
  }

  toJson(): Json {
    const json: Json = {
      title: nullable(this.title),
      type: nullable(this.type),
      share_start: nullable(this.shareStart),
      share_end: nullable(this.shareEnd),
    };
    for (const kind of SECTION_KINDS) json[kind] = this.payloads[kind]?.toJson() ?? null;
    return json;
  }
}

/** A radar feed: the answer of "app/company/product_radar" and "app/company/personnel_warning". */
export class ProductRadarEntity {
  static readonly entityName = 'ProductRadarEntity';

  title?: string;
  /** The sections, in the order the page draws them. */
  list?: ProductRadarItemEntity[];

  static fromJson(this: void, json: unknown): ProductRadarEntity {
    const map = jsonObject(json, ProductRadarEntity.entityName);
    const entity = new ProductRadarEntity();
    entity.title = keptText(map, 'title');
    entity.list = keptObjectList(map, 'list', ProductRadarItemEntity.fromJson);
    return entity;
  }

  toJson(): Json {
    return { title: nullable(this.title), list: writeList(this.list) };
  }

  /** A copy of the sections through their JSON form: shares no record, view state at its first values. */
  cloneList(): ProductRadarItemEntity[] {
    return (this.list ?? []).map((section) => ProductRadarItemEntity.fromJson(section.toJson()));
  }
}

registerSourceEntity(ProductRadarEntity);
