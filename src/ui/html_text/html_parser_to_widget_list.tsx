import type { ReactElement } from 'react';
import { NetworkImageClipper } from '@/ui/network_image_clipper/network_image_clipper';
import { warmPicture } from '@/ui/network_image_clipper/picture_sizes';
import type { EdgeInsets } from '@/core/utils/geometry';
import { webAddress } from '@/core/utils/safe_url';
import { HtmlText } from './html_text';
import { edgeInsetsCss, type HtmlTextStyle } from './html_text_style';
import { OnTapType, type OnTapCallback } from './on_tap_data';
import { useLongPress } from './use_long_press';
import { WebViewVideo } from './web_view_video';
import styles from './html_parser_to_widget_list.module.css';

const IMAGE_SPLIT_MARK = '-=-=';
const EMPTY_PARAGRAPH = '<p></p>';

/** One view of converted HTML, before it becomes an element. */
export type HtmlBlock =
  | { kind: 'plain'; text: string }
  | { kind: 'text'; html: string }
  | { kind: 'image'; src: string | undefined }
  | { kind: 'video'; src: string | undefined };

function webAddressOf(element: Element | undefined): string | undefined {
  return webAddress(element?.getAttribute('src'));
}

const hasText = (segment: string) => segment.replace(/<[^>]*>/g, '') !== '';

/** Splits one element at its pictures: text before, each picture, text after. */
function splitAtPictures(element: Element, imageList: string[] | undefined): HtmlBlock[] {
  const inner = Array.from(element.querySelectorAll('img'));
  const pictures = inner.length > 0 ? inner : [element];
  let html = element.outerHTML;
  // Every picture inside is cut out, whatever the nesting, so no text or picture is lost.
  if (inner.length > 0) {
    const done = new Set<string>();
    for (const picture of inner) {
      const tag = picture.outerHTML;
      if (done.has(tag)) continue; // one replacement already cut out every copy
      done.add(tag);
      html = html.replaceAll(tag, `</p>${IMAGE_SPLIT_MARK}<p>${tag}${IMAGE_SPLIT_MARK}<p>`);
    }
  }

  const blocks: HtmlBlock[] = [];
  let pictureIndex = 0;
  for (const segment of html.split(IMAGE_SPLIT_MARK)) {
    if (segment.includes('<img')) {
      const src = webAddressOf(pictures[pictureIndex++]);
      if (src !== undefined) imageList?.push(`"${src}"`);
      blocks.push({ kind: 'image', src });
      continue;
    }
    const cleaned = segment.replaceAll('&nbsp;', '');
    if (EMPTY_PARAGRAPH.endsWith(cleaned) || !hasText(cleaned)) continue;
    blocks.push({ kind: 'text', html: cleaned });
  }
  return blocks;
}

/** HTML to the list of views it shows as; picture addresses are appended to `imageList`, quoted. */
export function htmlToBlocks(html: string, imageList?: string[]): HtmlBlock[] {
  // An inert document: nothing in it runs or loads.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const elements = Array.from(body.children);
  if (elements.length === 0) return [{ kind: 'plain', text: html }];

  const blocks: HtmlBlock[] = [];
  for (const element of elements) {
    const outer = element.outerHTML;
    if (outer.includes('<img')) {
      blocks.push(...splitAtPictures(element, imageList));
    } else if (outer.includes('<iframe')) {
      const frame = element.querySelector('iframe') ?? element;
      const src = frame.getAttribute('src') ?? undefined;
      blocks.push({ kind: 'video', src });
    } else if (element.childNodes.length > 0) {
      blocks.push({ kind: 'text', html: outer });
    }
  }
  return blocks;
}

interface ArticleImageProps {
  src: string | undefined;
  id: string | null | undefined;
  padding: EdgeInsets;
  onTapCallback: OnTapCallback | undefined;
}

function ArticleImage({ src, id, padding, onTapCallback }: ArticleImageProps) {
  const report = (isLongPress: boolean) =>
    onTapCallback && src !== undefined
      ? () => onTapCallback({ value: src, type: OnTapType.img, id, isLongPress })
      : undefined;
  const press = useLongPress(report(false), report(true));
  return (
    <div className={styles.image} style={{ padding: edgeInsetsCss(padding) }} {...press}>
      <NetworkImageClipper id={id} src={src} />
    </div>
  );
}

export interface ParseOptions {
  /** The article id, passed to the picture views and in picture taps. */
  id?: string | null;
  /** Receives every picture address, in double quotes. */
  imageList?: string[];
  onTapCallback?: OnTapCallback;
}

/** Turns article HTML into our own views: text blocks, pictures and embedded videos. */
export class HtmlParserToWidgetList {
  constructor(
    readonly imagePadding: EdgeInsets,
    readonly htmlTextStyle: HtmlTextStyle,
  ) {}

  parseHtmlToWidgetList(html: string, { id, imageList, onTapCallback }: ParseOptions = {}): ReactElement[] {
    const style = this.htmlTextStyle;
    return htmlToBlocks(html, imageList).map((block, key) => {
      switch (block.kind) {
        case 'plain':
          return (
            <div key={key} className={styles.plain} style={{ padding: edgeInsetsCss(style.paddingEdge) }}>
              <span style={{ fontSize: style.fontSize, letterSpacing: style.letterSpacing, lineHeight: style.lineHeight }}>
                {block.text}
              </span>
            </div>
          );
        case 'text':
          return <HtmlText key={key} data={block.html} onTapCallback={onTapCallback} htmlTextStyle={style} />;
        case 'image':
          // Its load starts with the views, before they are drawn and measure it.
          if (block.src !== undefined) warmPicture(block.src);
          return (
            <ArticleImage key={key} src={block.src} id={id} padding={this.imagePadding} onTapCallback={onTapCallback} />
          );
        case 'video':
          return <WebViewVideo key={key} src={block.src} onTapCallback={onTapCallback} />;
      }
    });
  }

  /** The same conversion, answered on a later turn. */
  asyncParseHtmlToWidgetList(
    html: string,
    id?: string | null,
    imageList?: string[],
    onTapCallback?: OnTapCallback,
  ): Promise<ReactElement[]> {
    return Promise.resolve().then(() => this.parseHtmlToWidgetList(html, { id, imageList, onTapCallback }));
  }
}
