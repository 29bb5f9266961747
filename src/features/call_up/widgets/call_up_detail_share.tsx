/*
 * Shows a row of share buttons from a fixed table and hands the tapped target's type to the model,
 * which does the sharing.
 */
import type { CallUpDetailModel, CallUpShareType } from '../model/call_up_detail_model';
import styles from './call_up_detail_share.module.css';

const SHARE_ICON_SIZE = 40;

/**
 * The order here is the order on screen. The type serves as the React key too, so two entries must
 * not share one.
 */
const SHARE_TARGETS: readonly { icon: string; label: string; type: CallUpShareType }[] = [
  { icon: 'assets/images/share_weixin.png', label: '微信', type: 'weixinShare' },
  { icon: 'assets/images/share_pengyouquan.png', label: '朋友圈', type: 'weixinFriendShare' },
  { icon: 'assets/images/share_weibo.png', label: '微博', type: 'weiboShare' },
];

/** The share row: one cell per target. */
export function CallUpDetailShare({ model }: { model: CallUpDetailModel }) {
  // The icon's alt is empty because the label beside it already names the button.
  return (
    <div className={styles.row} data-testid="call-up-share-row">
      {SHARE_TARGETS.map(({ icon, label, type }) => (
        <button key={type} type="button" className={styles.cell} onClick={() => void model.getShare(type)}>
          <img src={icon} alt="" width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} draggable={false} />
          <span className={styles.label}>{label}</span>
        </button>
      ))}
    </div>
  );
}
