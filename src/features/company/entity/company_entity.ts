/*
 * Turns the company answer's JSON into typed records and back. CompanyEntity.fromJson checks the
 * outer record, then hands the nested company to Company.fromJson, which in turn reads its stocks
 * and key persons through their own readers. Missing or null keys take defaults, while a value of
 * the wrong kind throws and so refuses the whole answer. Each toJson mirrors its reader under the
 * server's key names. Loading the module also registers CompanyEntity.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, recordList, text, textList } from '@/core/http/strict_json';

export class Stock {
  constructor(
    readonly name = '',
    readonly type = '',
    readonly change = '',
    /** "1" red, "2" green. */
    readonly changeType = '',
  ) {}

  /**
   * Declared with "this: void" because recordList receives it as a bare function; using "this" in
   * here would not compile.
   */
  static fromJson(this: void, json: unknown): Stock {
    const map = jsonObject(json, 'Stock');
    return new Stock(text(map, 'name'), text(map, 'type'), text(map, 'change'), text(map, 'change_type'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type, change: this.change, change_type: this.changeType };
  }
}

export class CompanyKeyMan {
  constructor(
    readonly keymanId = '',
    readonly name = '',
  ) {}

  static fromJson(this: void, json: unknown): CompanyKeyMan {
    const map = jsonObject(json, 'CompanyKeyMan');
    return new CompanyKeyMan(text(map, 'keyman_id'), text(map, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { keyman_id: this.keymanId, name: this.name };
  }
}

export class Company {
  /**
   * These defaults matter beyond an empty record: the company search builds a Company from an id
   * and a name alone, and the other fields then hold what a missing key gives.
   */
  id = '';
  brandName = '';
  labelName: string[] = [];
  childBrandName: string[] = [];
  stockList: Stock[] = [];
  appraisement = '';
  appraisementTime = '';
  mediaIndex = '';
  indexSort = '';
  /** "1": a listed company. */
  listingStatus = '0';
  keymanList: CompanyKeyMan[] = [];

  static fromJson(this: void, json: unknown): Company {
    const map = jsonObject(json, 'Company');
    const company = new Company();
    company.id = text(map, 'id');
    company.brandName = text(map, 'brand_name');
    company.labelName = textList(map, 'label_name');
    company.childBrandName = textList(map, 'child_brand_name');
    company.stockList = recordList(map, 'stock_list', Stock.fromJson);
    company.appraisement = text(map, 'appraisement');
    company.appraisementTime = text(map, 'appraisement_time');
    company.mediaIndex = text(map, 'media_index');
    company.indexSort = text(map, 'index_sort');
    // The fallback covers a missing or null key only; an empty string from the server stays "" and
    // does not become "0".
    company.listingStatus = text(map, 'listing_status', '0');
    company.keymanList = recordList(map, 'keyman_list', CompanyKeyMan.fromJson);
    return company;
  }

  /**
   * Keys come in the order the server's record has them, which the test compares. The two name
   * lists are handed out as they are, so changing them in the result changes this company; stocks
   * and key persons are written as new records.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      brand_name: this.brandName,
      label_name: this.labelName,
      child_brand_name: this.childBrandName,
      stock_list: this.stockList.map((s) => s.toJson()),
      appraisement: this.appraisement,
      appraisement_time: this.appraisementTime,
      media_index: this.mediaIndex,
      index_sort: this.indexSort,
      listing_status: this.listingStatus,
      keyman_list: this.keymanList.map((k) => k.toJson()),
    };
  }
}

/** The answer of "app/company/lists". */
export class CompanyEntity {
  /**
   * Also names the record in the error thrown when the answer is not a map.
   */
  static readonly entityName = 'CompanyEntity';

  constructor(
    readonly company: Company | undefined = undefined,
    readonly tabList: string[] = [],
    /** "1": the company is shown. */
    readonly status = '',
  ) {}

  static fromJson(this: void, json: unknown): CompanyEntity {
    const map = jsonObject(json, CompanyEntity.entityName);
    // A missing or null company gives undefined, not a Company full of defaults, so callers can
    // tell the two apart.
    return new CompanyEntity(optionalRecord(map, 'company', Company.fromJson), textList(map, 'tab_list'), text(map, 'status'));
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.company ? { company: this.company.toJson() } : {}),
      tab_list: this.tabList,
      status: this.status,
    };
  }
}

// Runs once, when the module is first imported.
registerEntity(CompanyEntity);
