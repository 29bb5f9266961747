import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './more_click_widget.module.css';

export const MORE_TEXT = '查看更多';
const ICON = 'icon_more_normal';
const ICON_SIZE = 12;

interface MoreClickWidgetProps {
  text: string;
  onTap: () => void;
}

/** The "查看更多" control at the right end of a block's title row; the whole row takes the tap. */
export function MoreClickWidget({ text, onTap }: MoreClickWidgetProps) {
  const night = useNightMode();
  return (
    <button type="button" className={styles.more} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      <LoadAssetImage name={asset(ICON, night)} width={ICON_SIZE} height={ICON_SIZE} />
    </button>
  );
}
