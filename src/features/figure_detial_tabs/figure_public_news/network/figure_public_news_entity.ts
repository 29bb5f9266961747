import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, optionalRecordList, optionalText } from '@/core/http/strict_json';

export class FakeRelatedCompany {
  constructor(
    readonly companyId?: string,
    readonly name?: string,
  ) {}

  static fromJson(this: void, json: unknown): FakeRelatedCompany {
    const map = jsonObject(json, 'FakeRelatedCompany');
    return new FakeRelatedCompany(optionalText(map, 'company_id'), optionalText(map, 'name'));
  }
}

/** A type that opens its "url" in the host's web view; any other opens the article "aid". */
export const ORIGINAL_H5 = 'original_h5';

/** One quotation of the person, with the article it comes from. */
export class SayingList {
  constructor(
    readonly saying?: string,
    readonly type?: string,
    readonly aid?: string,
    readonly title?: string,
    readonly url?: string,
  ) {}

  static fromJson(this: void, json: unknown): SayingList {
    const map = jsonObject(json, 'SayingList');
    return new SayingList(optionalText(map, 'saying'), optionalText(map, 'type'), optionalText(map, 'aid'), optionalText(map, 'title'), optionalText(map, 'url'));
  }
}

/** A word of the media cloud: a medium and how often it reported. */
export class MediaReport {
  constructor(
    readonly name?: string,
    readonly num?: number,
  ) {}

  static fromJson(this: void, json: unknown): MediaReport {
    const map = jsonObject(json, 'MediaReport');
    return new MediaReport(optionalText(map, 'name'), nullableInteger(map, 'num') ?? undefined);
  }
}

export class ReportListItem {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly publishTimeFormat?: string,
    readonly keyword?: string,
  ) {}

  static fromJson(this: void, json: unknown): ReportListItem {
    const map = jsonObject(json, 'ReportListItem');
    return new ReportListItem(optionalText(map, 'id'), optionalText(map, 'title'), optionalText(map, 'publish_time_format'), optionalText(map, 'keyword'));
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** One page of the related news; "totalPage" comes as text. */
export class ReportList {
  constructor(
    /** Later pages are appended here. */
    public list?: ReportListItem[],
    public page?: number,
    public totalPage?: string,
  ) {}

  /** The number of pages, or null when "totalPage" is not a decimal whole number; "0" when absent. */
  get totalPageNumber(): number | null {
    const trimmed = (this.totalPage ?? '0').trim();
    return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
  }

  static fromJson(this: void, json: unknown): ReportList {
    const map = jsonObject(json, 'ReportList');
    // Read for their kinds only.
    nullableInteger(map, 'pageCount');
    optionalText(map, 'total');
    return new ReportList(
      optionalRecordList(map, 'list', ReportListItem.fromJson) ?? undefined,
      nullableInteger(map, 'page') ?? undefined,
      optionalText(map, 'totalPage'),
    );
  }
}

/** The public-news tab's answer; each list stays absent when its key is missing, "report_list" is required. */
export class FigurePublicNewsEntity {
  static readonly entityName = 'FigurePublicNewsEntity';

  constructor(
    readonly reportList: ReportList,
    readonly fakeRelatedCompany?: readonly FakeRelatedCompany[],
    readonly sayingList?: readonly SayingList[],
    readonly mediaReport?: readonly MediaReport[],
  ) {}

  static fromJson(this: void, json: unknown): FigurePublicNewsEntity {
    const map = jsonObject(json, FigurePublicNewsEntity.entityName);
    return new FigurePublicNewsEntity(
      ReportList.fromJson(map.report_list),
      optionalRecordList(map, 'fake_related_company', FakeRelatedCompany.fromJson) ?? undefined,
      optionalRecordList(map, 'saying_list', SayingList.fromJson) ?? undefined,
      optionalRecordList(map, 'media_report', MediaReport.fromJson) ?? undefined,
    );
  }
}

registerEntity(FigurePublicNewsEntity);
