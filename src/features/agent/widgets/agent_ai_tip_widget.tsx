import styles from './agent_ai_tip_widget.module.css';

export const AI_TIP_TEXT = '内容由 AI 生成仅供参考';

/** The notice under a card once its text is typed. */
export function AgentAiTipWidget() {
  return <p className={styles.tip}>{AI_TIP_TEXT}</p>;
}
