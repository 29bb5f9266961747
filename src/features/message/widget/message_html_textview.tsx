/*
 * Turns a notice's HTML into React views in the colours of the current look and passes taps on its
 * links to the host. The view makes a style from the night flag, gives it to the HTML parser
 * together with the tap callback, and puts the resulting views in one column. The callback is a
 * module function without state, so the memo need not list it as a dependency.
 */
import { useMemo } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { OnTapType, type OnTapData } from '@/ui/html_text/on_tap_data';
import { tokenArgb } from '../message_colors';
import styles from './message_html_textview.module.css';

const IMAGE_PADDING = edgeInsetsLTRB(0, 4, 0, 8);
const FONT_SIZE = 16;
const LINE_HEIGHT = 1.4;
const LIST_MARKER_SIZE = 14;
const QUOTE_BAR_WIDTH = 3;

function messageHtmlTextStyle(night: boolean): HtmlTextStyle {
  return new HtmlTextStyle({
    fontSize: pt(FONT_SIZE),
    linkDecoration: 'none',
    linkColor: tokenArgb('messageLinkColor', night),
    lineHeight: LINE_HEIGHT,
    textColor: tokenArgb('messageItemTextColor', night),
    paddingEdge: edgeInsetsLTRB(0, 0, 0, 4),
    digitalFontSize: LIST_MARKER_SIZE,
    pointFontSize: LIST_MARKER_SIZE,
    digitalTag: 'strong',
    indentText: '    ',
    blockquoteColor: tokenArgb('messageQuoteBarColor', night),
    blockquoteWidth: QUOTE_BAR_WIDTH,
    blockquoteMargin: edgeInsetsLTRB(3, 0, 12, 0),
    blockquoteTextMargin: edgeInsetsLTRB(15, 0, 0, 0),
  });
}

/** Links open through the host, and only web addresses; pictures and videos take no taps here. */
export function onTapCallback(data: OnTapData): void {
  if (data.type !== OnTapType.href) return;
  // An address that webAddress does not accept comes back as undefined, and the tap then does
  // nothing.
  const address = webAddress(data.value);
  // Nothing waits for the host's answer; the catch keeps a failed call from becoming an unhandled
  // rejection.
  if (address !== undefined) void invokeMethodCallHandler('url', { msg: address }).catch(() => undefined);
}

/** A notice's HTML as our own views, left-aligned in a column. */
export function MessageHtmlTextView({ htmlText }: { htmlText: string }) {
  const night = useNightMode();
  // The colours are fixed in the style when the views are built, so a change of look needs a new
  // parse just as a new text does.
  const views = useMemo(
    () => new HtmlParserToWidgetList(IMAGE_PADDING, messageHtmlTextStyle(night)).parseHtmlToWidgetList(htmlText, { onTapCallback }),
    [htmlText, night],
  );
  return <div className={styles.column}>{views}</div>;
}
