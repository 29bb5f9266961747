import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { asset } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { nameToLeftPadding, nameToTopHeight, tabTopDecorationHeight, topBarHeight } from '../keyman_tab_util';
import styles from './keyman_close_widget.module.css';

const HEAD_HEIGHT = dp(160);
const PICTURE_GAP = dp(43);
const CLOSE_ICON_SIZE = 14;
const CLOSED_PICTURE_WIDTH = 198;
const CLOSED_PICTURE_HEIGHT = 151;

/** The page of a person the library does not hold. */
export function KeyManCloseWidget({ name, statusBarHeight }: { name: string; statusBarHeight: number }) {
  const night = useNightMode();
  const headHeight = statusBarHeight + HEAD_HEIGHT;
  return (
    <div className={styles.page}>
      <div className={styles.head} style={{ height: headHeight }}>
        <LoadAssetImage name="bg_keyman" width={screenLogicWidth()} height={headHeight} fit="cover" alignment="topCenter" className={styles.background} />
        <div className={styles.name} style={{ top: statusBarHeight + nameToTopHeight, left: nameToLeftPadding, right: nameToLeftPadding }}>
          {name}
        </div>
        <div
          className={styles.cardEdge}
          style={{ height: tabTopDecorationHeight, borderTopLeftRadius: tabTopDecorationHeight, borderTopRightRadius: tabTopDecorationHeight }}
        />
        <div className={styles.titleBar} style={{ top: statusBarHeight, height: topBarHeight }}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => onBackPress()}>
            <LoadAssetImage name="cancle" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </button>
        </div>
      </div>
      <div className={styles.body} style={{ paddingTop: PICTURE_GAP }}>
        <LoadAssetImage name={asset('icon_company_close', night)} width={CLOSED_PICTURE_WIDTH} height={CLOSED_PICTURE_HEIGHT} fit="cover" />
        <p className={styles.text}>抱歉，该人物未纳入澜庭人物库</p>
      </div>
    </div>
  );
}
