import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './company_channel_title_search_widget.module.css';

export const SEARCH_HINT = '请输入想要查询的公司';
const SEARCH_ICON_WIDTH = 12;
const SEARCH_ICON_HEIGHT = 13;

function openSearch(): void {
  // The host's search page; nothing waits for it.
  invokeMethodCallHandler('jumpSearchPage', { fromPage: 'companyChannelPage' }).catch(() => undefined);
}

/** The search field of the title bar: no input of its own, a tap opens the host's search page. */
export function CompanyChannelTitleSearchWidget() {
  const night = useNightMode();
  return (
    <button type="button" className={styles.field} onClick={openSearch} aria-label={SEARCH_HINT}>
      <LoadAssetImage name={asset('home_top_search_bg', night)} fit="fill" className={styles.background} />
      <LoadAssetImage name="search_home_page" width={SEARCH_ICON_WIDTH} height={SEARCH_ICON_HEIGHT} className={styles.icon} />
      <span className={styles.hint}>{SEARCH_HINT}</span>
    </button>
  );
}
