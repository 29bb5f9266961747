import type { ReactElement } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { secureWebAddress, webAddress } from '@/core/utils/safe_url';
import { getArticleImageList, getArticleImageUrlFilePathList } from '@/ui/html_text/image';
import { HtmlParserToWidgetList } from '@/ui/html_text/html_parser_to_widget_list';
import { edgeInsetsLTRB, HtmlTextStyle } from '@/ui/html_text/html_text_style';
import { OnTapType, type OnTapData } from '@/ui/html_text/on_tap_data';
import { colors } from '@/ui/tokens/colors';
import { dynamicStyle } from '@/ui/tokens/default_widget';
import { pt } from '@/core/utils/unit';
import { tokenArgb } from '../call_up_colors';

/** Opens a page over the current one, which stays visible beneath it (the module's navigator). */
export type TransparentRouteOpener = (builder: () => ReactElement) => void;

const IMAGE_PADDING = edgeInsetsLTRB(12, 2, 12, 0);
const FONT_SIZE = 17;
const LINE_HEIGHT = 1.6;
const LIST_MARKER_SIZE = 14;
const QUOTE_BAR_WIDTH = 3;
const LETTER_SPACING = 1;

/** The description's look; its text colour is the one of the moment it is rendered. */
export function callUpHtmlTextStyle(): HtmlTextStyle {
  return new HtmlTextStyle({
    fontSize: pt(FONT_SIZE),
    linkDecoration: 'none',
    linkColor: tokenArgb('callUpHtmlLinkColor'),
    lineHeight: LINE_HEIGHT,
    textColor: dynamicStyle(...colors.callUpStyleBColor),
    paddingEdge: edgeInsetsLTRB(12, 6, 12, 8),
    digitalFontSize: LIST_MARKER_SIZE,
    pointFontSize: LIST_MARKER_SIZE,
    blockquoteColor: tokenArgb('callUpHtmlQuoteBarColor'),
    blockquoteWidth: QUOTE_BAR_WIDTH,
    blockquoteMargin: edgeInsetsLTRB(3, 0, 12, 0),
    blockquoteTextMargin: edgeInsetsLTRB(15, 0, 0, 0),
    letterSpacing: LETTER_SPACING,
  });
}

const loadPictureViewer = () => import('./picture_viewer');

/** The viewer's code, for the page to fetch when the browser is idle: the viewer opens only at a tap. */
export const PICTURE_VIEWER_CODE = { preload: loadPictureViewer };

/** The text form of the article's picture list: its quoted addresses in brackets. */
function listText(list: readonly string[]): string {
  return `[${list.join(', ')}]`;
}

/** The text form of the cached files of an article: "{url: path, …}", or "null" without any. */
function filePathsText(paths: ReadonlyMap<string, string> | undefined): string {
  if (!paths) return 'null';
  return `{${[...paths].map(([url, path]) => `${url}: ${path}`).join(', ')}}`;
}

/** Call-up HTML as our own views, and what a tap inside it does. */
export class AsyncHtmlTextView {
  constructor(readonly htmlData: string) {}

  /**
   * Renders the HTML; `onDone` gets the views on a later turn, `imageList` the quoted picture
   * addresses. With an opener a tapped picture opens the module's viewer, else the host's.
   */
  build(
    onDone: (views: ReactElement[]) => void,
    opener: TransparentRouteOpener | undefined,
    id: string,
    imageList: string[],
  ): void {
    const renderer = new HtmlParserToWidgetList(IMAGE_PADDING, callUpHtmlTextStyle());
    const onTap = (tap: OnTapData) => AsyncHtmlTextView.onTapCallback(tap, opener);
    renderer.asyncParseHtmlToWidgetList(this.htmlData, id, imageList, onTap).then(onDone, () => {
      // A rendering that failed leaves the views shown before.
    });
  }

  /** One tap: links, videos and pictures go to the host, only as absolute web addresses. */
  static onTapCallback(tap: unknown, opener: TransparentRouteOpener | undefined): void {
    if (tap === null || typeof tap !== 'object') return;
    const { value, type, id, isLongPress } = tap as Partial<OnTapData>;
    const url = value ?? '';
    switch (type) {
      case OnTapType.href: {
        const address = webAddress(url);
        if (address !== undefined) void invokeMethodCallHandler('url', { msg: address });
        return;
      }
      case OnTapType.video: {
        const address = secureWebAddress(url);
        if (address !== undefined) void invokeMethodCallHandler('videoUrl', { msg: address });
        return;
      }
      case OnTapType.img: {
        const address = webAddress(url);
        if (address === undefined) return;
        if (isLongPress) {
          void invokeMethodCallHandler('longPressImageUrl', { currentImageUrl: address });
        } else if (opener) {
          // A viewer whose code cannot be fetched does not open.
          void loadPictureViewer().then(
            (viewer) => opener(() => viewer.pictureViewer(id, address)),
            () => undefined,
          );
        } else {
          void invokeMethodCallHandler('imageUrl', {
            currentImageUrl: address,
            imageList: listText(getArticleImageList(id)),
            imageUrlFile: filePathsText(getArticleImageUrlFilePathList(id)),
          });
        }
        return;
      }
      default:
        return;
    }
  }
}
