/*
 * Shows the screen for an unknown page: an app bar above a centred picture, which follows the
 * night mode, and a line of text.
 */
import { useNightMode } from '@/core/style/night_mode';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { netErrorImage } from '@/ui/tokens/picture_pair';
import styles from './not_found.module.css';

export function NotFound() {
  const night = useNightMode();
  return (
    <div className={styles.page}>
      <TNAppBar title="未知页面" />
      <div className={styles.body}>
        <div className={styles.column}>
          <LoadAssetImage path={netErrorImage(night)} className={styles.picture} />
          <div className={styles.text}>页面不存在</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Only makes the element, so it can be called outside a render; the night mode hook runs once
 * React renders it.
 */
export const notFoundPage = () => <NotFound />;
