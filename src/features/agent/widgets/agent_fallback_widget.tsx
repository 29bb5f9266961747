import { clsx } from 'clsx';
import { pt } from '@/core/utils/unit';
import type { AgentEntity } from '../entity/agent_entity';
import { conversationRowWidth, oneLineBubbleWidth } from './agent_bubble_width';
import styles from './agent_fallback_widget.module.css';

const MESSAGE_STYLE = { fontSize: pt(14) };
/** 15 pt of room on both sides of the text. */
const BUBBLE_ROOM = 2 * pt(15);

/** The agent's message when it has no answer card. */
export function AgentFallbackWidget({ entity }: { entity: AgentEntity | null }) {
  const message = entity?.message ?? '';
  const width = oneLineBubbleWidth(message, MESSAGE_STYLE, BUBBLE_ROOM, conversationRowWidth());
  return (
    <div className={styles.row}>
      <div className={clsx(styles.bubble, width !== null && styles.narrow)} style={{ width: width ?? undefined }}>
        {message}
      </div>
    </div>
  );
}
