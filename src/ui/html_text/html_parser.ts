import {
  attrTag,
  blockTags,
  colorTag,
  emptyTags,
  endTag,
  inlineTags,
  rawTextTags,
  selfClosingTags,
  startTag,
  styleTag,
} from './html_tags';
import type { HtmlTextStyle, TextDecoration } from './html_text_style';

/**
 * Stands for a "<" that came from the entity "&lt;": the scanner must not take it for markup,
 * and run texts and attribute values show it as "<" again.
 */
export const ESCAPED_LESS_THAN = '\uFFFF';

const POINT_MARKER = '    • ';
const DIGITAL_MARKER_INDENT = '    ';
const UL_ITEM_END = '</p></li></ul>';
const OL_ITEM_END = '</p></li></ol>';

const WEIGHT_NORMAL = 400;
const WEIGHT_BOLD = 700;
const WEIGHT_BLACK = 900;

/** Absolute sizes of the heading tags. */
const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 32,
  h2: 24,
  h3: 20.8,
  h4: 16,
  h5: 12.8,
  h6: 11.2,
};

export type TextAlign = 'left' | 'center' | 'right';

export interface RunStyle {
  /** ARGB. */
  color: number;
  /** ARGB; none when absent. */
  backgroundColor: number | undefined;
  fontSize: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  letterSpacing: number | undefined;
  lineHeight: number;
  decoration: TextDecoration;
}

export interface HtmlRun {
  /** The tags that style the run: those opened since the previous run, then the open ones, outermost first. */
  label: string[];
  text: string;
  style: RunStyle;
  /** "" when the run's attributes have no link. */
  href: string;
}

type Attributes = Record<string, string>;

interface RunInProgress {
  label: string[];
  attrs: Attributes;
}

type ListKind = 'ol' | 'ul';

/** An open list, by its place on the tag stack, with the items opened in it so far. */
interface OpenList {
  depth: number;
  kind: ListKind;
  items: number;
}

/** An open list item: its number within its list, and whether its marker has been written. */
interface OpenItem {
  depth: number;
  kind: ListKind;
  number: number;
  marked: boolean;
}

function unescapeLessThan(text: string): string {
  return text.includes(ESCAPED_LESS_THAN) ? text.split(ESCAPED_LESS_THAN).join('<') : text;
}

/** A double written as the style text expects it: 14 gives "14.0". */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function opaqueColor(value: string): number | undefined {
  const match = colorTag.exec(value);
  return match ? (0xff000000 | parseInt(match[1]!, 16)) >>> 0 : undefined;
}

/** A small tag scanner that turns one HTML fragment into a flat list of styled runs. */
export class HtmlParser {
  private readonly stack: string[] = [];
  private readonly spanStyles: string[] = [];
  private runs: HtmlRun[] = [];
  private current: RunInProgress | undefined;
  /** Set by any run's "text-align"; the last one wins. */
  textAlign: TextAlign = 'left';
  private lists: OpenList[] = [];
  private items: OpenItem[] = [];

  constructor(private readonly style: HtmlTextStyle) {}

