/*
 * Types the first batch of risk items, offers more behind a button and lists follow-up questions
 * when typing is done. The controller's completed flag reveals the copy bar, button, follow-ups
 * and notice, and its opposite is reported to the page model as a lock. Pressing the button
 * appends blocks, which starts typing again and hides them until it ends.
 */
import { useContext, useEffect, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AgentEntity } from '../entity/agent_entity';
import { AgentModelContext } from '../model/agent_model_context';
import { TypewriterController } from '../typewriter/typewriter_block';
import { TypewriterCard } from '../typewriter/typewriter_card';
import { AgentAiTipWidget } from '../widgets/agent_ai_tip_widget';
import { AgentCardWidget } from '../widgets/agent_card_widget';
import { agentCopyZanWidget } from '../widgets/agent_copy_zan_widget';
import { AgentTitleListWidget } from '../widgets/agent_title_list_widget';
import styles from './agent_cards.module.css';
import { hasRiskContent, RISK_INITIAL_COUNT, RISK_MAX_COUNT, riskAlertBlocks, riskAlertCopy, riskMoreBlocks, riskMoreText } from './risk_alert_blocks';

/**
 * Shared by the module's cards, so two of them typing on one page report under different ids.
 */
let nextTypingId = 0;

/**
 * Risk, personnel, penalty, new-product, radar and general answers: five items typed, up to three
 * more on a press. While it types, the page's follow-up questions are locked.
 */
export function AgentRiskAlertWidget({ entity }: { entity: AgentEntity | null }) {
  const controller = useModel(() => new TypewriterController());
  const agentModel = useContext(AgentModelContext);
  const night = useNightMode();
  // Held in state, as the id must be the same when the lock is taken and when it is released.
  const [typingId] = useState(() => ++nextTypingId);
  const [first] = useState(() => riskAlertBlocks(entity));
  const itemCount = entity?.cards?.length ?? 0;
  const [shownCount, setShownCount] = useState(() => Math.min(itemCount, RISK_INITIAL_COUNT));
  const hasContent = hasRiskContent(entity);
  const completed = controller.completed;
  // An answer without content mounts no typewriter, so it must not count as typing; nothing would
  // end the lock.
  const typing = hasContent && !completed;

  useEffect(() => {
    agentModel?.updateTypewriterState(typingId, typing);
  }, [agentModel, typingId, typing]);
  // A card removed while typing must not keep the lock.
  useEffect(() => () => agentModel?.updateTypewriterState(typingId, false), [agentModel, typingId]);

  const moreText = riskMoreText(entity?.displayType ?? '', itemCount);
  // With 12 items shownCount starts at min(12, 5) = 5, and 5 < 8 shows the button; a press sets
  // the count to 8 and the button stays gone.
  const showMore = completed && moreText !== '' && shownCount < Math.min(itemCount, RISK_MAX_COUNT);
  const pressMore = () => {
    if (!entity || itemCount <= RISK_INITIAL_COUNT) return;
    controller.appendBlocks(riskMoreBlocks(entity));
    // The copy text takes this count too, so it covers the appended items.
    setShownCount(Math.min(itemCount, RISK_MAX_COUNT));
  };
  const followUps = entity?.longTailLists ?? [];
  const settled = !hasContent || completed;
  return (
    <div className={styles.column}>
      {hasContent && entity ? (
        <AgentCardWidget>
          <TypewriterCard blocks={first} controller={controller} />
          {completed ? agentCopyZanWidget(() => riskAlertCopy(entity, shownCount)) : null}
          {showMore ? (
            <button type="button" className={styles.more} onClick={pressMore}>
              {moreText}
              <LoadAssetImage name={asset('agent_more_button_icon', night)} width={12} height={12} />
            </button>
          ) : null}
        </AgentCardWidget>
      ) : null}
      {followUps.length > 0 && settled ? (
        <div className={hasContent ? styles.followUps : undefined}>
          <AgentTitleListWidget items={followUps} />
        </div>
      ) : null}
      {settled ? <AgentAiTipWidget /> : null}
    </div>
  );
}
