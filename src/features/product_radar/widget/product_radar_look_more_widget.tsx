import { hairlineWidth } from '@/core/utils/constants';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { colorVar } from '@/ui/tokens/colors';
import styles from './product_radar_look_more_widget.module.css';

const ARROW_WIDTH = 5;
const ARROW_HEIGHT = 10;

export interface ProductRadarLookMoreWidgetProps {
  /** The feed kind ("0" or "1"); the drawing does not depend on it. */
  kind: string;
  text: string;
  onTap?: () => void;
  /** With a text, the footer shows two buttons side by side. */
  secondText?: string | null;
  onSecondTap?: () => void;
}

/** The footer line of a section: a look-more button, or two buttons. */
export function ProductRadarLookMoreWidget({ kind, text, onTap, secondText, onSecondTap }: ProductRadarLookMoreWidgetProps) {
  return (
    <div className={styles.footer} data-kind={kind}>
      <div className={styles.line} style={{ height: hairlineWidth() }} />
      {secondText ? (
        <div className={styles.halves}>
          <TNSingleTapGesture className={styles.half} onTap={() => onTap?.()}>
            {text}
          </TNSingleTapGesture>
          <span className={styles.bar} />
          <TNSingleTapGesture className={styles.half} onTap={() => onSecondTap?.()}>
            {secondText}
          </TNSingleTapGesture>
        </div>
      ) : (
        <TNSingleTapGesture className={styles.single} onTap={() => onTap?.()}>
          <span>{text}</span>
          <LoadAssetImage
            name="product_radar_right_arrow"
            width={ARROW_WIDTH}
            height={ARROW_HEIGHT}
            color={colorVar('contentText')}
            className={styles.arrow}
          />
        </TNSingleTapGesture>
      )}
    </div>
  );
}
