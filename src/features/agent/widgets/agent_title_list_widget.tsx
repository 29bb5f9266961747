import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AgentRiskWarningMoreEntity } from '../entity/agent_entity';
import type { AgentModel } from '../model/agent_model';
import { useAgentModel } from '../model/agent_model_context';
import styles from './agent_title_list_widget.module.css';

const STAR_SIZE = 12;

interface AgentTitleListWidgetProps {
  title?: string;
  items: readonly AgentRiskWarningMoreEntity[];
}

/** Asks a follow-up in the same conversation, once, and only while the lock is free. */
function askFollowUp(model: AgentModel, item: AgentRiskWarningMoreEntity): void {
  if (model.isQuestionTapLocked || model.isQuestionClicked(item)) return;
  if (!model.markQuestionClicked(item)) return;
  void model.loadNewData({ question: item.title, entryType: item.entryType, entryId: item.entryId, tagId: '', entryData: item.entryData });
}

/** Follow-up questions; an asked one turns grey in every list of the page that offers it. */
export function AgentTitleListWidget({ title, items }: AgentTitleListWidgetProps) {
  const model = useAgentModel();
  const night = useNightMode();
  const locked = model.isQuestionTapLocked;
  return (
    <div className={styles.list}>
      {title ? <p className={styles.title}>{title}</p> : null}
      {items.map((item, i) => {
        const asked = model.isQuestionClicked(item);
        return (
          <button
            // Items may repeat; their order is fixed.
            key={i}
            type="button"
            className={asked ? `${styles.item} ${styles.asked}` : styles.item}
            disabled={locked || asked}
            onClick={() => askFollowUp(model, item)}
          >
            <LoadAssetImage name={asset('xingxing-l', night)} width={STAR_SIZE} height={STAR_SIZE} className={styles.star} />
            <span className={styles.text}>{item.title}</span>
          </button>
        );
      })}
    </div>
  );
}
