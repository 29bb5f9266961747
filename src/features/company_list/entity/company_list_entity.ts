import { registerEntity } from '@/core/http/entity_factory';
import {
  jsonObject,
  optionalText,
  RecordFormatError,
  recordList,
  text,
  turnedToText,
  type JsonObject,
} from '@/core/http/strict_json';
import type { ISuspensionBean } from '@/ui/az_listview/index_common';

/** One industry tab. */
export class CompanyTabInfo {
  constructor(
    readonly name: string,
    /** Sent back with the industry's list request; "" when missing. */
    readonly id: string,
  ) {}

  /** "name" is required: an industry without one makes the whole answer unreadable. */
  static fromJson(this: void, json: unknown): CompanyTabInfo {
    const map = jsonObject(json, 'CompanyTabInfo');
    const name = optionalText(map, 'name');
    if (name === undefined) throw new RecordFormatError('CompanyTabInfo', 'name');
    return new CompanyTabInfo(name, text(map, 'id'));
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id };
  }
}

/** One company row of the A-to-Z list. */
export class CompanyListInfo implements ISuspensionBean {
  isShowSuspension = false;
  /** Set by the page from the letter map; none for an initial outside it. */
  tagNumber: number | null = null;
  /** Set by the page on the last row of the list. */
  isLast = false;

  constructor(
    readonly id: string | undefined,
    readonly brandName: string,
    readonly mediaIndex: string | undefined,
    /** "asc" rose, "desc" fell, "equally" unchanged. */
    readonly indexSort: string | undefined,
    readonly initialName: string | undefined,
  ) {}

  getSuspensionTag(): string {
    return this.initialName ?? '';
  }

  /** "id" of any kind reads as its text; the other keys must be texts when present. */
  static fromJson(this: void, json: unknown): CompanyListInfo {
    const map = jsonObject(json, 'CompanyListInfo');
    const id = map.id === undefined || map.id === null ? undefined : turnedToText(map.id);
    return new CompanyListInfo(
      id,
      text(map, 'brand_name'),
      optionalText(map, 'media_index'),
      optionalText(map, 'index_sort'),
      optionalText(map, 'initial_name'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      brand_name: this.brandName,
      media_index: this.mediaIndex ?? null,
      index_sort: this.indexSort ?? null,
      initial_name: this.initialName ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The answer of both company-list requests: the industries with the index explanation, or one industry's companies. */
export class CompanyListEntity {
  static readonly entityName = 'CompanyListEntity';

  constructor(
    readonly industryList: CompanyTabInfo[],
    readonly companyList: CompanyListInfo[],
    readonly mediaIndexDesc: string,
  ) {}

  static fromJson(this: void, json: unknown): CompanyListEntity {
    const map = jsonObject(json, CompanyListEntity.entityName);
    return new CompanyListEntity(
      recordList(map, 'industry_list', CompanyTabInfo.fromJson),
      recordList(map, 'company_list', CompanyListInfo.fromJson),
      text(map, 'media_index_desc'),
    );
  }

  toJson(): JsonObject {
    return {
      industry_list: this.industryList.map((tab) => tab.toJson()),
      company_list: this.companyList.map((company) => company.toJson()),
      media_index_desc: this.mediaIndexDesc,
    };
  }
}

registerEntity(CompanyListEntity);
