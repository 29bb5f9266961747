import { useEffect, useState } from 'react';
import clsx from 'clsx';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { dimens } from '@/ui/tokens/dimens';
import type { PageScrollController } from './page_scroll_controller';
import styles from './stock_wave_app_bar.module.css';

/** The scroll distance (in design units) over which the bar turns opaque. */
const FADE_DISTANCE = 42;
/** Past this opacity the bar's items turn dark, as the bar is light enough. */
const DARK_ITEMS_FROM = 0.7;
export const BAR_HEIGHT = 42;
const BAR_BOTTOM_GAP = 10;
const BACK_INSET = pt(15);
const BUTTON_GAP = 19;
const CALENDAR_ICON = 20;
const SHARE_ICON = 28;
const UPDATE_TEXT_SIZE = 10;
export const UPDATE_TIME_PREFIX = '更新时间：';

/** The bar's opacity at a scroll offset: clear at the top, opaque once the page has moved 42 design units. */
export function appBarOpacity(offset: number): number {
  const moved = offset > 0 ? pt(offset) : 0;
  return Math.min(moved / FADE_DISTANCE, 1);
}

/** The bar's background alpha, 0 to 255. */
export function appBarAlpha(opacity: number): number {
  return Math.floor(opacity * 255);
}

export interface StockWaveAppBarWidgetProps {
  title: string;
  /** Without it only the title shows. */
  updateTime?: string | null;
  onShare: () => void;
  onCalendar: () => void;
  scrollController: PageScrollController;
}

/** The bar over both day pages: clear over the page's picture, fading to opaque as the page scrolls. */
export function StockWaveAppBarWidget({ title, updateTime, onShare, onCalendar, scrollController }: StockWaveAppBarWidgetProps) {
  const night = useNightMode();
  const [opacity, setOpacity] = useState(() => appBarOpacity(scrollController.offset));
  useEffect(() => {
    const follow = () => setOpacity(appBarOpacity(scrollController.offset));
    follow();
    return scrollController.subscribe(follow);
  }, [scrollController]);

  return (
    <header
      className={clsx(styles.bar, opacity > DARK_ITEMS_FROM && styles.darkItems)}
      data-testid="stock-wave-app-bar"
      data-opacity={opacity}
    >
      <div className={styles.background} style={{ opacity: appBarAlpha(opacity) / 255 }} />
      <div className={styles.band} style={{ height: BAR_HEIGHT, marginBottom: BAR_BOTTOM_GAP }}>
        <div className={styles.row}>
          <button type="button" className={styles.back} style={{ padding: `0 ${BACK_INSET}px` }} aria-label="返回" onClick={() => onBackPress()}>
            <LoadAssetImage name={asset('icon_title_back_black', night, 'icon_title_back_dark')} width={pt(10)} height={pt(27)} color="currentColor" />
          </button>
          <span className={styles.spacer} />
          <button type="button" className={styles.icon} aria-label="日历" onClick={onCalendar}>
            <LoadAssetImage name="riqi-icon_white" width={CALENDAR_ICON} height={CALENDAR_ICON} fit="fill" color="currentColor" />
          </button>
          <span style={{ width: BUTTON_GAP }} />
          <button type="button" className={styles.icon} aria-label="分享" onClick={onShare}>
            <LoadAssetImage name="fenxiang-icon_white" width={SHARE_ICON} height={SHARE_ICON} fit="cover" color="currentColor" />
          </button>
          <span style={{ width: BUTTON_GAP }} />
        </div>
        <div className={styles.titleBlock}>
          <h1 className={styles.title} style={{ fontSize: dimens.fontSp17 }} elementtiming="day-page-title">
            {title}
          </h1>
          {updateTime !== null && updateTime !== undefined && (
            <p className={styles.updateTime} style={{ fontSize: UPDATE_TEXT_SIZE }}>
              {UPDATE_TIME_PREFIX}
              {updateTime}
            </p>
          )}
        </div>
      </div>
    </header>
  );
}
