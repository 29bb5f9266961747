import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { useNightMode } from '@/core/style/night_mode';
import { webAddress } from '@/core/utils/safe_url';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { ORIGINAL_H5, type SayingList } from '../network/figure_public_news_entity';
import styles from './figure_sayings_item.module.css';

const QUOTE_ICON = { width: 20, height: 15 };

/** An original web page opens in the host's web view (only a web address goes); anything else as an article. */
function openSaying(saying: SayingList): void {
  if (saying.type === ORIGINAL_H5) {
    const url = webAddress(saying.url);
    if (url !== undefined) invokeMethodCallHandler('nativeWebView', { url }).catch(() => undefined);
    return;
  }
  invokeMethodCallHandler('newsDetail', { id: saying.aid ?? '' }).catch(() => undefined);
}

/** A quotation in a speech bubble, with the article it comes from under it. */
export function FigureSayingsItem({ saying }: { saying: SayingList }) {
  const night = useNightMode();
  const title = saying.title ?? '';
  return (
    <button type="button" className={styles.bubble} onClick={() => openSaying(saying)} data-testid="figure-saying">
      <LoadAssetImage name={asset('icon_rwyl_normal', night, 'icon_rwyl_nite')} width={QUOTE_ICON.width} height={QUOTE_ICON.height} className={styles.quoteMark} />
      <span className={styles.saying}>{saying.saying ?? ''}</span>
      {title !== '' && (
        <span className={styles.source}>
          <span className={styles.sourceText}>
            ------《<span className={styles.sourceTitle}>{title}</span>》
          </span>
        </span>
      )}
    </button>
  );
}
