/*
 * Turns one HTML fragment into a padded paragraph of styled spans. The text first has its entities
 * replaced, then goes either straight to the parser or, for a quotation, through a wrapper that
 * adds a bar and joins paragraphs. The parser's runs become spans, and those with a web address
 * report clicks when the caller listens. The finished element is memoized, so parsing happens
 * again only when an input changes.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { argbToCss } from '@/core/style/color';
import { ESCAPED_LESS_THAN, HtmlParser, type HtmlRun, type TextAlign } from './html_parser';
import { edgeInsetsCss, type HtmlTextStyle } from './html_text_style';
import { OnTapType, type OnTapCallback } from './on_tap_data';
import { webAddress } from '@/core/utils/safe_url';
import styles from './html_text.module.css';

const BLOCKQUOTE_START = '<blockquote>';
/** The quotation bar stops this far short of the text's top and bottom. */
const BLOCKQUOTE_BAR_INSET = 1;

/** The few entities the server uses, replaced before scanning. */
export function cleanHtmlData(data: string): string {
  // The order matters: &amp; comes last, so &amp;lt; ends as the visible text &lt; and is not
  // decoded twice. &lt; becomes a marker instead of a bare <, which the scanner could take for the
  // start of a tag.
  return data
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&gt;', '>')
    .replaceAll('&lt;', ESCAPED_LESS_THAN)
    .replaceAll('<o:p></o:p>', '')
    .replaceAll('&amp;', '&');
}

function runStyle(run: HtmlRun): CSSProperties {
  const { style } = run;
  // React adds px to the numeric fontSize and letterSpacing but leaves lineHeight as a multiplier,
  // so 1.6 means 1.6 times the font size.
  return {
    color: argbToCss(style.color),
    backgroundColor: style.backgroundColor === undefined ? undefined : argbToCss(style.backgroundColor),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    textDecoration: style.decoration,
  };
}

function textSpan(run: HtmlRun, key: number, onTapCallback: OnTapCallback | undefined): ReactElement {
  // Without a callback, or with an address webAddress rejects, the run gets neither link class nor
  // click handler, but its text still shows.
  const address = onTapCallback === undefined ? undefined : webAddress(run.href);
  return (
    <span
      key={key}
      className={address !== undefined ? styles.link : undefined}
      style={runStyle(run)}
      onClick={address !== undefined ? () => onTapCallback?.({ value: address, type: OnTapType.href, isLongPress: false }) : undefined}
    >
      {run.text}
    </span>
  );
}

function richText(data: string, htmlTextStyle: HtmlTextStyle, onTapCallback: OnTapCallback | undefined): ReactElement {
  const parser = new HtmlParser(htmlTextStyle);
  const runs = parser.parse(data);
  // Read after parse, once the parser has gone through the data; one alignment holds for the whole
  // fragment.
  const align: TextAlign = parser.textAlign;
  return (
    <div className={styles.paragraph} style={{ textAlign: align }}>
      {runs.map((run, i) => textSpan(run, i, onTapCallback))}
    </div>
  );
}

/**
 * Everything inside goes through one richText call, so a paragraph boundary survives only as a
 * line break. Only tags that touch exactly as </p><p> are joined this way.
 */
function blockQuote(data: string, htmlTextStyle: HtmlTextStyle, onTapCallback: OnTapCallback | undefined): ReactElement {
  const { blockquoteMargin: barMargin } = htmlTextStyle;
  return (
    <div className={styles.quote}>
      <div style={{ margin: edgeInsetsCss(htmlTextStyle.blockquoteTextMargin) }}>
        {richText(data.replaceAll('</p><p>', '\n'), htmlTextStyle, onTapCallback)}
      </div>
      <div
        className={styles.quoteBar}
        style={{
          top: BLOCKQUOTE_BAR_INSET + barMargin.top,
          bottom: BLOCKQUOTE_BAR_INSET + barMargin.bottom,
          left: barMargin.left,
          width: htmlTextStyle.blockquoteWidth,
          backgroundColor: argbToCss(htmlTextStyle.blockquoteColor),
        }}
      />
    </div>
  );
}

export interface HtmlTextProps {
  /** One HTML fragment: a top-level element of an article, or a segment between its pictures. */
  data: string;
  onTapCallback?: OnTapCallback;
  htmlTextStyle: HtmlTextStyle;
}

/** One HTML fragment as one paragraph of styled runs; taps on links go to the caller. */
export function HtmlText({ data, onTapCallback, htmlTextStyle }: HtmlTextProps) {
  // Built once per description: a theme change alone does not restyle it (the caller's colours decide).
  return useMemo(() => {
    // The memo compares the callback and the style by identity: a caller that passes a new arrow
    // function on each render parses each time, and a style changed in place is not noticed.
    const cleaned = cleanHtmlData(data);
    // Only a bare opening tag at the very start counts as a quotation; one with attributes takes
    // the plain path.
    const content = cleaned.startsWith(BLOCKQUOTE_START)
      ? blockQuote(cleaned, htmlTextStyle, onTapCallback)
      : richText(cleaned, htmlTextStyle, onTapCallback);
    return <div style={{ padding: edgeInsetsCss(htmlTextStyle.paddingEdge) }}>{content}</div>;
  }, [data, onTapCallback, htmlTextStyle]);
}
