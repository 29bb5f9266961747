import { pt } from '@/core/utils/unit';
import styles from './password_styles.module.css';

/** The gap after a password row's label. */
export const LABEL_GAP = pt(15);

/** The password rows' label style: 15, weight 600, grey by day and darker at night. */
export const textStylePasswordFormItemName = styles.label;

/** A password row's label as narrow as its text, then the gap. */
export function passwordFormItemName(text: string) {
  return (
    <span className={styles.item} style={{ paddingRight: LABEL_GAP }}>
      <span className={textStylePasswordFormItemName}>{text}</span>
    </span>
  );
}
