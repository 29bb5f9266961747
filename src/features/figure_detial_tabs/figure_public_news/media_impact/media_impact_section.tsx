import { TnWordCloud } from '@/features/company';
import type { MediaReport } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import styles from './media_impact_section.module.css';

/** "近期媒体报道": the media that reported, as a word cloud in list order; the counts do not change it. */
export function MediaImpactSection({ list }: { list: readonly MediaReport[] }) {
  return (
    <SectionFrame title="近期媒体报道" testId="media-impact">
      <div className={styles.cloud}>
        <TnWordCloud data={list} />
      </div>
    </SectionFrame>
  );
}