  parse(html: string): HtmlRun[] {
    let rest = html;
    let lastWasStartTag = false;

    const characterData = () => {
      const lessThan = rest.indexOf('<');
      const chunk = lessThan < 0 ? rest : rest.slice(0, lessThan);
      rest = lessThan < 0 ? '' : rest.slice(lessThan);
      // The first text of a list item of paragraphs starts with the item's marker, once.
      const item = this.items[this.items.length - 1];
      if (item && !item.marked) {
        if (item.kind === 'ul' && rest.includes(UL_ITEM_END)) this.createPointTags(item);
        else if (item.kind === 'ol' && rest.includes(OL_ITEM_END)) this.createDigitalTags(item);
      }
      this.appendNode(chunk);
    };

    while (rest.length > 0) {
      const before = rest;
      const innermost = this.getStackLastItem();
      if (innermost !== undefined && rawTextTags.has(innermost)) {
        let cut = false;
        rest = rest.replace(new RegExp(`(.*)</${innermost}[^>]*>`, 'g'), (_match: string, text: string) => {
          cut = true;
          this.appendNode(text);
          return '';
        });
        if (!cut) {
          this.appendNode(rest);
          rest = '';
          break;
        }
        this.parseEndTag(innermost);
        continue;
      }

      if (rest.startsWith('<!--')) {
        const end = rest.indexOf('-->');
        if (end >= 0) rest = rest.slice(end + 3);
        else characterData();
      } else if (rest.startsWith('</')) {
        const match = endTag.exec(rest);
        if (match) {
          rest = rest.slice(match[0].length);
          this.parseEndTag(match[1]!.toLowerCase());
        } else {
          characterData();
        }
        lastWasStartTag = false;
      } else if (rest.startsWith('<')) {
        const match = startTag.exec(rest);
        if (match) {
          rest = rest.slice(match[0].length);
          this.parseStartTag(match[1]!, match[2] ?? '', lastWasStartTag);
          lastWasStartTag = true;
        } else {
          characterData();
        }
      } else {
        characterData();
      }

      // Markup the scanner cannot read: the rest shows as plain text.
      if (rest === before) {
        this.appendNode(rest);
        rest = '';
      }
    }

    this.parseEndTag();
    const runs = this.runs;
    this.runs = [];
    this.lists = [];
    this.items = [];
    this.stack.length = 0;
    this.spanStyles.length = 0;
    this.current = undefined;
    return runs;
  }

