import { clsx } from 'clsx';
import type { SelectCouponItemEntity } from '../entity/select_coupon_entity';
import { SelectCouponCardBottomTipsWidget } from './select_coupon_card_bottom_tips_widget';
import { SelectCouponCardMidDashLineWidget } from './select_coupon_card_mid_dash_line_widget';
import { SelectCouponCardTopInfoWidget } from './select_coupon_card_top_info_widget';
import styles from './select_coupon_card_widget.module.css';

interface SelectCouponCardWidgetProps {
  index: number;
  coupon: SelectCouponItemEntity;
  /** The top part was tapped: the tab decides what that chooses. */
  onUsed: (index: number) => void;
}

/** One coupon as a ticket: the top part, the tear line and the tips. */
export function SelectCouponCardWidget({ index, coupon, onUsed }: SelectCouponCardWidgetProps) {
  return (
    <article className={clsx(styles.card, index === 0 && styles.first)} aria-label={coupon.title} data-testid="coupon-card">
      <SelectCouponCardTopInfoWidget coupon={coupon} onTap={() => onUsed(index)} />
      <SelectCouponCardMidDashLineWidget />
      <SelectCouponCardBottomTipsWidget coupon={coupon} />
    </article>
  );
}
