import { clsx } from 'clsx';
import { TailText } from '@/ui/text/tail_text';
import type { Articles } from '../network/product_radar_entity';
import { fastClick, openArticle } from '../widget/common_article_click';
import { richTagParagraph, type RichTagOptions } from './rich_tag_paragraph';
import styles from './common_rich_tag_widget.module.css';

/** Opens the article through the host with `title` as its title, past the fast-click guard. */
export function processClick(article: Articles | undefined, title: string): void {
  if (fastClick()) return;
  openArticle(article, title);
}

export interface CommonRichTagWidgetProps extends RichTagOptions {
  text: string | undefined;
  article: Articles | undefined;
  /** The paragraph's width when the caller knows it: the text is cut without reading its box. */
  width?: number;
  className?: string;
}

/**
 * A title or summary led by the article's tags, with the source mark after it and a tail that keeps
 * the mark readable on overflow; the tags and the text open the article.
 */
export function CommonRichTagWidget({ text, article, width, className, ...options }: CommonRichTagWidgetProps) {
  const paragraph = richTagParagraph(
    text,
    article,
    options,
    { tag: styles.tag, text: styles.text, mark: styles.mark },
    () => processClick(article, paragraph.markText),
  );
  return (
    <TailText
      text={paragraph.runs}
      suffix={paragraph.suffix}
      tail={paragraph.tail}
      maxLines={paragraph.maxLines}
      width={width}
      className={clsx(styles.paragraph, className)}
    />
  );
}
