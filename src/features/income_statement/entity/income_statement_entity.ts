/*
 * Parses the answer for a company's financial statements into read-only objects and writes them
 * back under the server's key names. The top-level entity reads its own texts and hands each array
 * to the element class's parser; writing goes the same way down through each element. Row labels
 * and period values sit in separate arrays that belong together by index, so reordering or
 * filtering one without the others would put numbers beside the wrong label.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, optionalText, textList } from '@/core/http/strict_json';

/** A statement kind of the selector. */
export class IncomeStatementListItem {
  constructor(
    readonly name?: string,
    /** Sent as "type" when this kind is chosen. */
    readonly type?: string,
    readonly showRatio?: string,
    readonly kk?: string,
  ) {}

  /**
   * Declaring that "this" is unused lets the entity pass the method as a bare function to the list
   * reader; the body must therefore name its class and not use "this".
   */
  static fromJson(this: void, json: unknown): IncomeStatementListItem {
    const map = jsonObject(json, 'IncomeStatementListItem');
    return new IncomeStatementListItem(optionalText(map, 'name'), optionalText(map, 'type'), optionalText(map, 'show_ratio'), optionalText(map, 'kk'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type, show_ratio: this.showRatio, kk: this.kk };
  }
}

/** A row label; "is_bolb" "1" marks a section head. */
export class ColumnData {
  constructor(
    readonly title?: string,
    readonly isBolb?: string,
  ) {}

  /**
   * The flag is text, so only exactly "1" counts; "0" or a missing flag gives an ordinary row.
   */
  get isHead(): boolean {
    return this.isBolb === '1';
  }

  static fromJson(this: void, json: unknown): ColumnData {
    const map = jsonObject(json, 'ColumnData');
    return new ColumnData(optionalText(map, 'title'), optionalText(map, 'is_bolb'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, is_bolb: this.isBolb };
  }
}

/** One period: its values and their year-on-year changes, one per row label. */
export class Finance {
  constructor(
    readonly title?: string,
    readonly value: readonly string[] = [],
    readonly valueCompare: readonly string[] = [],
  ) {}

  /**
   * A period without "value" or "value_compare" gets empty arrays, so code that indexes them needs
   * no check for undefined, though an index past the end still gives undefined.
   */
  static fromJson(this: void, json: unknown): Finance {
    const map = jsonObject(json, 'Finance');
    return new Finance(optionalText(map, 'title'), textList(map, 'value'), textList(map, 'value_compare'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, value: this.value, value_compare: this.valueCompare };
  }
}

/** The answer of "app/company/finance": the kinds offered, the row labels and the periods. */
export class IncomeStatementEntity {
  static readonly entityName = 'IncomeStatementEntity';

  constructor(
    readonly title?: string,
    readonly iconTitle?: string,
    readonly list?: readonly IncomeStatementListItem[],
    readonly column?: readonly ColumnData[],
    readonly finance?: readonly Finance[],
  ) {}

  /**
   * A null list is turned into undefined here, so the rest of the code has one form of absence to
   * test for, while an empty list stays an empty list.
   */
  static fromJson(this: void, json: unknown): IncomeStatementEntity {
    const map = jsonObject(json, IncomeStatementEntity.entityName);
    return new IncomeStatementEntity(
      optionalText(map, 'title'),
      optionalText(map, 'icon_title'),
      optionalRecordList(map, 'list', IncomeStatementListItem.fromJson) ?? undefined,
      optionalRecordList(map, 'column', ColumnData.fromJson) ?? undefined,
      optionalRecordList(map, 'finance', Finance.fromJson) ?? undefined,
    );
  }

  /**
   * Spreading an empty object adds no key, so an absent array leaves no trace in the output. An
   * empty array is truthy and is written as [], which keeps the two cases apart when read again.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      icon_title: this.iconTitle,
      ...(this.list ? { list: this.list.map((item) => item.toJson()) } : {}),
      ...(this.column ? { column: this.column.map((item) => item.toJson()) } : {}),
      ...(this.finance ? { finance: this.finance.map((item) => item.toJson()) } : {}),
    };
  }
}

// Runs as the module loads and must stay below the class, which cannot be used before its
// declaration has been evaluated.
registerEntity(IncomeStatementEntity);
