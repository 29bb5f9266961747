/*
 * Turns the list's scroll offset into the look of the top bar. The controller notifies on each
 * changed offset, the bar renders again, and appBarOpacity gives the value that drives both the
 * background fill and the switch from white to dark. Title and icons share one tint, so they
 * change together. Back goes to the router, while sharing is left to the caller.
 */
import { clsx } from 'clsx';
import { useListenable } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { colorVar } from '@/ui/tokens/colors';
import { PERSONNEL_KIND } from '../network/product_radar_repository';
import { appBarOpacity, appBarTintIsDark } from './product_radar_page_layout';
import type { RadarScrollController } from './radar_scroll_controller';
import styles from './product_radar_app_bar_widget.module.css';

const BACK_ICON_WIDTH = pt(10);
const BACK_ICON_HEIGHT = pt(27);
const SHARE_ICON_SIZE = 28;
// Alpha steps as the toolkit makes them: truncate(opacity × 255).
const ALPHA_STEPS = 255;

/**
 * Any kind other than PERSONNEL_KIND, an unknown one included, gets the product title.
 */
export function radarTitle(kind: string): string {
  return kind === PERSONNEL_KIND ? '人事预警' : '产品雷达';
}

interface ProductRadarAppBarWidgetProps {
  kind: string;
  scrollController: RadarScrollController;
  onShare: () => void;
  /** No header picture beneath (the spinner, the error view): white would vanish on the plain page by day. */
  overPlainPage?: boolean;
}

/** The bar over the feed: transparent with white icons at the top, filling in as the list scrolls. */
export function ProductRadarAppBarWidget({ kind, scrollController, onShare, overPlainPage = false }: ProductRadarAppBarWidgetProps) {
  // The offset is a plain field, so without this subscription scrolling would not redraw the bar.
  useListenable(scrollController);
  const night = useNightMode();
  const opacity = appBarOpacity(scrollController.offset);
  // Over a plain page the tint is dark from the start, while the fill still follows the scroll.
  // The threshold is tested on the exact opacity, not on the stepped one used for the fill.
  const dark = overPlainPage || appBarTintIsDark(opacity);
  const tint = colorVar(dark ? 'headingText' : 'textWhite');
  // The fill's opacity is cut down to a whole step of 255: 48/93 gives 131.6 steps, which becomes
  // 131/255, about 0.514. Only the fill layer fades; the row with title and icons is its sibling
  // and stays fully visible.
  return (
    <div className={clsx(styles.bar, dark && styles.dark)} data-testid="radar-app-bar">
      <div className={styles.fill} style={{ opacity: Math.trunc(opacity * ALPHA_STEPS) / ALPHA_STEPS }} />
      <div className={styles.row}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => onBackPress()}>
          <LoadAssetImage
            name={asset('icon_title_back_black', night, 'icon_title_back_dark')}
            width={BACK_ICON_WIDTH}
            height={BACK_ICON_HEIGHT}
            color={tint}
          />
        </button>
        <h1 className={styles.title} elementtiming="radar-title">
          {radarTitle(kind)}
        </h1>
        <button type="button" className={styles.share} aria-label="分享" onClick={onShare}>
          <LoadAssetImage name="fenxiang-icon_white" width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} fit="cover" color={tint} />
        </button>
      </div>
    </div>
  );
}
