/*
 * Builds the benefits page as a tab bar above a paged view, both inside one tab controller. The
 * controller's length, the labels and the pages are derived from the same `TABS` table, so they
 * keep the same number and order. The redeem entry sits in the title bar's action slot and has a
 * model of its own, apart from the lists.
 */
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { UserManager } from '@/core/user/user_manager';
import { fastClick } from '@/core/utils/fast_click';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import type { MyBonusDetailType } from './entities/my_bonus_entity';
import { MyBonusCouponRedeemModel } from './model/my_bonus_model';
import { colorVar } from './my_bonus_colors';
import { MyBonusListView } from './widgets/list_view';
import styles from './my_bonus_detail.module.css';

export const MY_BONUS_TITLE = '我的福利';
export const REDEEM_ENTRY = '兑换';
export const REDEEM_ROUTE = 'couponRedeemDetail';
/** The host build without the redeem entry. */
const NO_REDEEM_FLAVOR = 'huawei';
const APP_BAR_HEIGHT = 50;
/**
 * Order counts: a label and its page are matched by their position here.
 */
const TABS: readonly { label: string; type: MyBonusDetailType }[] = [
  { label: '待使用', type: 'unused' },
  { label: '已过期', type: 'expired' },
];
/**
 * Built once at module level, so every render hands the tab bar the same object.
 */
const INDICATOR = new RoundedCornerUnderlineIndicator({ borderSide: { color: colorVar('callUpStyleFColor'), width: 2 } });
const SELECTED_LABEL = { fontSize: 15, fontWeight: 700 };
const LABEL = { fontSize: 15, fontWeight: 400 };
const LABEL_PADDING = edgeInsets({ left: 16, right: 16 });

function MyBonusRedeemEntry() {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const model = useModel(() => new MyBonusCouponRedeemModel());
  if (!model.isShown) return null;
  // A tap for which `fastClick()` returns true is dropped without opening the route.
  return (
    <button type="button" className={styles.redeem} onClick={() => !fastClick() && push(REDEEM_ROUTE)}>
      {REDEEM_ENTRY}
    </button>
  );
}

/** The user's benefits in two tabs, still to use and expired; each tab keeps its list while the other shows. */
export function MyBonusDetail() {
  // For the excluded flavour the entry is never mounted, so its model is not created either. On
  // other flavours the entry is mounted and `isShown` decides whether a button appears.
  const redeem = UserManager.userInfo.tnFlavor === NO_REDEEM_FLAVOR ? undefined : <MyBonusRedeemEntry />;
  return (
    <TitledPage title={MY_BONUS_TITLE} barHeight={APP_BAR_HEIGHT} bodyClassName={styles.body} actions={redeem} testId="my-bonus">
      <DefaultTabController length={TABS.length}>
        <div className={styles.tabBar}>
          <CustomTabBar
            tabs={TABS.map(({ label }) => (
              <span key={label} elementtiming="bonus-tab-label">
                {label}
              </span>
            ))}
            indicator={INDICATOR}
            labelPadding={LABEL_PADDING}
            labelColor={colorVar('callUpStyleFColor')}
            unselectedLabelColor={colorVar('messageItemTextColor')}
            labelStyle={SELECTED_LABEL}
            unselectedLabelStyle={LABEL}
          />
        </div>
        <CustomTabBarView className={styles.pages} pages={TABS.map(({ type }) => <MyBonusListView key={type} type={type} />)} />
      </DefaultTabController>
    </TitledPage>
  );
}