  private getStackLastItem(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  private parseStartTag(tagName: string, attributeText: string, lastWasStartTag: boolean): void {
    const name = tagName.toLowerCase();
    if (blockTags.has(name)) {
      let innermost = this.getStackLastItem();
      while (innermost !== undefined && inlineTags.has(innermost)) {
        this.parseEndTag(innermost);
        innermost = this.getStackLastItem();
      }
    }
    if (selfClosingTags.has(name) && this.getStackLastItem() === name) this.parseEndTag(name);
    if (!emptyTags.has(name)) this.stack.push(name);
    const depth = this.stack.length - 1;
    if (name === 'ol' || name === 'ul') this.lists.push({ depth, kind: name, items: 0 });
    const list = this.lists[this.lists.length - 1];
    if (name === 'li' && list) this.items.push({ depth, kind: list.kind, number: ++list.items, marked: false });

    const attributes: Attributes = {};
    for (const match of attributeText.matchAll(attrTag)) {
      const key = match[1]!;
      const value = unescapeLessThan(match[2] ?? match[3] ?? match[4] ?? key);
      attributes[key] = value;
      if (key.endsWith('style') && name.endsWith('span')) this.spanStyles.push(value);
    }
    this.appendTag(name, attributes, lastWasStartTag);
  }

  /** Without a name every open tag closes; with one, the innermost open tag of exactly that name and all inside it. */
  private parseEndTag(name?: string): void {
    if (name === undefined) {
      this.stack.length = 0;
    } else {
      if (name === 'span') this.spanStyles.pop();
      const position = this.stack.lastIndexOf(name);
      if (position >= 0) this.stack.length = position;
    }
    this.closeListsAbove(this.stack.length);
  }

  /** Forgets the lists and items no longer open; the text of a marked item ends its line. */
  private closeListsAbove(depth: number): void {
    while (this.items.length > 0 && this.items[this.items.length - 1]!.depth >= depth) {
      if (this.items.pop()!.marked) this.endLine();
    }
    while (this.lists.length > 0 && this.lists[this.lists.length - 1]!.depth >= depth) this.lists.pop();
  }

  /** Ends the text so far with a line break, unless it already ends with one. */
  private endLine(): void {
    for (let i = this.runs.length - 1; i >= 0; i--) {
      const run = this.runs[i]!;
      if (run.text === '') continue;
      if (!run.text.endsWith('\n')) run.text += '\n';
      return;
    }
  }

  private appendTag(name: string, attributes: Attributes, lastWasStartTag: boolean): void {
    this.current ??= { label: [name], attrs: attributes };
    if (lastWasStartTag) this.current.label.push(name);
    if (Object.keys(attributes).length > 0) this.current.attrs = attributes;
  }

  private appendNode(text: string): void {
    const run = this.current ?? { label: ['p'], attrs: {} };
    run.label.push(...this.stack);
    this.runs.push({
      label: run.label,
      text: unescapeLessThan(text),
      style: this.parseStyle(run.label, run.attrs),
      href: run.attrs.href ?? '',
    });
    this.current = undefined;
  }

  private createPointTags(item: OpenItem): void {
    this.appendMarker(item, 'w900', this.style.pointFontSize, POINT_MARKER);
  }

  private createDigitalTags(item: OpenItem): void {
    this.appendMarker(item, 'strong', this.style.digitalFontSize, `${DIGITAL_MARKER_INDENT}${item.number}. `);
  }

  /** The marker is a run of its own; the item's text keeps the tags and attributes it was read with. */
  private appendMarker(item: OpenItem, tag: string, fontSize: number, text: string): void {
    item.marked = true;
    this.endLine();
    const itemText = this.current;
    this.current = undefined;
    this.appendTag(tag, { style: `font-size:${decimal(fontSize)}` }, false);
    this.appendNode(text);
    this.current = itemText;
  }

  private parseStyle(labels: readonly string[], attributes: Attributes): RunStyle {
    const style = this.style;
    style.currentColor = style.textColor;
    let fontSize = style.fontSize;
    let fontWeight = WEIGHT_NORMAL;
    let fontStyle: RunStyle['fontStyle'] = 'normal';
    let decoration: TextDecoration = 'none';
    let backgroundColor: number | undefined;

    for (const label of labels) {
      const heading = HEADING_SIZES[label];
      if (heading !== undefined) fontSize = heading;
      switch (label) {
        case 'a':
          decoration = style.linkDecoration;
          style.currentColor = style.linkColor;
          break;
        case 'b':
        case 'strong':
          fontWeight = WEIGHT_BOLD;
          break;
        case 'w900':
          fontWeight = WEIGHT_BLACK;
          break;
        case 'i':
        case 'em':
          fontStyle = 'italic';
          break;
        case 'u':
          decoration = 'underline';
          break;
      }
    }

    // The span's declarations and the run's own, kept apart so that neither spoils the other.
    const declarations = [this.spanStyles[this.spanStyles.length - 1], attributes.style]
      .filter((part): part is string => part !== undefined)
      .join(';');
    for (const match of declarations.matchAll(styleTag)) {
      const property = match[1]!.trim();
      const value = (match[2] ?? '').trim();
      switch (property) {
        case 'color':
          style.currentColor = opaqueColor(value) ?? style.currentColor;
          break;
        case 'background-color':
          backgroundColor = opaqueColor(value) ?? backgroundColor;
          break;
        case 'font-weight':
          fontWeight = value === 'bold' ? WEIGHT_BOLD : WEIGHT_NORMAL;
          break;
        case 'font-style':
          fontStyle = value === 'italic' ? 'italic' : 'normal';
          break;
        case 'text-decoration':
          decoration = value === 'underline' ? 'underline' : 'none';
          break;
        case 'text-align':
          this.textAlign = value.endsWith('center') ? 'center' : value.endsWith('right') ? 'right' : 'left';
          break;
        case 'font-size': {
          const digits = value.replace(/[^0-9.]/g, '');
          const size = digits === '' ? NaN : Number(digits);
          // Not a number even after the cleaning (".", "1.2.3"): the base size.
          fontSize = Number.isFinite(size) ? size : style.fontSize;
          break;
        }
      }
    }

    return {
      color: style.currentColor,
      backgroundColor,
      fontSize,
      fontWeight,
      fontStyle,
      letterSpacing: style.letterSpacing,
      lineHeight: style.lineHeight,
      decoration,
    };
  }
}
