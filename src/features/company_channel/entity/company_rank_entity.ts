import { jsonObject, optionalRecordList, optionalText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';

/** A list key whose elements must all be objects (a null element too is unreadable). */
function objectList<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T[] | null {
  return optionalRecordList(map, key, (element) => {
    if (element === null) throw new RecordFormatError('list element', key);
    return reader(element);
  });
}

/** One company of a ranking. */
export class CompanyRankItemEntity {
  id: string | undefined = undefined;
  brandName: string | undefined = undefined;
  /** Shown unchanged; "-" means no value. */
  mediaIndex: string | undefined = undefined;
  /** "asc" rising, "desc" falling, anything else flat. */
  indexSort: string | undefined = undefined;
  mediaShowStatus: string | undefined = undefined;

  protected readItem(map: JsonObject): void {
    this.id = optionalText(map, 'id');
    this.brandName = optionalText(map, 'brand_name');
    this.mediaIndex = optionalText(map, 'media_index');
    this.indexSort = optionalText(map, 'index_sort');
    this.mediaShowStatus = optionalText(map, 'media_show_status');
  }

  static fromJson(this: void, json: unknown): CompanyRankItemEntity {
    const item = new CompanyRankItemEntity();
    item.readItem(jsonObject(json, 'CompanyRankItemEntity'));
    return item;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      brand_name: this.brandName ?? null,
      media_index: this.mediaIndex ?? null,
      index_sort: this.indexSort ?? null,
      media_show_status: this.mediaShowStatus ?? null,
    };
  }
}

/** A ranked entry that may hold a category of its own (the chart block's cards). */
export class CompanyRankTitleEntity extends CompanyRankItemEntity {
  title: string | undefined = undefined;
  list: CompanyRankItemEntity[] | null = null;

  static override fromJson(this: void, json: unknown): CompanyRankTitleEntity {
    const map = jsonObject(json, 'CompanyRankTitleEntity');
    const entity = new CompanyRankTitleEntity();
    entity.readItem(map);
    entity.title = optionalText(map, 'title');
    entity.list = objectList(map, 'list', CompanyRankItemEntity.fromJson);
    return entity;
  }

  override toJson(): JsonObject {
    const json: JsonObject = { ...super.toJson(), title: this.title ?? null };
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}

/** A ranking: its entries and the explanation line under them. */
export class CompanyRankEntity {
  explain: string | undefined = undefined;
  list: CompanyRankTitleEntity[] | null = null;

  static fromJson(this: void, json: unknown): CompanyRankEntity {
    const map = jsonObject(json, 'CompanyRankEntity');
    const entity = new CompanyRankEntity();
    entity.explain = optionalText(map, 'explain');
    entity.list = objectList(map, 'list', CompanyRankTitleEntity.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = { explain: this.explain ?? null };
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
