import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { AgentTypeEntity } from '../entity/agent_type_entity';
import { useAgentModel } from '../model/agent_model_context';
import { conversationRowWidth, oneLineBubbleWidth } from './agent_bubble_width';
import styles from './agent_question_widget.module.css';

export const RESEND_TEXT = '重新发送';
/** The bubble's text: 18 pt, semi-bold. */
export const QUESTION_TEXT_STYLE = { fontSize: pt(18), fontWeight: 600 };
/** Room left (15 pt) and right (21 pt) of the text. */
const BUBBLE_ROOM = pt(15) + pt(21);
/** The warning icon's column of a failed question. */
export const FAILED_ICON_WIDTH = pt(22);
const FAILED_ICON_SIZE = 16;

/** The user's question at the right; a failed one with its warning and "重新发送". */
export function AgentQuestionWidget({ entity }: { entity: AgentTypeEntity }) {
  const model = useAgentModel();
  const night = useNightMode();
  const iconWidth = entity.isFailed ? FAILED_ICON_WIDTH : 0;
  const width = oneLineBubbleWidth(entity.question, QUESTION_TEXT_STYLE, BUBBLE_ROOM, conversationRowWidth() - iconWidth);
  const resend = () => {
    // Inert while another question loads: the failed row would go without being asked again.
    if (model.isLoading) return;
    model.removeQuestion(entity.isFailed, entity);
    void model.loadNewData(entity);
  };
  return (
    <div className={styles.row} data-testid="agent-question">
      <div className={styles.line}>
        {entity.isFailed ? (
          <span className={styles.icon} style={{ width: iconWidth }}>
            <LoadAssetImage name={asset('agent_question_tan', night)} width={FAILED_ICON_SIZE} height={FAILED_ICON_SIZE} alt="发送失败" />
          </span>
        ) : null}
        <div
          className={clsx(styles.bubble, width === null ? styles.wide : styles.narrow)}
          style={{ width: width ?? undefined, borderImageSource: `url("${getImgPath(asset('agent_question_bg', night))}")` }}
          elementtiming="agent-question"
        >
          {entity.question}
        </div>
      </div>
      {entity.isFailed ? (
        <button type="button" className={styles.resend} disabled={model.isLoading} onClick={resend}>
          {RESEND_TEXT}
        </button>
      ) : null}
    </div>
  );
}
