/*
 * Holds the search hint of the app configuration, converts it from and to JSON, and registers
 * itself with the entity factory when the module is imported.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

export class ConfigEntity {
  static readonly entityName = 'ConfigEntity';

  constructor(readonly searchHint: string = '') {}

  static fromJson(json: unknown): ConfigEntity {
    return new ConfigEntity(dynamicToString(jsonObject(json, ConfigEntity.entityName).searchHint));
  }

  toJson(): Record<string, unknown> {
    return { searchHint: this.searchHint };
  }
}

registerEntity(ConfigEntity);
