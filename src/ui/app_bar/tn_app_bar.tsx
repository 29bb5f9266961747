import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './tn_app_bar.module.css';

export const TN_APP_BAR_HEIGHT = 44;
const BACK_ICON_WIDTH = pt(10);
const BACK_ICON_HEIGHT = pt(27);

interface TNAppBarProps {
  title: string;
  /** A fixed colour in both looks; without one the bar follows day and night. */
  backgroundColor?: string;
}

/** The usual page bar: back button, centred bold title. */
export function TNAppBar({ title, backgroundColor }: TNAppBarProps) {
  const night = useNightMode();
  return (
    <header className={styles.bar} style={backgroundColor ? { background: backgroundColor } : undefined}>
      <div className={styles.inner}>
        <button type="button" className={styles.leading} aria-label="返回" onClick={() => onBackPress()}>
          <LoadAssetImage
            name={night ? 'icon_title_back_dark' : 'icon_title_back_black'}
            width={BACK_ICON_WIDTH}
            height={BACK_ICON_HEIGHT}
          />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </div>
    </header>
  );
}
