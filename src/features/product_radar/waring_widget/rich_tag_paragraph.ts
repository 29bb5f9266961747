// The rich title or summary of a warning item as plain runs: the tag text and the text are cut from the
// end when the paragraph is too long, and a tail ("…" and the source mark) covers the end of the last
// line. The tag run keeps its own colour and the text's size whatever text style a caller passes.

import { pt } from '@/core/utils/unit';
import type { TailTextRun, TextRunStyle } from '@/ui/text/tail_text';
import type { Articles } from '../network/product_radar_entity';

const DEFAULT_FONT_SIZE = pt(15);
const DEFAULT_MAX_LINES = 3;
const TEXT_LINE_HEIGHT = 1.5;
const MARK_LINE_HEIGHT = 1.2;
const INLINE_MARK_LINE_HEIGHT = 1.25;
const MEDIUM_MARK = ' Ⓒ';
const ELLIPSIS = '…';

/** The options of a rich paragraph; every one may be left out. */
export interface RichTagOptions {
  /** The mark text; the article's source when absent. */
  ellipsis?: string;
  ellipsisFontSize?: number;
  ellipsisStyle?: TextRunStyle;
  maxLines?: number;
  showOverFlow?: boolean;
  showTag?: boolean;
  titleFontSize?: number;
  titleStyle?: TextRunStyle;
}

/** The classes that colour the default looks: the tag, the text and the mark. */
export interface RichTagClasses {
  tag?: string;
  text?: string;
  mark?: string;
}

export interface RichTagParagraph {
  /** The tag run (when the tags are shown) and the text run, cut from the end on overflow. */
  runs: TailTextRun[];
  /** The inline mark after the text while everything fits. */
  suffix: TailTextRun[];
  /** "…" and the mark, one piece over the end of the last line on overflow. */
  tail: TailTextRun[];
  maxLines: number;
  /** The mark text M, the "title" a tap sends. */
  markText: string;
}

/** "#A、B、C#" of the article's tag names, or "" without tags. */
export function richTagText(tags: Articles['tags']): string {
  if (!tags || tags.length === 0) return '';
  return `#${tags.map((tag) => tag.name ?? '').join('、')}#`;
}

/** The runs of a rich paragraph for `text` of `article`; `onTap` is given to the tag and text runs. */
export function richTagParagraph(
  text: string | undefined,
  article: Articles | undefined,
  options: RichTagOptions,
  classes: RichTagClasses = {},
  onTap?: () => void,
): RichTagParagraph {
  const body = text ?? '';
  const titleSize = options.titleFontSize ?? DEFAULT_FONT_SIZE;
  const markSize = options.ellipsisFontSize ?? options.titleFontSize ?? DEFAULT_FONT_SIZE;
  const markStyle: TextRunStyle = options.ellipsisStyle ?? {
    style: { fontSize: markSize, lineHeight: MARK_LINE_HEIGHT },
    className: classes.mark,
  };
  const textStyle: TextRunStyle = options.titleStyle ?? {
    style: { fontSize: titleSize, lineHeight: TEXT_LINE_HEIGHT },
    className: classes.text,
  };
  const markText = options.ellipsis ?? article?.source ?? '';
  const showMark = (options.showOverFlow ?? true) && body !== '' && markText !== '';
  const tags = richTagText(article?.tags);
  const showTags = tags !== '' && (options.showTag ?? true);

  const runs: TailTextRun[] = [];
  if (showTags) runs.push({ text: tags, style: { fontSize: titleSize, lineHeight: TEXT_LINE_HEIGHT }, className: classes.tag, onTap });
  runs.push({ text: body, ...textStyle, onTap });
  // The inline mark breaks like the text it follows: kept whole it would leave a justified line spread out.
  const inlineMark: TailTextRun = {
    text: `${MEDIUM_MARK}${markText}`,
    style: { ...markStyle.style, lineHeight: INLINE_MARK_LINE_HEIGHT },
    className: markStyle.className,
  };
  // The tail ends the last line whole.
  const tail: TailTextRun[] = [{ text: showMark ? `${ELLIPSIS}${MEDIUM_MARK}${markText}` : ELLIPSIS, ...markStyle, atomic: true }];
  return {
    runs,
    suffix: showMark ? [inlineMark] : [],
    tail,
    maxLines: options.maxLines ?? DEFAULT_MAX_LINES,
    markText,
  };
}
