import { useEffect, useState } from 'react';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { onBackPress } from '@/core/router/callback_util';
import { push } from '@/core/router/navigator';
import { fastClick } from '@/core/utils/fast_click';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { NAV_BAR_HEIGHT } from '../activity_center_ui';
import { colorVar } from '../activity_colors';
import styles from './activity_center_widgets.module.css';

export const ACTIVITY_TITLE = '活动中心';
export const MY_BONUS_ENTRY = '我的福利';
export const MY_BONUS_ROUTE = 'myBonusDetail';
/** From this offset on the bar is opaque. */
export const OPAQUE_OFFSET = 10;
const BACK_ICON_SIZE = 24;
/** Subpixel layout leaves no exact 0 otherwise. */
const OFFSET_PRECISION = 100;

/**
 * The list's scroll position as the nav bar reads it: how far the top of the content lies above the
 * list's top (negative while it is pulled down). Told of every move of the content.
 */
export class ActivityScrollController extends BaseChangeNotifier {
  private list: HTMLElement | null = null;
  private anchor: HTMLElement | null = null;

  readonly listKey = (element: HTMLElement | null): void => {
    this.list = element;
  };

  /** A callback ref for an empty block at the very top of the content. */
  readonly anchorKey = (element: HTMLElement | null): void => {
    this.anchor = element;
  };

  get offset(): number | undefined {
    if (!this.list?.isConnected || !this.anchor?.isConnected) return undefined;
    const offset = this.list.getBoundingClientRect().top - this.anchor.getBoundingClientRect().top;
    return Math.round(offset * OFFSET_PRECISION) / OFFSET_PRECISION;
  }

  readonly contentMoved = (): void => this.notifyListeners();
}

/**
 * The fade of the nav bar's background: armed once the list is seen exactly at its top, then opaque from
 * `OPAQUE_OFFSET` on and clear below it (also while pulled down).
 */
export class NavBarFade {
  armed = false;
  opacity = 0;

  /** True when the opacity changed. */
  onScroll(offset: number): boolean {
    if (!this.armed) {
      if (offset === 0) this.armed = true;
      return false;
    }
    const opacity = offset >= OPAQUE_OFFSET ? 1 : 0;
    if (opacity === this.opacity) return false;
    this.opacity = opacity;
    return true;
  }
}

async function openMyBonus(): Promise<void> {
  let answer: unknown;
  try {
    answer = await invokeMethodCallHandlerCallback<unknown>('checkLogin');
  } catch {
    return;
  }
  if (answer === null) return;
  if (answer === 'false') void invokeMethodCallHandler('login');
  else push(MY_BONUS_ROUTE);
}

/** The bar over the header picture: back, the title and "我的福利"; its background fades in as the list scrolls. */
export function ActivityCustomNavBar({ controller }: { controller: ActivityScrollController }) {
  const [fade] = useState(() => new NavBarFade());
  const [opacity, setOpacity] = useState(0);
  const [statusBar] = useState(safeAreaTop);
  useEffect(() => {
    const check = () => {
      const offset = controller.offset;
      if (offset !== undefined && fade.onScroll(offset)) setOpacity(fade.opacity);
    };
    // The position it starts at counts as the first one.
    check();
    return controller.subscribe(check);
  }, [controller, fade]);
  return (
    <header className={styles.bar} style={{ height: statusBar + NAV_BAR_HEIGHT }} data-testid="activity-nav-bar">
      <div className={styles.background} style={{ opacity }} data-testid="activity-nav-background" />
      <div style={{ height: Math.round((statusBar * 24) / 25) }} />
      <div className={styles.row} style={{ height: NAV_BAR_HEIGHT }}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => onBackPress()}>
          <LoadAssetImage name="icon_title_back_black" width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={colorVar('activityNavText')} />
        </button>
        <h1 className={styles.title}>{ACTIVITY_TITLE}</h1>
        <button type="button" className={styles.entry} onClick={() => !fastClick() && void openMyBonus()}>
          {MY_BONUS_ENTRY}
        </button>
      </div>
    </header>
  );
}
