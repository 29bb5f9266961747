/** An entry of the A-to-Z list. */
export interface ISuspensionBean {
  /** A section header is drawn above this entry. */
  isShowSuspension: boolean;
  /** The entry's initial letter. */
  getSuspensionTag(): string;
  /** The letter number of the initial, or none when it is not a letter of the bar. */
  tagNumber?: number | null;
}

/** The letters of the index bar, in order. */
export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** "A" = 1 … "Z" = 26, "#" = 27. */
export const LETTER_NUMBERS: ReadonlyMap<string, number> = new Map(INDEX_LETTERS.map((letter, i) => [letter, i + 1]));

/** Marks the first entry of every run of equal initials; a list of 0 or 1 entries is left as it is. */
export function setShowSuspensionStatus(list: readonly ISuspensionBean[] | null | undefined): void {
  if (!list || list.length <= 1) return;
  let previous: string | undefined;
  list.forEach((entry, i) => {
    const tag = entry.getSuspensionTag();
    entry.isShowSuspension = i === 0 || tag !== previous;
    previous = tag;
  });
}

/**
 * The entry a touch on `tag` jumps to: the first entry with that initial, else the first entry of the
 * nearest earlier letter that has entries; −1 when there is none (also for "A" and for non-letters).
 */
export function indexForTag(data: readonly ISuspensionBean[], tag: string): number {
  const exact = data.findIndex((entry) => entry.getSuspensionTag() === tag);
  if (exact !== -1) return exact;
  const number = LETTER_NUMBERS.get(tag);
  if (number === undefined || number <= 1) return -1;
  for (let earlier = number - 1; earlier >= 1; earlier--) {
    const found = data.findIndex((entry) => entry.tagNumber === earlier);
    if (found !== -1) return found;
  }
  return -1;
}

/** A visible entry, its edges as fractions of the list's height from its top. */
export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

/** The topmost entry still showing (its bottom below the top), or none. */
export function topmostPosition(positions: readonly ItemPosition[]): ItemPosition | undefined {
  let topmost: ItemPosition | undefined;
  for (const position of positions) {
    if (position.itemTrailingEdge <= 0) continue;
    if (!topmost || position.itemTrailingEdge < topmost.itemTrailingEdge) topmost = position;
  }
  return topmost;
}

/** The entry whose group header floats at the top: the topmost one, when its top is at or above the list's top. */
export function pinnedIndex(positions: readonly ItemPosition[], itemCount: number): number | undefined {
  if (positions.length === 0 || itemCount === 0) return undefined;
  const topmost = topmostPosition(positions);
  return topmost && topmost.itemLeadingEdge <= 0 ? topmost.index : undefined;
}
