import { registerEntity } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';

/** The answer of "app/user/cityAccount": the result itself is the HTML of the how-to text. */
export class TolvaneCityMarkEntity {
  static readonly entityName = 'TolvaneCityMarkEntity';

  constructor(readonly html = '') {}

  static fromJson(this: void, json: unknown): TolvaneCityMarkEntity {
    if (json === undefined || json === null) return new TolvaneCityMarkEntity();
    if (typeof json !== 'string') throw new RecordFormatError(TolvaneCityMarkEntity.entityName, '(result)');
    return new TolvaneCityMarkEntity(json);
  }
}

registerEntity(TolvaneCityMarkEntity);
