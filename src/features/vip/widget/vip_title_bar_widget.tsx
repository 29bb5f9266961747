/*
 * Draws the page's top bar with a back button that calls `onBackPress` and a search box that gets
 * the page's hint passed through.
 */
import { onBackPress } from '@/core/router/callback_util';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { VipTitleSearchWidget } from './vip_title_search_widget';
import styles from './vip_title_bar_widget.module.css';

/**
 * A plain number, not passed through `pt` as the icon sizes below are.
 */
export const TITLE_BAR_HEIGHT = 45;
const BACK_WIDTH = pt(10);
const BACK_HEIGHT = pt(27);

interface VipTitleBarWidgetProps {
  statusBarHeight: number;
  searchHint: string;
}

/** The VIP page's bar under the host's status bar: back on the left, the search box on the right. */
export function VipTitleBarWidget({ statusBarHeight, searchHint }: VipTitleBarWidgetProps) {
  // The padding pushes the row below the status bar: with a height of 24 the row starts 24 down
  // and is itself still 45 high.
  return (
    <header className={styles.bar} style={{ paddingTop: statusBarHeight }}>
      <div className={styles.row} style={{ height: TITLE_BAR_HEIGHT }}>
        <button type="button" className={styles.back} onClick={() => onBackPress()} aria-label="返回">
          <LoadAssetImage name="icon_title_back_white" width={BACK_WIDTH} height={BACK_HEIGHT} />
        </button>
        <span className={styles.space} />
        <VipTitleSearchWidget searchHint={searchHint} />
      </div>
    </header>
  );
}
