/*
 * Turns the contact note's HTML into views, styled for day or night, and passes taps on its links
 * to the host. The style is built anew on each render from the current night mode, so the colours
 * follow a switch. The parser gets the tap handler along with the HTML and calls back with the
 * kind and value of what was tapped.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { OnTapType, type OnTapData } from '@/ui/html_text/on_tap_data';
import { tokenArgb } from '../feedback_colors';

const FONT_SIZE = 12;
const LINE_HEIGHT = 1.5;
const NO_INSETS = edgeInsetsLTRB(0, 0, 0, 0);

function contactStyle(night: boolean): HtmlTextStyle {
  return new HtmlTextStyle({
    fontSize: pt(FONT_SIZE),
    linkDecoration: 'none',
    linkColor: tokenArgb('feedbackLinkColor', night),
    lineHeight: LINE_HEIGHT,
    textColor: tokenArgb('columnArticleNoDataTextColor', night),
    paddingEdge: NO_INSETS,
    digitalFontSize: FONT_SIZE,
    pointFontSize: FONT_SIZE,
    blockquoteColor: tokenArgb('columnArticleNoDataTextColor', night),
    blockquoteWidth: 0,
    blockquoteMargin: NO_INSETS,
    blockquoteTextMargin: NO_INSETS,
  });
}

/** Links open through the host, and only web addresses; pictures and videos take no taps here. */
function onContactTap(data: OnTapData): void {
  if (data.type !== OnTapType.href) return;
  const address = webAddress(data.value);
  // Nothing waits for the host's reply, so a rejection is swallowed here; otherwise it would
  // surface as an unhandled one.
  if (address) void invokeMethodCallHandler('url', { msg: address }).catch(() => undefined);
}

/** The server's contact note under the contact field. */
export function ContactHtmlTextView({ html }: { html: string }) {
  const night = useNightMode();
  // The model's text is '' until its answer comes and stays so after a failure. The return stands
  // below the hook because hooks must run on every render.
  if (html === '') return null;
  const views = new HtmlParserToWidgetList(NO_INSETS, contactStyle(night)).parseHtmlToWidgetList(html, { onTapCallback: onContactTap });
  return <div data-testid="feedback-contact-text">{views}</div>;
}
