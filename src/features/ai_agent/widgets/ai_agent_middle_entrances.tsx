/*
 * Lists the suggested questions under a fixed heading, in the order given. A tap that fastClick
 * lets through hands the whole entrance, not just its title, to the caller. Nothing is remembered
 * between taps, and with an empty list the heading still shows by itself.
 */
import { fastClick } from '@/core/utils/fast_click';
import { AgentStarRow } from '@/features/agent';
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
  return (
    <section className={styles.group}>
      <h2 className={styles.heading} elementtiming="ai-agent-heading">
        {MIDDLE_HEADING}
      </h2>
      {entrances.map((entrance, i) => (
        <AgentStarRow
          key={i}
          star="agent_xingxing"
          starSize={STAR_SIZE}
          title={entrance.title}
          onTap={() => {
            if (!fastClick()) onTap(entrance);
          }}
        />
      ))}
    </section>
  );
}
