import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './toggle_password_button.module.css';

const ICON_WIDTH = pt(20);
const HIDDEN_HEIGHT = pt(22);
const SHOWN_HEIGHT = pt(16);

interface TogglePasswordButtonProps {
  /** Its field's text is hidden. */
  hidden: boolean;
  onPressed: () => void;
}

/** Shows or hides a password field's text: a closed eye while hidden, an open one while shown. */
export function TogglePasswordButton({ hidden, onPressed }: TogglePasswordButtonProps) {
  const night = useNightMode();
  return (
    <button type="button" className={styles.button} aria-label={hidden ? '显示密码' : '隐藏密码'} aria-pressed={!hidden} onClick={onPressed}>
      <LoadAssetImage
        name={asset(hidden ? 'pwd_hide' : 'pwd_show', night)}
        width={ICON_WIDTH}
        height={hidden ? HIDDEN_HEIGHT : SHOWN_HEIGHT}
      />
    </button>
  );
}
