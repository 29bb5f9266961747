/*
 * Renders answers that are typed once from start to end. The shared card takes two functions, one
 * making blocks and one making copy text, and the two exported widgets differ only in the pair
 * they pass. Its controller tracks the typing, and on completion the notice appears, with the copy
 * bar if there is an answer.
 */
import { useState } from 'react';
import { useModel } from '@/core/model/use_model';
import type { AgentEntity } from '../entity/agent_entity';
import type { Block } from '../typewriter/typewriter_block';
import { TypewriterController } from '../typewriter/typewriter_block';
import { TypewriterCard } from '../typewriter/typewriter_card';
import { AgentAiTipWidget } from '../widgets/agent_ai_tip_widget';
import { AgentCardWidget } from '../widgets/agent_card_widget';
import { agentCopyZanWidget } from '../widgets/agent_copy_zan_widget';
import styles from './agent_cards.module.css';
import { articleDigestBlocks, articleDigestCopy, morningNewsBlocks, morningNewsCopy } from './text_cards';

/**
 * blocks must cope with a null entity, as it runs on mount whatever the answer; copyText is called
 * only with a real one, since the copy bar is left out for null.
 */
interface AgentTypedTextCardProps {
  entity: AgentEntity | null;
  blocks: (entity: AgentEntity | null) => Block[];
  copyText: (entity: AgentEntity) => string;
}

/** A typed answer with nothing to append: copy bar and AI notice once typed. */
function AgentTypedTextCard({ entity, blocks, copyText }: AgentTypedTextCardProps) {
  const controller = useModel(() => new TypewriterController());
  // Only the first list counts.
  const [first] = useState(() => blocks(entity));
  return (
    <div className={styles.column}>
      <AgentCardWidget>
        <TypewriterCard blocks={first} controller={controller} />
        {entity && controller.completed ? agentCopyZanWidget(() => copyText(entity)) : null}
      </AgentCardWidget>
      {controller.completed ? <AgentAiTipWidget /> : null}
    </div>
  );
}

export function AgentMorningNewsWidget({ entity }: { entity: AgentEntity | null }) {
  return <AgentTypedTextCard entity={entity} blocks={morningNewsBlocks} copyText={morningNewsCopy} />;
}

export function AgentArticleDigestWidget({ entity }: { entity: AgentEntity | null }) {
  return <AgentTypedTextCard entity={entity} blocks={articleDigestBlocks} copyText={articleDigestCopy} />;
}
