/*
 * Draws the heading shared by the radar sub-blocks, with an icon that follows night mode and an
 * empty title when none is given.
 */
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './product_radar_title_row.module.css';

/**
 * The space before "_icon" belongs to both picture names; without it a different name would be
 * requested.
 */
const ICON = 'chanpinleida _icon';
const NIGHT_ICON = 'night_chanpinleida _icon';
const ICON_WIDTH = 8;
const ICON_HEIGHT = 13;

/** The title of a radar sub-block: the radar mark and the entry's title. */
export function ProductRadarTitleRow({ title }: { title: string | undefined }) {
  const night = useNightMode();
  return (
    <div className={styles.row}>
      <LoadAssetImage name={asset(ICON, night, NIGHT_ICON)} width={ICON_WIDTH} height={ICON_HEIGHT} />
      <span className={styles.title}>{title ?? ''}</span>
    </div>
  );
}
