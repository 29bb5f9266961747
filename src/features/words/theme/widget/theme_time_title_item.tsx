/*
 * Draws one article row of the timeline, with its title as a button that passes the article's id
 * to `openArticle`. The line is a sibling of the card, so clicking it opens nothing.
 */
import type { ArticleRow } from '../entity/theme_entity';
import { openArticle } from './open_article';
import styles from './theme_time_title_item.module.css';

/** An article under its date, the time line running on beside it. */
export function ThemeTimeTitleItemWidget({ item }: { item: ArticleRow }) {
  return (
    <div className={styles.row}>
      <span className={styles.line} />
      <div className={styles.card}>
        <button type="button" className={styles.box} data-testid="theme-time-article" onClick={() => openArticle(item.article.id)}>
          <span className={styles.title}>{item.article.title}</span>
        </button>
      </div>
    </div>
  );
}
