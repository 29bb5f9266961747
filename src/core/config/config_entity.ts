import { asJsonMap, DefaultEntityFactory } from '@/core/http/entity_factory';
import { dynamicToString } from '@/core/utils/data_parser_util';

export class ConfigEntity {
  static readonly entityName = 'ConfigEntity';

  constructor(readonly searchHint: string = '') {}

  static fromJson(json: unknown): ConfigEntity {
    return new ConfigEntity(dynamicToString(asJsonMap(json, ConfigEntity.entityName).searchHint));
  }

  toJson(): Record<string, unknown> {
    return { searchHint: this.searchHint };
  }
}

DefaultEntityFactory.register(ConfigEntity.entityName, (json) => ConfigEntity.fromJson(json));
