/*
 * Draws a ticket's upper part and passes taps on without judging them. The chosen and greyed flags
 * are read from a coupon that the tab's presenter changes in place, so the redraw comes from the
 * list above. Wrapping the card in a memo that compares props would miss such changes, as the
 * coupon object stays the same.
 */
import { clsx } from 'clsx';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { SelectCouponItemEntity } from '../entity/select_coupon_entity';
import styles from './select_coupon_card_top_info_widget.module.css';

const ICON_SIZE = pt(17);
export const VALIDITY_PREFIX = '有效期 ';
export const PRICE_PREFIX = '¥ ';

/** The state icon: greyed, chosen or free to choose. */
export function couponStateIcon(coupon: SelectCouponItemEntity, night: boolean): string {
  // Greyed is tested before chosen, so a coupon with both flags shows the unavailable icon. This
  // icon passes its own night name as a third argument; the other two give just one name.
  if (coupon.greyed) return asset('select_coupon_unavailable_day', night, 'select_coupon_unavailable_night');
  if (coupon.chosen) return asset('select_coupon_selected', night);
  return asset('select_coupon_normal', night);
}

/** The ticket's upper part: state icon, title, validity and amount; a tap chooses or lets go. */
export function SelectCouponCardTopInfoWidget({ coupon, onTap }: { coupon: SelectCouponItemEntity; onTap: () => void }) {
  const night = useNightMode();
  // `aria-disabled` does not stop clicks on a div: a grey coupon still calls `onTap`, and the
  // presenter's `tapCoupon` is what ignores it.
  return (
    <div
      className={clsx(styles.top, coupon.greyed && styles.greyed)}
      role="button"
      aria-pressed={coupon.chosen}
      aria-disabled={coupon.greyed}
      data-testid="coupon-top"
      onClick={onTap}
    >
      <LoadAssetImage name={couponStateIcon(coupon, night)} width={ICON_SIZE} height={ICON_SIZE} className={styles.icon} alt={coupon.chosen ? '已选' : ''} />
      <div className={styles.texts}>
        <span className={styles.title} elementtiming="coupon-title">
          {coupon.title}
        </span>
        <span className={styles.validity}>
          {VALIDITY_PREFIX}
          {coupon.expirationDate}
        </span>
      </div>
      <span className={styles.currency}>{PRICE_PREFIX}</span>
      <span className={styles.price}>{coupon.ticketPrice}</span>
    </div>
  );
}
