// Which day the product-dynamics strip shows and which a tap or a pull loads. A day is loadable when its
// "is_click" is "1"; only "0" refuses a tap, so a day with "" is drawn as not loadable but a tap loads it.
import type { DateEntity } from '../../entity/company_channel_product_radar_entity';

export const CLICKABLE = '1';
const REFUSED = '0';

/** The day shown before any is chosen: the first loadable one, else the first. */
export function firstClickableDay(days: readonly DateEntity[]): number {
  const index = days.findIndex((day) => day.isClick === CLICKABLE);
  return index < 0 ? 0 : index;
}

/** The first loadable day after the selected one, which a pull past the cards loads; none at the end. */
export function nextClickableDay(days: readonly DateEntity[], selected: number): number | undefined {
  for (let j = Math.max(selected + 1, 0); j < days.length; j++) if (days[j]!.isClick === CLICKABLE) return j;
  return undefined;
}

/**
 * Whether a tap on day `index` loads it. The guard comes first, so a tap it accepts counts as the last
 * accepted tap even when a later test drops it.
 */
export function tapLoadsDay(index: number, days: readonly DateEntity[], selected: number, isLoading: boolean, guard: () => boolean): boolean {
  if (guard()) return false;
  if (isLoading) return false;
  if (index === selected) return false;
  return days[index]?.isClick !== REFUSED;
}
