import type { CallUpDetailModel } from '../model/call_up_detail_model';
import styles from './detail_content.module.css';

/** The rendered description, one row per view. */
export function DetailContent({ model }: { model: CallUpDetailModel }) {
  return (
    <div className={styles.content} data-testid="call-up-content">
      {model.contentViews.map((view, index) => (
        <div key={index}>{view}</div>
      ))}
    </div>
  );
}
