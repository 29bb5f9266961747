import { useMemo } from 'react';
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { countLines } from '@/ui/text/text_measure';
import type { Article, DataList } from '../entity/vip_entity';
import { coverImage, readCountWidget } from './item_shared_widgets';
import styles from './vip_today_recommend_widget.module.css';

/** The summary starts at 17 pt and shrinks a logical pixel at a time down to 15 pt until it fits two lines. */
const SUMMARY_LARGEST = pt(17);
const SUMMARY_SMALLEST = pt(15);
const SUMMARY_LINES = 2;
const SUMMARY_WEIGHT = 600;
const SUMMARY_LINE_HEIGHT = 1.5;
/** A card leaves the next one showing at the edge. */
const CARD_INSET = pt(15) + pt(30);
const SUMMARY_SIDES = 2 * pt(15);

/** The summary's font size in the card: the largest of 16, 15 and 14 at which it needs two lines at most. */
export function summaryFontSize(summary: string, width: number): number {
  for (let size = SUMMARY_LARGEST; size > SUMMARY_SMALLEST; size--) {
    const style = { fontSize: size, fontWeight: SUMMARY_WEIGHT, lineHeight: SUMMARY_LINE_HEIGHT };
    if (countLines(summary, style, width) <= SUMMARY_LINES) return size;
  }
  return SUMMARY_SMALLEST;
}

/** From the third card on, a card starts beyond the screen's edge (each is nearly the screen's width). */
const FIRST_CARD_OUT_OF_VIEW = 2;

function RecommendCard({ article, width, outOfView, onTap }: { article: Article | undefined; width: number; outOfView: boolean; onTap: (article: Article) => void }) {
  const summary = article?.summary ?? '';
  const fontSize = useMemo(() => summaryFontSize(summary, width - SUMMARY_SIDES), [summary, width]);
  const hit = article?.hit ?? '';
  return (
    <div className={styles.card} style={{ width }} onClick={() => article && onTap(article)} data-testid="vip-recommend-card">
      <div className={styles.summaryBand}>
        <p className={styles.summary} style={{ fontSize }}>
          {summary}
        </p>
      </div>
      <div className={styles.panel}>
        <div className={styles.picture}>{coverImage(article?.image ?? '', article?.isTemporarilyFree === 1, article?.isPay === 1, outOfView ? 'low' : undefined)}</div>
        <div className={styles.texts}>
          <p className={styles.title}>{article?.title ?? ''}</p>
          <div className={styles.byline}>
            <span className={styles.author}>{article?.author?.nickName ?? ''}</span>
            {hit !== '' && readCountWidget(hit)}
          </div>
        </div>
      </div>
    </div>
  );
}

interface VipTodayRecommendWidgetProps {
  section: DataList;
  onTap: (article: Article) => void;
}

/** Today's recommendation: a header and a row of article cards that scrolls sideways. */
export function VipTodayRecommendWidget({ section, onTap }: VipTodayRecommendWidgetProps) {
  const list = section.list ?? [];
  if (list.length === 0) return null;
  const width = screenLogicWidth() - CARD_INSET;
  return (
    <div className={styles.block} data-testid="vip-recommend">
      {section.title !== '' && <h3 className={styles.header}>{section.title}</h3>}
      <div className={styles.cards}>
        {list.map((item, i) => (
          <RecommendCard key={i} article={item.article} width={width} outOfView={i >= FIRST_CARD_OUT_OF_VIEW} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
