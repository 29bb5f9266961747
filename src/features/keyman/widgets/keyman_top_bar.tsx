import type { RefObject } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { TopBarRow } from '@/ui/collapsing_header/top_bar_row';
import { useScrollFade } from '@/ui/collapsing_header/use_scroll_fade';
import { topBarAlpha, topBarHeight, topBarOpacity } from '../keyman_tab_util';
import styles from './keyman_top_bar.module.css';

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
  const opacity = useScrollFade(scroller, (scrollTop) => topBarOpacity(scrollTop, threshold));
  const night = useNightMode();
  // A white arrow or cross would vanish on the skeleton's light page by day.
  const backIcon = onPicture ? 'icon_title_back_white' : asset('icon_title_back_black', night, 'icon_title_back_white');
  const closeIcon = onPicture ? 'cancle' : asset('agent_back_cha', night);
  const alpha = topBarAlpha(opacity);
  return (
    <div className={styles.topBar} data-testid="keyman-top-bar">
      <div className={styles.fill} style={{ opacity: alpha }} data-testid="keyman-top-bar-fill" />
      <div style={{ height: statusBarHeight }} />
      <TopBarRow
        height={topBarHeight}
        closeStyle={isCloseStyle}
        icon={isCloseStyle ? closeIcon : backIcon}
        title={name}
        titleStyle={{ opacity: alpha }}
        titleTestId="keyman-top-bar-title"
        look={{ icon: isCloseStyle ? styles.closeIcon : styles.icon, title: styles.title }}
      />
    </div>
  );
}
