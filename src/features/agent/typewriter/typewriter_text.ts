// What the typewriter does with the agent's texts: the markup it removes before typing and again
// before drawing, how a typed text reads into plain runs and link chips, and the bar-separated lists.

const CLEANING: readonly (readonly [RegExp, string])[] = [
  [/<\s*p\b[^>]*>/gi, ''],
  [/<\s*\/\s*p\s*>/gi, '\n'],
  [/<\s*h[1-6]\b[^>]*>/gi, ''],
  [/<\s*\/\s*h[1-6]\s*>/gi, '\n'],
  [/<\s*span\b[^>]*>/gi, ''],
  [/<\s*\/\s*span\s*>/gi, ''],
  [/<\s*img\b[^>]*\/?\s*>/gi, ''],
  [/<\s*br\s*\/?\s*>/gi, '\n'],
  [/<\s*strong\b[^>]*>/gi, ''],
  [/<\s*\/\s*strong\s*>/gi, ''],
  [/&nbsp;/g, ' '],
  [/[ \t]{2,}/g, ' '],
  [/\n{3,}/g, '\n\n'],
];

/** Removes layout markup, keeps anchors; every other tag and entity stays as text. */
export function sanitizeTextPreserveAnchor(text: string): string {
  return CLEANING.reduce((out, [pattern, by]) => out.replace(pattern, by), text);
}

const OPENING_ANCHOR_AT_START = /^<\s*a\b[^>]*>/i;
const CLOSING_ANCHOR = /<\s*\/\s*a\s*>/i;

/**
 * The length of a whole `<a …>…</a>` element starting at `from`, typed in one step; 0 when there is
 * none there (an unclosed anchor is typed character by character).
 */
export function anchorElementLength(text: string, from: number): number {
  const rest = text.slice(from);
  const opening = OPENING_ANCHOR_AT_START.exec(rest);
  if (!opening) return 0;
  const after = rest.slice(opening[0].length);
  const closing = CLOSING_ANCHOR.exec(after);
  if (!closing) return 0;
  return opening[0].length + closing.index + closing[0].length;
}

export type TextPart = { readonly kind: 'plain'; readonly text: string } | { readonly kind: 'chip'; readonly label: string; readonly address: string };

const UNFINISHED_OPENING = /<\s*a\b[^>]*$/gi;
const OPENING_ANY = /<\s*a\b[^>]*>/gi;
const CLOSING_ANY = /<\s*\/\s*a\s*>/gi;
const HREF = /href\s*=\s*["']([^"']+)["']/;

/**
 * A typed text as plain runs and link chips. Only lower-case "<a" and "</a>" make a chip; an anchor
 * still being typed shows without its tags. A chip without href is addressed by its label.
 */
export function readTextParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const plain = (value: string) => {
    if (value !== '') parts.push({ kind: 'plain', text: value });
  };
  let position = 0;
  while (position < text.length) {
    const start = text.indexOf('<a', position);
    if (start < 0) {
      plain(text.slice(position));
      break;
    }
    plain(text.slice(position, start));
    const close = text.indexOf('>', start + 2);
    if (close < 0) {
      plain(text.slice(start).replace(UNFINISHED_OPENING, '').replace(CLOSING_ANY, ''));
      break;
    }
    const end = text.indexOf('</a>', close + 1);
    if (end < 0) {
      plain(text.slice(start).replace(OPENING_ANY, '').replace(CLOSING_ANY, ''));
      break;
    }
    const label = text.slice(close + 1, end).trim();
    const href = HREF.exec(text.slice(start, close + 1));
    parts.push({ kind: 'chip', label, address: href ? href[1]! : label });
    position = end + '</a>'.length;
  }
  return parts;
}

export const MAX_LABELS = 4;

/** The first four non-empty, trimmed labels of a "|"-separated text. */
export function splitLabels(text: string): string[] {
  return text
    .split('|')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, MAX_LABELS);
}

/** Price, change and turnover of a text split at ASCII or full-width bars; "" for a missing one. */
export function splitTrend(text: string): [string, string, string] {
  const parts = text.split(/[|｜]/);
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}
