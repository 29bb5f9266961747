/*
 * Turns the server's HTML text into React views through the shared parser, with a style built for
 * the current day or night mode. Taps come back to one handler, which passes a link's checked
 * address to the host.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { OnTapType, type OnTapData } from '@/ui/html_text/on_tap_data';
import { tokenArgb } from '../account_logout_colors';

const FONT_SIZE = 15;
const LINE_HEIGHT = 1.6;
const NO_INSETS = edgeInsetsLTRB(0, 0, 0, 0);

function unregisterStyle(night: boolean): HtmlTextStyle {
  // Quotes share this colour and get no width or margins, so they look like the text around them.
  const textColor = tokenArgb('textPrimary', night);
  return new HtmlTextStyle({
    fontSize: FONT_SIZE,
    linkDecoration: 'underline',
    linkColor: tokenArgb('unregisterLink', night),
    lineHeight: LINE_HEIGHT,
    textColor,
    paddingEdge: NO_INSETS,
    digitalFontSize: FONT_SIZE,
    pointFontSize: FONT_SIZE,
    blockquoteColor: textColor,
    blockquoteWidth: 0,
    blockquoteMargin: NO_INSETS,
    blockquoteTextMargin: NO_INSETS,
  });
}

/** Links open through the host, and only web addresses; pictures take no taps. */
function onNotesTap(data: OnTapData): void {
  if (data.type !== OnTapType.href) return;
  const address = webAddress(data.value);
  // A link that yields no address does nothing, and a failed host call is swallowed so that it
  // leaves no unhandled rejection.
  if (address) void invokeMethodCallHandler('url', { msg: address }).catch(() => undefined);
}

/** The server's notes of a deregistration page, drawn by the kit's renderer (never as raw HTML). */
export function UnregisterHtml({ html, className }: { html: string; className?: string }) {
  const night = useNightMode();
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render.
  if (html === '') return null;
  const views = new HtmlParserToWidgetList(NO_INSETS, unregisterStyle(night)).parseHtmlToWidgetList(html, { onTapCallback: onNotesTap });
  return (
    <div className={className} data-testid="unregister-notes">
      {views}
    </div>
  );
}
