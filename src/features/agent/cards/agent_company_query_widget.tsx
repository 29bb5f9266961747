/*
 * Shows a company answer as typed text and, while its status is still due, puts waiting dots below
 * the finished part. The model polls the session and notifies; a notification re-renders the card,
 * whose effect hands the late blocks to the typewriter controller. Copy bar, tag buttons and
 * notice depend on both the typing and the model.
 */
import { useContext, useEffect, useState } from 'react';
import { useListenable, useModel } from '@/core/model/use_model';
import type { AgentDerivedTagsEntity, AgentEntity } from '../entity/agent_entity';
import { AgentModelContext } from '../model/agent_model_context';
import { pushToAgentPage } from '../push_to_agent_page';
import { TypewriterController } from '../typewriter/typewriter_block';
import { TypewriterCard } from '../typewriter/typewriter_card';
import { AgentAiTipWidget } from '../widgets/agent_ai_tip_widget';
import { AgentCardWidget } from '../widgets/agent_card_widget';
import { agentCopyZanWidget } from '../widgets/agent_copy_zan_widget';
import { companyQueryModelOf, type AgentCompanyQueryModel } from './agent_company_query_model';
import styles from './agent_cards.module.css';
import { joinCopyLines } from './copy_text';

function LoadingDots() {
  return (
    <span className={styles.dots} role="status" aria-label="加载中">
      <span />
      <span />
      <span />
    </span>
  );
}

function DerivedTags({ tags }: { tags: AgentDerivedTagsEntity | null }) {
  const events = tags?.companyEvents ?? [];
  if (!tags || events.length === 0) return null;
  return (
    <div className={styles.about}>
      <p className={styles.aboutTitle}>{tags.copywriting}</p>
      <div className={styles.aboutTags}>
        {events.map((tag, i) => (
          <button key={i} type="button" className={styles.aboutTag} onClick={() => pushToAgentPage(tag.title, tag.entryType, '', tag.entryData)}>
            {tag.tagName}
          </button>
        ))}
      </div>
    </div>
  );
}

function CompanyQueryCard({ model }: { model: AgentCompanyQueryModel }) {
  const controller = useModel(() => new TypewriterController());
  useListenable(model);
  // Taken once. After the status arrives getBlockList returns head and tail together, while the
  // tail reaches the controller through checkContent.
  const [first] = useState(() => model.getBlockList());
  // Without a dependency list this runs after every render, which is how a status or timeout
  // announced by the model gets picked up; once the blocks are appended, checkContent returns at
  // once.
  useEffect(() => {
    model.checkContent((blocks) => controller.appendBlocks(blocks));
  });
  const { entity } = model;
  const completed = controller.completed;
  // The head can be fully typed while the session has not answered yet, so completed alone is not
  // enough.
  const bottom = model.shouldShowBottomView && completed;
  return (
    <div className={styles.column}>
      <AgentCardWidget>
        <TypewriterCard blocks={first} controller={controller} />
        {completed && model.isLoading ? <LoadingDots /> : null}
        {bottom ? agentCopyZanWidget(() => joinCopyLines([entity.companyDetail, entity.content])) : null}
      </AgentCardWidget>
      {bottom ? <DerivedTags tags={entity.derivedTags} /> : null}
      {bottom ? <AgentAiTipWidget /> : null}
    </div>
  );
}

/**
 * A company profile; its latest status may come later from the answer's session, and is then typed
 * after the rest.
 */
export function AgentCompanyQueryWidget({ entity }: { entity: AgentEntity | null }) {
  const agentModel = useContext(AgentModelContext);
  // The model is kept per entity, so a remounted card rejoins a running poll. Only the callback
  // given on first use counts, and without a provider the page is never taken as gone.
  const [model] = useState(() => (entity ? companyQueryModelOf(entity, () => agentModel?.isDisposed ?? false) : null));
  if (!model) return <AgentCardWidget />;
  return <CompanyQueryCard model={model} />;
}
