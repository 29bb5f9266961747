import { useEffect } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { ConfigModel } from '@/core/config/config_model';
import { useModel } from '@/core/model/use_model';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import styles from './vip_title_search_widget.module.css';

/** The hint is asked for again this often while the box is shown. */
export const CONFIG_REFRESH_MS = 300_000;
const FALLBACK_HINT = '搜索';
const ICON_WIDTH = 12;
const ICON_HEIGHT = 13;

/** The server's hint, else the page's own, else "搜索". */
export function shownSearchHint(configHint: string | undefined, pageHint: string): string {
  if (configHint) return configHint;
  return pageHint !== '' ? pageHint : FALLBACK_HINT;
}

/** The search box of the title bar: a tap opens the host's search page. */
export function VipTitleSearchWidget({ searchHint }: { searchHint: string }) {
  const model = useModel(() => new ConfigModel());
  useEffect(() => {
    void model.requestConfigData();
    const timer = setInterval(() => void model.requestConfigData(), CONFIG_REFRESH_MS);
    return () => clearInterval(timer);
  }, [model]);
  const hint = shownSearchHint(model.entity?.searchHint, searchHint);
  return (
    <button type="button" className={styles.box} onClick={() => void invokeMethodCallHandler('jumpSearchPage')} aria-label={hint}>
      <LoadAssetImage name="vip_top_search_bg" fit="fill" className={styles.background} />
      <span className={styles.content}>
        <LoadAssetImage name="search_home_page" width={ICON_WIDTH} height={ICON_HEIGHT} className={styles.icon} />
        <span className={styles.hint} data-testid="vip-search-hint">
          {hint}
        </span>
      </span>
    </button>
  );
}
