import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, RecordFormatError } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';
import { Company } from './company_entity';

/** The company search's answer: the keyword the server searched for and the companies found, in its order. */
export class CompanySearchEntity {
  static readonly entityName = 'CompanySearchEntity';

  constructor(
    readonly keyword: string,
    readonly data: Company[],
  ) {}

  /** "keyword", "id" and "name" of any kind read as text (so numeric ids are accepted); "data" must be a list of maps. */
  static fromJson(json: unknown): CompanySearchEntity {
    const map = jsonObject(json, CompanySearchEntity.entityName);
    if (!Array.isArray(map.data)) throw new RecordFormatError('list', 'data');
    const data = map.data.map((element: unknown) => {
      const item = jsonObject(element, 'search result');
      return Company.fromJson({ id: dynamicToString(item.id), brand_name: dynamicToString(item.name) });
    });
    return new CompanySearchEntity(dynamicToString(map.keyword), data);
  }
}

registerEntity(CompanySearchEntity);
