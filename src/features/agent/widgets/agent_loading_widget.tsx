import { DotLoading } from 'antd-mobile';
import styles from './agent_loading_widget.module.css';

export const LOADING_TEXT = '正在检索生成内容';

/** The waiting row while an answer is prepared. */
export function AgentLoadingWidget() {
  return (
    <div className={styles.row}>
      <div className={styles.bubble} role="status">
        {LOADING_TEXT}
        <DotLoading color="currentColor" />
      </div>
    </div>
  );
}
