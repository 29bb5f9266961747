/*
 * Shows a coupon's usage notes, folded to one line or spread out with one note per row, and flips
 * between the two on a tap. The folded text is built by a separate function, so it can be checked
 * without drawing. Greying changes only the look here: the tips of a grey coupon still open.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { SelectCouponItemEntity } from '../entity/select_coupon_entity';
import styles from './select_coupon_card_bottom_tips_widget.module.css';

export const NOT_SUPERPOSABLE_NOTE = '不可叠加使用';
const DETAIL_SEPARATOR = '; ';
const ARROW_SIZE = pt(10);

/** The folded tips on one line: the note (when the coupon cannot be combined) and the usage notes. */
export function collapsedTips(coupon: SelectCouponItemEntity): { note: string; details: string } {
  const hasDetails = coupon.useDetails.length > 0;
  // The note carries its own ending, because the two parts are drawn as separate spans: "; " when
  // usage notes follow, else a single space. A combinable coupon gives '', which `Collapsed`
  // leaves out.
  const note = coupon.superposable ? '' : `${NOT_SUPERPOSABLE_NOTE}${hasDetails ? DETAIL_SEPARATOR : ' '}`;
  return { note, details: coupon.useDetails.join(DETAIL_SEPARATOR) };
}

/** The ticket's lower part: the usage notes, folded to one line until tapped. */
export function SelectCouponCardBottomTipsWidget({ coupon }: { coupon: SelectCouponItemEntity }) {
  const night = useNightMode();
  // Read from the coupon only when the card mounts; later changes come through `toggle`.
  const [expanded, setExpanded] = useState(coupon.tipsExpanded);
  const toggle = () => {
    // Written to the coupon as well as to the state, so a card mounted again for the same coupon
    // object opens as it was left. The state is still needed, since changing the coupon alone
    // redraws nothing.
    coupon.tipsExpanded = !expanded;
    setExpanded(!expanded);
  };
  const arrow = expanded ? asset('select_coupon_tips_arrow_up', night) : asset('select_coupon_tips_arrow_down', night);
  return (
    <div className={clsx(styles.tips, coupon.greyed && styles.greyed)} role="button" aria-expanded={expanded} data-testid="coupon-tips" onClick={toggle}>
      {expanded ? (
        <div className={styles.column}>
          {!coupon.superposable && <span className={styles.note}>{NOT_SUPERPOSABLE_NOTE}</span>}
          {coupon.useDetails.map((detail, i) => (
            <span key={i} className={styles.detail}>
              {detail}
            </span>
          ))}
        </div>
      ) : (
        <Collapsed coupon={coupon} />
      )}
      <LoadAssetImage name={arrow} width={ARROW_SIZE} height={ARROW_SIZE} className={styles.arrow} />
    </div>
  );
}

function Collapsed({ coupon }: { coupon: SelectCouponItemEntity }) {
  const { note, details } = collapsedTips(coupon);
  return (
    <p className={styles.line} data-testid="coupon-tips-line">
      {note !== '' && <span className={styles.note}>{note}</span>}
      <span className={styles.detail}>{details}</span>
    </p>
  );
}
