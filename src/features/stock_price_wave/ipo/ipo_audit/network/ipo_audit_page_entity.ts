import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** A cell's colour kind: "black", "red" or "blue"; any other text is black. */
export enum IpoCellColorType {
  black = 'black',
  red = 'red',
  blue = 'blue',
}

export function ipoCellColorTypeOf(color: string | null): IpoCellColorType {
  switch (color) {
    case 'red':
      return IpoCellColorType.red;
    case 'blue':
      return IpoCellColorType.blue;
    default:
      return IpoCellColorType.black;
  }
}

/** One cell of a column. */
export class ColumnList {
  readonly colorType: IpoCellColorType;

  constructor(
    readonly content: string | null = null,
    /** As received; the colour kind is read from it. */
    readonly color: string | null = null,
    /** The filter value of the cell's row. */
    readonly screenId: string | null = null,
  ) {
    this.colorType = ipoCellColorTypeOf(color);
  }

  static fromJson(this: void, map: JsonObject): ColumnList {
    return new ColumnList(keptText(map, 'content') ?? null, keptText(map, 'color') ?? null, keptText(map, 'screen_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { content: this.content, color: this.color, screen_id: this.screenId };
  }
}

/** The value of the option "all". */
export const SCREEN_ALL = '000';

/** One filter option of a column. */
export class ScreenList {
  constructor(
    readonly name: string | null = null,
    readonly screenId: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): ScreenList {
    return new ScreenList(keptText(map, 'name') ?? null, keptText(map, 'screen_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, screen_id: this.screenId };
  }
}

/** One column of the table. */
export class TableData {
  constructor(
    readonly columnName: string | null = null,
    readonly columnType: string | null = null,
    /** With at least one option the column has a filter menu. */
    readonly screenList: ScreenList[] | null = null,
    /** The cells, top to bottom; later pages append to it. */
    readonly columnList: ColumnList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): TableData {
    return new TableData(
      keptText(map, 'column_name') ?? null,
      keptText(map, 'column_type') ?? null,
      keptObjectList(map, 'screen_list', ScreenList.fromJson) ?? null,
      keptObjectList(map, 'column_list', ColumnList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      column_name: this.columnName,
      column_type: this.columnType,
      screen_list: this.screenList?.map((option) => option.toJson()) ?? null,
      column_list: this.columnList?.map((cell) => cell.toJson()) ?? null,
    };
  }
}

/** One tab of the IPO review page. */
export class TagList {
  constructor(
    readonly name: string | null = null,
    /** Sent as "type". */
    readonly tagId: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): TagList {
    return new TagList(keptText(map, 'name') ?? null, keptText(map, 'tag_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, tag_id: this.tagId };
  }
}

/** One page of "app/change/ipo_event_list": the table's columns and the tabs. */
export class IpoAuditPageEntity {
  static readonly entityName = 'IpoAuditPageEntity';

  constructor(
    readonly tableData: TableData[] | null = null,
    readonly tagList: TagList[] | null = null,
    readonly page: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown): IpoAuditPageEntity {
    const map = jsonObject(json, IpoAuditPageEntity.entityName);
    return new IpoAuditPageEntity(
      keptObjectList(map, 'table_data', TableData.fromJson) ?? null,
      keptObjectList(map, 'tag_list', TagList.fromJson) ?? null,
      keptInteger(map, 'page') ?? null,
      keptInteger(map, 'totalPage') ?? null,
    );
  }
}

registerEntity(IpoAuditPageEntity);
