import type { ReactNode } from 'react';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './public_widgets.module.css';

const LIMIT_FREE_ICON = 'limit_free_round';
const VIP_ICON = 'vip_icon';
const VIP_TITLE_ICON = 'vip_icon_normal';

const PAY_LIMIT_FREE_WIDTH = pt(28);
const PAY_LIMIT_FREE_HEIGHT = pt(17);
const PAY_VIP_SIZE = pt(18);
const TITLE_LIMIT_FREE_WIDTH = pt(28);
const TITLE_VIP_WIDTH = pt(22);
const TITLE_MARK_HEIGHT = pt(16);

/** The flags as the callers' article records read "is_pay" and "is_temporarily_free". */
type Flag = boolean | null | undefined;

/** The paid or limited-time-free mark laid over an article's picture, at its top left; limited-time free wins. */
export function articlePayIcon(isPay: Flag, isTemporarilyFree: Flag): ReactNode {
  if (isTemporarilyFree) {
    return (
      <div className={styles.payIcon}>
        <LoadAssetImage name={LIMIT_FREE_ICON} width={PAY_LIMIT_FREE_WIDTH} height={PAY_LIMIT_FREE_HEIGHT} alt="限免" />
      </div>
    );
  }
  if (isPay) {
    return (
      <div className={styles.payIcon}>
        <LoadAssetImage name={VIP_ICON} width={PAY_VIP_SIZE} height={PAY_VIP_SIZE} alt="付费" />
      </div>
    );
  }
  return null;
}

/** An article title of at most three lines, led by the limited-time-free or the paid mark. */
export function articleTitle(isPay: Flag, isTemporarilyFree: Flag, title: string | null | undefined): ReactNode {
  let mark: ReactNode = null;
  if (isTemporarilyFree) {
    mark = (
      <>
        <LoadAssetImage
          name={LIMIT_FREE_ICON}
          width={TITLE_LIMIT_FREE_WIDTH}
          height={TITLE_MARK_HEIGHT}
          className={styles.titleMark}
          style={{ display: 'inline-block' }}
          alt="限免"
        />
        <span className={styles.titleGap} />
      </>
    );
  } else if (isPay) {
    mark = (
      <LoadAssetImage
        name={VIP_TITLE_ICON}
        width={TITLE_VIP_WIDTH}
        height={TITLE_MARK_HEIGHT}
        className={styles.titleMark}
        style={{ display: 'inline-block' }}
        alt="付费"
      />
    );
  }
  return (
    <p className={styles.title}>
      {mark}
      {title ?? ''}
    </p>
  );
}
