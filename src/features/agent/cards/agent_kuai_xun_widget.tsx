/*
 * Types company flashes grouped by day and, once the timeline reports its end, adds the copy bar,
 * a button to the host's flash page and the AI notice. Typing and copying both start from
 * companyFlashList: the sections are computed once on mount, the copy text when it is asked for.
 */
import { useCallback, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AgentEntity } from '../entity/agent_entity';
import { TypewriterTimeline } from '../typewriter/typewriter_timeline';
import { AgentAiTipWidget } from '../widgets/agent_ai_tip_widget';
import { AgentCardWidget } from '../widgets/agent_card_widget';
import { agentCopyZanWidget } from '../widgets/agent_copy_zan_widget';
import styles from './agent_cards.module.css';
import { flashCopy, flashSections } from './company_flash';

/** The latest company flashes as a typed timeline by day; the host's flash page after it. */
export function AgentKuaiXunWidget({ entity }: { entity: AgentEntity | null }) {
  const [isTypingComplete, setTypingComplete] = useState(false);
  // A lazy initial state keeps one sections array across renders; a missing entity goes in as null
  // and gives an empty list.
  const [sections] = useState(() => flashSections(entity?.companyFlashList ?? null));
  const night = useNightMode();
  // Keeps its identity, so the re-render it causes does not give the timeline a new callback.
  const onComplete = useCallback(() => setTypingComplete(true), []);
  return (
    <div className={styles.column}>
      <AgentCardWidget>
        <p className={styles.flashHeading}>最新公司快讯</p>
        <div className={styles.flashDivider} />
        <TypewriterTimeline sections={sections} onComplete={onComplete} />
        {isTypingComplete ? agentCopyZanWidget(() => flashCopy(entity?.companyFlashList ?? null)) : null}
        {isTypingComplete ? (
          <div className={styles.flashMore}>
            <button type="button" className={styles.moreRow} onClick={() => void invokeMethodCallHandler('pushToPage', { type: 'companyKuaiBao' })}>
              更多公司快讯
              <LoadAssetImage name={asset('agent_more_button_icon', night)} width={12} height={12} />
            </button>
          </div>
        ) : null}
      </AgentCardWidget>
      {isTypingComplete ? <AgentAiTipWidget /> : null}
    </div>
  );
}
