import { useNightMode } from '@/core/style/night_mode';
import { fastClick } from '@/core/utils/fast_click';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AiAgentEntrance } from '../entity/ai_agent_entity';
import styles from './ai_agent_middle_entrances.module.css';

export const MIDDLE_HEADING = '你可能想了解';
const STAR_SIZE = 14;

interface AiAgentMiddleEntrancesProps {
  entrances: readonly AiAgentEntrance[];
  onTap: (entrance: AiAgentEntrance) => void;
}

/** "你可能想了解" and one question per row, in link colour, on as many lines as it needs. */
export function AiAgentMiddleEntrances({ entrances, onTap }: AiAgentMiddleEntrancesProps) {
  const night = useNightMode();
  return (
    <section className={styles.group}>
      <h2 className={styles.heading}>{MIDDLE_HEADING}</h2>
      {entrances.map((entrance, i) => (
        <button
          key={i}
          type="button"
          className={styles.item}
          onClick={() => {
            if (!fastClick()) onTap(entrance);
          }}
        >
          <LoadAssetImage name={asset('agent_xingxing', night)} width={STAR_SIZE} height={STAR_SIZE} className={styles.star} />
          <span className={styles.title}>{entrance.title}</span>
        </button>
      ))}
    </section>
  );
}
