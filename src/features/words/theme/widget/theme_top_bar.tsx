/*
 * Draws the bar and ties its title's opacity to the scroll position of an element owned by the
 * caller. Each scroll event goes through `titleOpacityAt`, and the result is kept both in the
 * effect and in React state.
 */
import { useEffect, useState, type RefObject } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { images } from '@/ui/tokens/images';
import { themeUtil, topBarHeight } from '../util/theme_util';
import { titleAlpha, titleOpacityAt } from './theme_header_geometry';
import styles from './theme_top_bar.module.css';

const BACK_ICON = pt(25);

/** The back button and the theme word, which fades in as the header collapses. */
export function ThemeTopBar({ title, scroller }: { title: string; scroller: RefObject<HTMLElement | null> }) {
  const night = useNightMode();
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The ref is read once the bar is mounted. If it is still empty then, no listener is added,
    // and filling it later does not run the effect again.
    const element = scroller.current;
    if (!element) return;
    // The handler outlives many renders, so it keeps its own copy: the `opacity` it could close
    // over would be stale.
    let current = 0;
    const onScroll = () => {
      const next = titleOpacityAt(element.scrollTop, current, themeUtil().scrollTopOffset);
      // Null means the title is already opaque past the collapse, so further scrolling causes no
      // render.
      if (next === null) return;
      current = next;
      setOpacity(next);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <div className={styles.bar} style={{ top: themeUtil().topSafe, height: topBarHeight }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => onBackPress()}>
        <LoadAssetImage name={images.themeWordsNavBackImageName(night)} width={BACK_ICON} height={BACK_ICON} />
      </button>
      <h1 className={styles.title} style={{ opacity: titleAlpha(opacity) / 255 }} data-testid="theme-top-bar-title">
        {title}
      </h1>
    </div>
  );
}
