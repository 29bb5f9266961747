import { safeAreaTop } from '@/core/utils/status_bar_util';
import { textStyleClass } from '@/ui/tokens/styles';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import styles from './top_bar.module.css';

const NAVIGATION_BAR_CONTENT = 56;
const BAR_SHARE = 24 / 25;

/** The bar's height under the status bar: the navigation bar's, status bar included, at 24/25. */
export function topBarHeight(statusBar: number): number {
  return Math.round((statusBar + NAVIGATION_BAR_CONTENT) * BAR_SHARE) - statusBar;
}

/** The bar of the deregistration's last pages: back arrow, "账号注销", a hairline along the bottom. */
export function TopBar({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.bar}>
      <TNAppBar title="账号注销" titleClassName={textStyleClass('detailTitleStyle')} height={topBarHeight(safeAreaTop())} onBack={onBack} />
      <div className={styles.hairline} style={{ height: 1 / window.devicePixelRatio }} />
    </div>
  );
}
