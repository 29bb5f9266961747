import { useCallback, useState } from 'react';
import { TnWordCloud } from '@/features/company';
import type { MediaReport } from '../network/figure_public_news_entity';
import { SectionFrame } from '../shared_widgets';
import styles from './media_impact_section.module.css';

interface MediaImpactSectionProps {
  list: readonly MediaReport[];
  /** Told once the cloud has its height. */
  onLaidOut?: () => void;
}

/**
 * "近期媒体报道": the media that reported, as a word cloud in list order; the counts do not change it. The
 * band under the cloud waits for its height, which its layout gives over a few tasks.
 */
export function MediaImpactSection({ list, onLaidOut }: MediaImpactSectionProps) {
  const [laidOut, setLaidOut] = useState(false);
  const onCloudLaidOut = useCallback(() => {
    setLaidOut(true);
    onLaidOut?.();
  }, [onLaidOut]);
  return (
    <SectionFrame title="近期媒体报道" testId="media-impact" closing={laidOut ? 'band' : 'none'}>
      <div className={styles.cloud}>
        <TnWordCloud data={list} onLaidOut={onCloudLaidOut} />
      </div>
    </SectionFrame>
  );
}
