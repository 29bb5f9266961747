// What a senior-comment card shows as plain values: the banner's name size, the speaker's cut name,
// the stock pages of the rolling strip and the colour of a price change.

import { changeTone } from '@/core/utils/change_tone';
import { listPages } from '@/core/utils/list_extension';
import { pt } from '@/core/utils/unit';
import type { Stock } from '../network/product_radar_entity';

const LONG_NAME = 14;
const SPEAKER_NAME_KEPT = 6;
const STOCKS_PER_PAGE = 2;

/** The banner's company name is smaller past 14 characters (UTF-16 units). */
export function bannerNameFontSize(name: string): number {
  return pt(name.length > LONG_NAME ? 11 : 13);
}

/** A speaker's name cut to its first 6 characters and "..." when longer. */
export function speakerNameText(name: string): string {
  return name.length > SPEAKER_NAME_KEPT ? `${name.slice(0, SPEAKER_NAME_KEPT)}...` : name;
}

/** The pages of the stock strip, two stocks each; the last may hold one. */
export function stockPages<T>(stocks: readonly T[]): T[][] {
  return listPages(stocks, STOCKS_PER_PAGE);
}

const STOCK_INDEX_COLOR = { rise: 'riseRed', fall: 'fallGreen', flat: 'radarStockFlat' } as const;

/** A rise ("1") is red, a fall ("2") green, anything else grey. */
export function stockIndexTextColor(changeType: Stock['changeType']): 'riseRed' | 'fallGreen' | 'radarStockFlat' {
  return STOCK_INDEX_COLOR[changeTone(changeType)];
}
