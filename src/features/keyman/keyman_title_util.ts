/** One part of a person's duties title: a company link (with the company's id) or plain text. */
export class KeyManTitleItem {
  constructor(
    /** The company id of a link part; "" for plain text. */
    readonly id: string,
    readonly name: string,
  ) {}

  get isLink(): boolean {
    return this.id !== '';
  }

  toString(): string {
    return `{id: ${this.id}, name: ${this.name}}`;
  }
}

const ANCHOR_START = '<a';
const ANCHOR_END = '</a>';
// The opening tag's href, quoted either way.
const HREF = /\shref=(["'])(.*?)\1/;
// "<a" starts an anchor only when a blank or the tag's end follows.
const ANCHOR_TAG_NAME = /^<a[\s>]/;

/**
 * The duties title split into plain parts and company links, in order. The server writes a link as
 * `<a href="id">name</a>`; an anchor in any other form ends the parsing, and the rest of the title is
 * shown as it stands, as plain text. Parts are only ever shown as text, never as markup.
 */
export function handleKeyManTitle(title: string): KeyManTitleItem[] {
  const parts: KeyManTitleItem[] = [];
  let current = title;
  while (current !== '') {
    const start = current.indexOf(ANCHOR_START);
    const tagEnd = start < 0 ? -1 : current.indexOf('>', start);
    const tag = tagEnd < 0 ? '' : current.slice(start, tagEnd + 1);
    const href = HREF.exec(tag);
    const close = tagEnd < 0 ? -1 : current.indexOf(ANCHOR_END, tagEnd + 1);
    if (start < 0 || !ANCHOR_TAG_NAME.test(tag) || !href || close < 0) {
      parts.push(new KeyManTitleItem('', current));
      break;
    }
    if (start > 0) parts.push(new KeyManTitleItem('', current.slice(0, start)));
    parts.push(new KeyManTitleItem(href[2]!, current.slice(tagEnd + 1, close)));
    current = current.slice(close + ANCHOR_END.length);
  }
  return parts;
}
