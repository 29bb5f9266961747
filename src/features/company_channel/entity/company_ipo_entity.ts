import { isJsonObject, keptText, optionalText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { CompanyList, TypeArr } from '@/features/stock_price_wave';

/** The new-stock block's article: its title makes the carousel taller. */
export class Article {
  constructor(
    readonly id: string | undefined = undefined,
    readonly title: string | undefined = undefined,
  ) {}

  static fromJson(this: void, map: JsonObject): Article {
    return new Article(keptText(map, 'id'), keptText(map, 'title'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

/** A list key: an array (its non-object elements skipped), absent, or else unreadable. */
function skippingList<T>(map: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordFormatError('list', key);
  return (value as unknown[]).filter(isJsonObject).map((element) => reader(element));
}

/** The new-stock block: the companies about to list, their date, the review counters and an article. */
export class CompanyIPOEntity {
  dateStr: string | undefined = undefined;
  ipoEvent: TypeArr[] | undefined = undefined;
  companyList: CompanyList[] | undefined = undefined;
  newArticle: Article | undefined = undefined;

  /** A value that is no object gives an empty record. */
  static fromJson(this: void, json: unknown): CompanyIPOEntity {
    const entity = new CompanyIPOEntity();
    if (!isJsonObject(json)) return entity;
    // Not kept, but a title of another kind makes the answer unreadable.
    optionalText(json, 'title');
    entity.dateStr = optionalText(json, 'date_str');
    entity.ipoEvent = skippingList(json, 'ipo_event', TypeArr.fromJson);
    entity.companyList = skippingList(json, 'company_list', CompanyList.fromJson);
    const article = json.new_article;
    if (article !== undefined && article !== null) {
      if (!isJsonObject(article)) throw new RecordFormatError('CompanyIPOEntity', 'new_article');
      entity.newArticle = Article.fromJson(article);
    }
    return entity;
  }
}
