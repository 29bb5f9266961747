/*
 * Lays out the channel's header from the status bar's height and the current theme: the day
 * background behind, and in front a row of logo, search field and avatar. The search field and the
 * avatar take no props from here.
 */
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { AppBarUserAvatarWidget } from '@/features/vip';
import { CompanyChannelTitleSearchWidget } from './company_channel_title_search_widget';
import styles from './company_channel_title_bar_widget.module.css';

/**
 * Without the status bar, which the header adds: a status bar of 24 gives a header of 69, while
 * the content row stays at 45.
 */
export const TITLE_BAR_HEIGHT = 45;
const LOGO_WIDTH = 50;
const LOGO_HEIGHT = 30;

/** The channel's title bar under the status bar: logo, search field and the user's avatar. */
export function CompanyChannelTitleBarWidget({ statusBarHeight }: { statusBarHeight: number }) {
  // By night the background picture is left out altogether, while the logo changes to its night
  // file.
  const night = useNightMode();
  return (
    <header className={styles.bar} style={{ height: statusBarHeight + TITLE_BAR_HEIGHT, paddingTop: statusBarHeight }}>
      {!night && <LoadAssetImage name="home_top_day_bg" fit="fill" className={styles.background} />}
      <div className={styles.content} style={{ height: TITLE_BAR_HEIGHT }}>
        <LoadAssetImage name={asset('icon_baike_logo', night)} width={LOGO_WIDTH} height={LOGO_HEIGHT} alt="百科" />
        <CompanyChannelTitleSearchWidget />
        <span className={styles.avatar}>
          <AppBarUserAvatarWidget />
        </span>
      </div>
    </header>
  );
}
