/*
 * Reads and writes a list of flash entries, each a type text with an optional article. The outer
 * reader passes every element of "list" to the item reader, which hands "article" on to
 * ArticleItemEntity; writing goes back down the same path.
 */
import { jsonObject, optionalRecord, optionalRecordList, optionalText, type JsonObject } from '@/core/http/strict_json';
import { ArticleItemEntity } from '@/core/entity/article_item_entity';

/** One company news flash. */
export class CompanyKuaiXunItemEntity {
  constructor(
    readonly type: string | undefined = undefined,
    readonly article: ArticleItemEntity | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): CompanyKuaiXunItemEntity {
    const map = jsonObject(json, 'CompanyKuaiXunItemEntity');
    return new CompanyKuaiXunItemEntity(optionalText(map, 'type'), optionalRecord(map, 'article', ArticleItemEntity.fromJson));
  }

  toJson(): JsonObject {
    // A missing type is written as null, while a missing article leaves its key out.
    const json: JsonObject = { type: this.type ?? null };
    if (this.article) json.article = this.article.toJson();
    return json;
  }
}

/** The news flashes of the flash block. */
export class CompanyKuaiXunEntity {
  constructor(readonly list: CompanyKuaiXunItemEntity[] | null = null) {}

  static fromJson(this: void, json: unknown): CompanyKuaiXunEntity {
    return new CompanyKuaiXunEntity(optionalRecordList(jsonObject(json, 'CompanyKuaiXunEntity'), 'list', CompanyKuaiXunItemEntity.fromJson));
  }

  toJson(): JsonObject {
    // Without a list the key is left out.
    return this.list ? { list: this.list.map((item) => item.toJson()) } : {};
  }
}
