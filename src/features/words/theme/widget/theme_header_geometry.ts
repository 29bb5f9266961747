// The header's rules that need no view: the centre word's lines, a bubble's height, when a bubble hides
// or comes back as the page scrolls, the top bar title's fade, and the snap of the header on a lift.

/** A keyword of this many characters or more takes a bubble of two lines. */
const LONG_WORD = 7;
export const BUBBLE_SHORT_HEIGHT = 33;
export const BUBBLE_TALL_HEIGHT = 49;
/** Smaller scroll steps start nothing. */
const SCROLL_EPSILON = 0.1;
const HIDE_AT = 0.5;
const SHOW_BELOW = 0.6;

const characters = (text: string) => Array.from(text);

/** Within U+0020–U+007E, U+FF61–U+FFDC or U+FFE8–U+FFEE. */
export function isHalfWidth(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xff61 && code <= 0xffdc) || (code >= 0xffe8 && code <= 0xffee);
}

/** A word of four full-width characters stands on two lines of two; any other as it is. */
export function formatThemeWord(word: string): string {
  const chars = characters(word);
  if (chars.length !== 4 || chars.some(isHalfWidth)) return word;
  return `${chars[0]}${chars[1]}\n${chars[2]}${chars[3]}`;
}

/** Long words end in an ellipsis; shorter ones are cut off at the box. */
export function centreOverflow(word: string): 'clip' | 'ellipsis' {
  return characters(word).length < LONG_WORD ? 'clip' : 'ellipsis';
}

export function bubbleHeight(keyword: string): number {
  return characters(keyword).length < LONG_WORD ? BUBBLE_SHORT_HEIGHT : BUBBLE_TALL_HEIGHT;
}

/**
 * One bubble's answer to the page's scrolling: it shrinks away once the header is more than half
 * collapsed and comes back below 60 % of the collapse, once per direction; the gap keeps it from flickering.
 */
export class BubbleScrollState {
  showTarget = true;
  hideTriggered = false;
  showTriggered = false;
  lastOffset = 0;
  /** A run was asked for and has not ended: a rebuild restarts it. */
  animating = false;

  /** The run to start for a scroll to `offset`, if any; `collapseOffset` is the header's collapse distance. */
  onScroll(offset: number, collapseOffset: number): 'hide' | 'show' | null {
    if (Math.abs(offset - this.lastOffset) < SCROLL_EPSILON) {
      this.animating = false;
      return null;
    }
    let run: 'hide' | 'show' | null = null;
    if (offset >= this.lastOffset) {
      this.showTarget = false;
      this.showTriggered = false;
      if (!this.hideTriggered && offset > HIDE_AT * collapseOffset) {
        this.animating = true;
        this.hideTriggered = true;
        run = 'hide';
      }
    } else {
      this.showTarget = true;
      this.hideTriggered = false;
      if (!this.showTriggered && offset < SHOW_BELOW * collapseOffset) {
        this.animating = true;
        this.showTriggered = true;
        run = 'show';
      }
    }
    this.lastOffset = offset;
    return run;
  }
}

/** The top bar title's opacity after a scroll to `offset`; null leaves it as it is. */
export function titleOpacityAt(offset: number, current: number, collapseOffset: number): number | null {
  if (offset < 0) return 0;
  if (offset <= collapseOffset) return collapseOffset > 0 ? offset / collapseOffset : 1;
  return current === 1 ? null : 1;
}

/** The title colour's alpha channel. */
export function titleAlpha(opacity: number): number {
  return Math.trunc(opacity * 255);
}

/**
 * Where a finger lift at `offset` snaps the header: shut after scrolling on from the last snapping lift,
 * open after scrolling back, nowhere at the top, past the collapse or within 0.1 of that lift.
 */
export function snapTarget(offset: number, lastLift: number, collapseOffset: number): number | null {
  if (offset > collapseOffset) return null;
  if (Math.abs(offset - lastLift) < SCROLL_EPSILON || offset === 0) return null;
  return offset >= lastLift ? collapseOffset : 0;
}
