import { clsx } from 'clsx';
import styles from './company_channel_name_line_widget.module.css';

/**
 * A company name on coloured bars: every line of the name gets a bar over its lowest 8 pixels, as wide
 * as that line's text (an inline background is laid out per line fragment, so a wrapped name gets one
 * bar per line of its own length).
 */
export function CompanyChannelNameLineWidget({ text, className }: { text: string; className?: string }) {
  return (
    <span className={clsx(styles.block, className)}>
      <span className={styles.name}>{text}</span>
    </span>
  );
}
