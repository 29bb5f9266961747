/*
 * Reads one company card from JSON and writes it back under the same five keys. fromJson checks
 * the value as an object, then takes three texts and two name lists; an error in any of them means
 * no card is built.
 */
import { RecordFormatError, isJsonObject, jsonObject, requiredText, type JsonObject } from '@/core/http/strict_json';

/** A required list of {"name"} objects; null elements are skipped. */
function nameList<T>(map: JsonObject, key: string, make: (name: string) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new RecordFormatError('CompanyCardList', key);
  const list: T[] = [];
  for (const element of value as unknown[]) {
    // Null is passed over before the check below, which throws for other bad elements: [{ name:
    // 'a' }, null] gives one entry, [{ name: 3 }] fails the card.
    if (element === null) continue;
    if (!isJsonObject(element) || typeof element.name !== 'string') throw new RecordFormatError('CompanyCardList element', key);
    list.push(make(element.name));
  }
  return list;
}

/**
 * Has the same shape as Label, so the compiler would accept the two lists in swapped order in the
 * constructor call.
 */
export class Tag {
  constructor(readonly name: string) {}
}

export class Label {
  constructor(readonly name: string) {}
}

/** One company card of the card blocks; every key is required. */
export class CompanyCardList {
  constructor(
    readonly companyId: string,
    readonly companyName: string,
    readonly businessScope: string,
    readonly tag: readonly Tag[],
    readonly label: readonly Label[],
  ) {}

  static fromJson(this: void, json: unknown): CompanyCardList {
    const map = jsonObject(json, 'CompanyCardList');
    return new CompanyCardList(
      requiredText(map, 'company_id'),
      requiredText(map, 'company_name'),
      requiredText(map, 'business_scope'),
      nameList(map, 'tag', (name) => new Tag(name)),
      nameList(map, 'label', (name) => new Label(name)),
    );
  }

  toJson(): JsonObject {
    return {
      company_id: this.companyId,
      company_name: this.companyName,
      business_scope: this.businessScope,
      tag: this.tag.map((tag) => ({ name: tag.name })),
      label: this.label.map((label) => ({ name: label.name })),
    };
  }
}
