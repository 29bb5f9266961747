/*
 * Draws the strip between a ticket's upper and lower parts: a notch block, a dashed band and a
 * second notch block. The outlines depend only on fixed sizes, so they are computed once when the
 * module loads and shared by the cards.
 */
import { pt } from '@/core/utils/unit';
import { colorVar } from '../coupon_select_colors';
import { clipPathOf, LeftHalfCircleClipper, RightHalfCircleClipper } from './half_circle';
import { HorizontalDashLine } from './horizontal_dash_line';
import styles from './select_coupon_card_mid_dash_line_widget.module.css';

const NOTCH_WIDTH = pt(14);
const LINE_HEIGHT = pt(17);
const DASH_WIDTH = 5;
/**
 * The names cross over on purpose: `RightHalfCircleClipper` takes its bite from the box's left
 * side, which is the ticket's outer edge here.
 */
const LEFT_NOTCH = clipPathOf(RightHalfCircleClipper, NOTCH_WIDTH, LINE_HEIGHT);
const RIGHT_NOTCH = clipPathOf(LeftHalfCircleClipper, NOTCH_WIDTH, LINE_HEIGHT);

/** The tear line: a rounded notch cut into each side and a dashed line between them. */
export function SelectCouponCardMidDashLineWidget() {
  return (
    <div className={styles.line} style={{ height: LINE_HEIGHT }}>
      <div className={styles.notch} style={{ width: NOTCH_WIDTH, clipPath: LEFT_NOTCH }} data-testid="coupon-notch" />
      <div className={styles.band}>
        <HorizontalDashLine height={1} dashWidth={DASH_WIDTH} color={colorVar('chooseDiscountDashedLineColor')} />
      </div>
      <div className={styles.notch} style={{ width: NOTCH_WIDTH, clipPath: RIGHT_NOTCH }} />
    </div>
  );
}
