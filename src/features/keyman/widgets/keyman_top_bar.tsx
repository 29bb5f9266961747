import { clsx } from 'clsx';
import { useEffect, useState, type RefObject } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { dimens } from '@/ui/tokens/dimens';
import { topBarAlpha, topBarHeight, topBarOpacity } from '../keyman_tab_util';
import styles from './keyman_top_bar.module.css';

const BACK_ICON = { width: 10, height: 26 };
const CLOSE_ICON = { width: 14, height: 14 };

interface KeyManTopBarProps {
  name?: string;
  /** "style" "1": the close icon instead of the back arrow. */
  isCloseStyle: boolean;
  statusBarHeight: number;
  /** The page's outer scroller; the bar fades in as it scrolls. */
  scroller?: RefObject<HTMLElement | null>;
  /** The offset at which the bar is opaque; each page works out its own. */
  threshold?: number;
  /** Over the header picture (white arrow); false over the plain skeleton and error view. */
  onPicture?: boolean;
}

/** The status strip and the bar with the back (or close) icon and the name, fading in together. */
export function KeyManTopBar({ name = '', isCloseStyle, statusBarHeight, scroller, threshold = 0, onPicture = true }: KeyManTopBarProps) {
  const [opacity, setOpacity] = useState(0);
  const night = useNightMode();
  // A white arrow or cross would vanish on the skeleton's light page by day.
  const backIcon = onPicture ? 'icon_title_back_white' : asset('icon_title_back_black', night, 'icon_title_back_white');
  const closeIcon = onPicture ? 'cancle' : asset('agent_back_cha', night);

  useEffect(() => {
    const element = scroller?.current;
    if (!element) return;
    const onScroll = () => setOpacity(topBarOpacity(element.scrollTop, threshold));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, threshold]);

  const alpha = topBarAlpha(opacity);
  const icon = isCloseStyle ? CLOSE_ICON : BACK_ICON;
  return (
    <div className={styles.topBar} data-testid="keyman-top-bar">
      <div className={styles.fill} style={{ opacity: alpha }} data-testid="keyman-top-bar-fill" />
      <div style={{ height: statusBarHeight }} />
      <div className={styles.bar} style={{ height: topBarHeight }}>
        <button
          type="button"
          className={clsx(styles.icon, isCloseStyle && styles.closeIcon)}
          aria-label={isCloseStyle ? '关闭' : '返回'}
          onClick={() => onBackPress()}
        >
          <LoadAssetImage name={isCloseStyle ? closeIcon : backIcon} width={icon.width} height={icon.height} />
        </button>
        <div className={styles.title} style={{ fontSize: dimens.fontSp17, opacity: alpha }} data-testid="keyman-top-bar-title">
          {name}
        </div>
      </div>
    </div>
  );
}
