/*
 * Turns the person's quotations into one titled section with a bubble for each entry. The key
 * joins the article id with the index, so two quotations from the same article, or several without
 * an id, still get distinct keys.
 */
import type { SayingList } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import { FigureSayingsItem } from './figure_sayings_item';
import styles from './figure_sayings_section.module.css';

/** "人物语录": the person's quotations in server order. */
export function FigureSayingsSection({ list }: { list: readonly SayingList[] }) {
  return (
    <SectionFrame title="人物语录" testId="figure-sayings">
      <div className={styles.column}>
        {list.map((saying, i) => (
          <FigureSayingsItem key={`${saying.aid ?? ''}-${i}`} saying={saying} />
        ))}
      </div>
    </SectionFrame>
  );
}
