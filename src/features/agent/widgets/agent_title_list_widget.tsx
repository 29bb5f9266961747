import type { AgentRiskWarningMoreEntity } from '../entity/agent_entity';
import type { AgentModel } from '../model/agent_model';
import { useAgentModel } from '../model/agent_model_context';
import { AgentStarRow } from './agent_star_row';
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
  const locked = model.isQuestionTapLocked;
  return (
    <div className={styles.list}>
      {title ? <p className={styles.title}>{title}</p> : null}
      {items.map((item, i) => {
        const asked = model.isQuestionClicked(item);
        return (
          <AgentStarRow
            // Items may repeat; their order is fixed.
            key={i}
            star="xingxing-l"
            starSize={STAR_SIZE}
            title={item.title}
            asked={asked}
            disabled={locked || asked}
            onTap={() => askFollowUp(model, item)}
          />
        );
      })}
    </div>
  );
}
