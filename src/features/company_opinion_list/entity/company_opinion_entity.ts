import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalText, RecordFormatError, text, type JsonObject } from '@/core/http/strict_json';
import { dumpList } from '@/core/utils/json_extension';
import { CompanyEventEntity } from '@/core/entity/company_event_entity';

/** One ranking tab. */
export class OpinionTabInfo {
  constructor(
    readonly name: string,
    /** The ranking id; "" when missing. */
    readonly id: string,
  ) {}

  static fromJson(this: void, json: unknown): OpinionTabInfo {
    const map = jsonObject(json, 'OpinionTabInfo');
    const name = optionalText(map, 'name');
    if (name === undefined) throw new RecordFormatError('OpinionTabInfo', 'name');
    return new OpinionTabInfo(name, text(map, 'id'));
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id };
  }
}

/** The answer of both ranking requests: the ranking tabs, or one ranking's companies in rank order. */
export class CompanyOpinionEntity {
  static readonly entityName = 'CompanyOpinionEntity';

  constructor(
    readonly raskNameList: OpinionTabInfo[],
    readonly raskCompanyList: CompanyEventEntity[],
  ) {}

  /** Each list is read when it is a list and empty otherwise. */
  static fromJson(this: void, json: unknown): CompanyOpinionEntity {
    const map = jsonObject(json, CompanyOpinionEntity.entityName);
    return new CompanyOpinionEntity(
      dumpList('rask_name_list', map, OpinionTabInfo.fromJson),
      dumpList('rask_company_list', map, CompanyEventEntity.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      rask_name_list: this.raskNameList.map((tab) => tab.toJson()),
      rask_company_list: this.raskCompanyList.map((company) => company.toJson()),
    };
  }
}

registerEntity(CompanyOpinionEntity);
