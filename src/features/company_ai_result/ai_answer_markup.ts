// The answer arrives as light markup from the AI service: paragraphs, bold and links. Only the
// paragraph and bold tags are normalised away; links become atoms of their own. Nothing of it is
// ever put into the page as HTML: atoms are rendered as text and chips.

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A source under "参考来源": both texts non-empty. */
export interface SourceItem {
  readonly title: string;
  readonly href: string;
}

/** A piece of the answer: plain text, or a link when `href` is non-empty. */
export interface AtomUnit {
  readonly text: string;
  readonly href?: string;
}

export const isLinkAtom = (atom: AtomUnit): boolean => (atom.href ?? '') !== '';

class WrongKindError extends TypeError {}

/** The first of the keys whose value is present (not null); a present value must be a text. */
function firstText(map: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new WrongKindError(key);
    return value;
  }
  return '';
}

/** A source from a text (its own title and address) or an object; none when a text is missing. */
export function sourceItemFromDynamic(value: unknown): SourceItem | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { title: value, href: value };
  if (!isJsonObject(value)) return undefined;
  const title = firstText(value, ['title', 'name']);
  const href = firstText(value, ['href', 'url', 'link']);
  return title !== '' && href !== '' ? { title, href } : undefined;
}

/** A text value of the key, or undefined when absent; another kind stops the reading. */
function optionalString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WrongKindError(key);
  return value;
}

/**
 * The answer text and its sources from the "content" argument: a JSON object's "html", else its
 * "content", else the argument itself. Reading stops silently at the first value of a wrong kind,
 * keeping what was read before it.
 */
export function parseContent(content: string): { html: string; sources: SourceItem[] } {
  const result = { html: content, sources: [] as SourceItem[] };
  try {
    const json: unknown = JSON.parse(content);
    if (!isJsonObject(json)) return result;
    const html = optionalString(json, 'html');
    const text = html ? undefined : optionalString(json, 'content');
    if (html) result.html = html;
    else if (text) result.html = text;
    const sources = json.sources;
    if (Array.isArray(sources)) {
      for (const element of sources) {
        const source = sourceItemFromDynamic(element);
        if (source) result.sources.push(source);
      }
    }
  } catch {
    // Not JSON, or a value of the wrong kind: what was read so far stays.
  }
  return result;
}

/** Paragraph and bold tags out, entities and runs of blanks and newlines folded. */
export function normaliseAnswerMarkup(text: string): string {
  return text
    .replace(/<\s*p\b[^>]*>/gi, '')
    .replace(/<\s*\/\s*p\s*>/gi, '\n')
    .replace(/<\s*strong\b[^>]*>/gi, '')
    .replace(/<\s*\/\s*strong\s*>/gi, '')
    .replaceAll('&nbsp;', ' ')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/\n{3,}/g, '\n\n');
}

const HREF = /href\s*=\s*"([^"]+)"/i;
const OPEN = '<a';
const CLOSE = '</a>';

/** Text and link atoms; an anchor without a double-quoted href is its inner text, a broken one plain text. */
export function parseToAtoms(text: string): AtomUnit[] {
  const atoms: AtomUnit[] = [];
  let rest = text;
  while (rest !== '') {
    const a = rest.indexOf(OPEN);
    if (a === -1) {
      atoms.push({ text: rest });
      break;
    }
    if (a > 0) atoms.push({ text: rest.slice(0, a) });
    const c = rest.indexOf(CLOSE, a);
    if (c === -1) {
      atoms.push({ text: rest.slice(a) });
      break;
    }
    const d = rest.indexOf('>', a);
    if (d === -1 || d > c) {
      atoms.push({ text: rest.slice(a, c + CLOSE.length) });
    } else {
      const inner = rest.slice(d + 1, c);
      const href = HREF.exec(rest.slice(a, d))?.[1] ?? '';
      atoms.push(href !== '' ? { text: inner, href } : { text: inner });
    }
    rest = rest.slice(c + CLOSE.length);
  }
  return atoms;
}

/** Where the typing stands: atoms before `index` are shown whole, the one at `index` up to `count` units. */
export interface TypingPosition {
  readonly index: number;
  readonly count: number;
}

/** One tick: a link is passed whole, a text shows one more UTF-16 unit and moves on when all are shown. */
export function nextTypingPosition(atoms: readonly AtomUnit[], { index, count }: TypingPosition): TypingPosition {
  const atom = atoms[index];
  if (!atom) return { index, count };
  if (isLinkAtom(atom)) return { index: index + 1, count: 0 };
  const shown = count + 1;
  return shown >= atom.text.length ? { index: index + 1, count: 0 } : { index, count: shown };
}
