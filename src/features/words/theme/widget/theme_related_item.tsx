/*
 * Draws one article as a card whose whole inner box is a button, so a click on the time, title or
 * summary hands the article's id to `openArticle`. It keeps no state and shows the bean's texts as
 * they come.
 */
import type { ArticleBean } from '../entity/theme_entity';
import { openArticle } from './open_article';
import styles from './theme_related_item.module.css';

/** A recommended article: its time behind a red bar, its title and its summary. */
export function ThemeRelatedItemWidget({ article }: { article: ArticleBean }) {
  return (
    <div className={styles.card}>
      <button type="button" className={styles.box} data-testid="theme-related-item" onClick={() => openArticle(article.id)}>
        <span className={styles.timeRow}>
          <span className={styles.bar} />
          <span className={styles.time}>{article.publishTimeFormat}</span>
        </span>
        <span className={styles.title}>{article.title}</span>
        <span className={styles.summary}>{article.summary}</span>
      </button>
    </div>
  );
}
