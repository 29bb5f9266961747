/*
 * Turns the personnel-warning JSON into nested objects and back. The entity's fromJson hands each
 * part to that part's own reader, and the articles and cards go to the product radar's readers.
 * Most texts must arrive as texts, but the counts of Pn and the accident id are converted from
 * other kinds too. On writing, a missing text becomes null, while a missing list or Pn leaves its
 * key out.
 */
import { jsonObject, optionalRecord, optionalRecordList, optionalText, type JsonObject } from '@/core/http/strict_json';
import { dynamicToInt, dynamicToString } from '@/core/utils/data_parser_util';
import { Articles, DayOverViewCardList } from '@/features/product_radar';

/** A list whose every element must be an object, read by the radar family's object readers. */
function objectList<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  // The radar readers expect a JsonObject, so jsonObject checks and narrows each element first;
  // the key stands in as the record name it is given.
  return optionalRecordList(map, key, (json) => reader(jsonObject(json, key)));
}

/** One summary column: articles reported and companies involved in a category. */
export class Summary {
  name?: string;
  reportNums?: string;
  companyNums?: string;

  static fromJson(this: void, json: unknown): Summary {
    const map = jsonObject(json, 'Summary');
    const summary = new Summary();
    summary.name = optionalText(map, 'name');
    // These two counts stay texts, so a number is refused here, unlike in Pn.
    summary.reportNums = optionalText(map, 'report_nums');
    summary.companyNums = optionalText(map, 'company_nums');
    return summary;
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, report_nums: this.reportNums ?? null, company_nums: this.companyNums ?? null };
  }
}

/** The positive and negative counts of the collected events; the bar shows only when `isShow` is 1. */
export class Pn {
  pNums = 0;
  nNums = 0;
  explain = '';
  isShow = 0;

  static fromJson(this: void, json: unknown): Pn {
    const map = jsonObject(json, 'Pn');
    const pn = new Pn();
    // Accepts numbers and numeric texts: p_nums 3 and n_nums '4' are held as 3 and 4, and toJson
    // writes both as numbers.
    pn.pNums = dynamicToInt(map.p_nums);
    pn.nNums = dynamicToInt(map.n_nums);
    pn.explain = dynamicToString(map.explain);
    pn.isShow = dynamicToInt(map.is_show);
    return pn;
  }

  toJson(): JsonObject {
    return { p_nums: this.pNums, n_nums: this.nNums, explain: this.explain, is_show: this.isShow };
  }
}

/** One accident row: a company and its articles, the first of which the row shows. */
export class AccidentList {
  id = '';
  mediaIndex?: string;
  indexSort?: string;
  companyName?: string;
  article: Articles[] | null = null;

  static fromJson(this: void, json: unknown): AccidentList {
    const map = jsonObject(json, 'AccidentList');
    const row = new AccidentList();
    row.id = dynamicToString(map.id);
    row.mediaIndex = optionalText(map, 'media_index');
    row.indexSort = optionalText(map, 'index_sort');
    row.companyName = optionalText(map, 'company_name');
    row.article = objectList(map, 'article', Articles.fromJson);
    return row;
  }

  get firstArticle(): Articles | undefined {
    // Undefined for a null list and for an empty one, so callers need a single check.
    return this.article?.[0];
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      media_index: this.mediaIndex ?? null,
      index_sort: this.indexSort ?? null,
      company_name: this.companyName ?? null,
    };
    // An empty array is truthy and is written as []; a null list writes no key.
    if (this.article) json.article = this.article.map((article) => article.toJson());
    return json;
  }
}

/** The personnel-warning block's record ("personnel_warning"). */
export class CompanyChannelPersonalWarningEntity {
  title?: string;
  summary: Summary[] | null = null;
  pN: Pn | undefined = undefined;
  accidentList: AccidentList[] | null = null;
  cardList: DayOverViewCardList[] | null = null;

  static fromJson(this: void, json: unknown): CompanyChannelPersonalWarningEntity {
    const map = jsonObject(json, 'CompanyChannelPersonalWarningEntity');
    const entity = new CompanyChannelPersonalWarningEntity();
    // A title of the wrong kind throws here, before any list is read, and no partly filled entity
    // is returned.
    entity.title = optionalText(map, 'title');
    entity.summary = optionalRecordList(map, 'summary', Summary.fromJson);
    entity.pN = optionalRecord(map, 'p_n', Pn.fromJson);
    entity.accidentList = optionalRecordList(map, 'accident_list', AccidentList.fromJson);
    entity.cardList = objectList(map, 'card_list', DayOverViewCardList.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    // The title key is written even without a title: an input with just "p_n" and "accident_list"
    // gives title, p_n, accident_list.
    const json: JsonObject = { title: this.title ?? null };
    if (this.summary) json.summary = this.summary.map((summary) => summary.toJson());
    if (this.pN) json.p_n = this.pN.toJson();
    if (this.accidentList) json.accident_list = this.accidentList.map((row) => row.toJson());
    if (this.cardList) json.card_list = this.cardList.map((card) => card.toJson());
    return json;
  }
}
