/** The sections of the stock-price-wave page; `preview` comes from the day overview, never from "sort". */
export enum StockWaveWidgetType {
  preview = 0,
  stockRadar = 1,
  ipoData = 2,
  stockBreak = 3,
  stockWave = 4,
  listBan = 5,
}

/** The server's "sort" keys. */
export const SORT_KEYS: Readonly<Record<string, StockWaveWidgetType>> = {
  radar: StockWaveWidgetType.stockRadar,
  ipo: StockWaveWidgetType.ipoData,
  break: StockWaveWidgetType.stockBreak,
  change: StockWaveWidgetType.stockWave,
  unban: StockWaveWidgetType.listBan,
};

/** A "sort" key's section; none for a key the page does not know. */
export function sectionOfSortKey(key: string): StockWaveWidgetType | undefined {
  return Object.hasOwn(SORT_KEYS, key) ? SORT_KEYS[key] : undefined;
}

/** The "sort" key of a section; none for `preview`. */
export function sortKeyOfSection(type: StockWaveWidgetType): string | undefined {
  return Object.keys(SORT_KEYS).find((key) => SORT_KEYS[key] === type);
}

/** The direction of a price-wave event. */
export enum StockWaveType {
  waveUp = 0,
  waveDown = 1,
}

/** The tag of upward waves. */
export const WAVE_UP_TAG_ID = '1090';

export function stockWaveTypeOf(tagId: string | null | undefined): StockWaveType {
  return tagId === WAVE_UP_TAG_ID ? StockWaveType.waveUp : StockWaveType.waveDown;
}
