/*
 * Draws one button per suggested question, in the order given, and hands the tapped entrance to
 * the caller unless fastClick drops the tap. It keeps no state, and an empty list leaves an empty
 * wrapper.
 */
import { fastClick } from '@/core/utils/fast_click';
import type { AiAgentEntrance } from '../entity/ai_agent_entity';
import styles from './ai_agent_top_entrances.module.css';

interface AiAgentTopEntrancesProps {
  entrances: readonly AiAgentEntrance[];
  onTap: (entrance: AiAgentEntrance) => void;
}

/** The suggested questions as chips in a centred wrap. */
export function AiAgentTopEntrances({ entrances, onTap }: AiAgentTopEntrancesProps) {
  return (
    <div className={styles.wrap}>
      {entrances.map((entrance, i) => (
        <button
          key={i}
          type="button"
          className={styles.chip}
          onClick={() => {
            if (!fastClick()) onTap(entrance);
          }}
        >
          {entrance.title}
        </button>
      ))}
    </div>
  );
}
