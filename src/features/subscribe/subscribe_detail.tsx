/*
 * Draws the page of the reader's own subscriptions: a title bar with a button to the subscription
 * centre, and three tabs below it. The route's selectPosition is turned into the starting tab and
 * handed to DefaultTabController, which encloses both the tab bar and the tab pages. ALL_PAGES
 * feeds the controller's length, the bar and the pages, and buildTabView picks the list for a tab
 * by its label.
 */
import { pushResult } from '@/core/router/navigator';
import { argbToCss } from '@/core/style/color';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { dynamicToInt } from '@/core/utils/data_parser_util';
import { pt } from '@/core/utils/unit';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { colorVar } from '@/ui/tokens/colors';
import { SubscriptionType } from './model/tn_subscription_model';
import { SUBSCRIBE_CENTER_ROUTE } from './subscribe_route_names';
import { MySubscription } from './widget/my_subscription';
import { TNSubscription } from './widget/tn_subscription';
import { useStyleRebuild } from './widget/use_style_rebuild';
import styles from './subscribe_detail.module.css';

export const MY_SUBSCRIPTIONS_TITLE = '我的订阅';
export const CENTER_ENTRY = '订阅中心';

/** One tab of the page, by its label. */
interface Page {
  /**
   * Serves as the tab's text, as its React key and as the value buildTabView switches on, so
   * labels must differ from one another and a change here needs the same change there.
   */
  label: string;
}

/** The three tabs in order; the tab count, the bar's labels and the pages all come from this list. */
const ALL_PAGES: readonly Page[] = [{ label: '栏目' }, { label: '澜庭号' }, { label: '作者' }];
const TAB_STYLE_KEY = 'wodedingyue_tab';
const TAB_BAR_HEIGHT = pt(38);
const LABEL = { fontSize: pt(15), fontWeight: 400 };
const NO_INSETS = edgeInsets({});
const STRETCH_RATE = 6;
const INDICATOR_WIDTH = pt(12);
const INDICATOR_WEIGHT = 2;

/** The tab a route's "selectPosition" opens: a number kept within the tabs, anything else the first. */
export function initialTabOf(selectPosition: string): number {
  // "5" is cut to 2, the last tab, and "-1" is raised to 0. The upper limit follows the length of
  // ALL_PAGES.
  return Math.max(0, Math.min(dynamicToInt(selectPosition), ALL_PAGES.length - 1));
}

/**
 * The colour is read while rendering, so a new style shows once this component renders again.
 * Calling the hook here, not in the page, confines a re-render it causes to the tab bar.
 */
function TabLayout() {
  useStyleRebuild(TAB_STYLE_KEY);
  const selected = argbToCss(TNStyleManager.topMenuHex);
  return (
    <CustomTabBar
      tabs={ALL_PAGES.map((page) => (
        <span key={page.label}>
          {page.label}
        </span>
      ))}
      isScrollable={false}
      indicatorColor={selected}
      indicatorWeight={INDICATOR_WEIGHT}
      indicatorPadding={NO_INSETS}
      indicatorSize="label"
      labelColor={selected}
      unselectedLabelColor={colorVar('messageItemTextColor')}
      labelStyle={LABEL}
      unselectedLabelStyle={LABEL}
      stretchIndicator
      stretchStep={STRETCH_RATE}
      indicatorWidth={INDICATOR_WIDTH}
    />
  );
}

function buildTabView(page: Page) {
  switch (page.label) {
    case '栏目':
      return <MySubscription key={page.label} />;
    case '澜庭号':
      return <TNSubscription key={page.label} type={SubscriptionType.tn} />;
    case '作者':
      return <TNSubscription key={page.label} type={SubscriptionType.author} />;
    default:
      // A label without a case still yields a page, so the number of pages keeps matching the
      // number of tabs.
      return <div key={page.label} />;
  }
}

/**
 * The callback drops whatever result the centre hands back, so this page takes no change from it.
 */
function CenterEntry() {
  return (
    <button type="button" className={styles.centerEntry} onClick={() => pushResult(SUBSCRIBE_CENTER_ROUTE, () => undefined)}>
      {CENTER_ENTRY}
    </button>
  );
}

/** What the reader subscribes to, in three tabs kept while the others show, with the way into the centre. */
export function SubscribeDetailPage({ selectPosition }: { selectPosition: string }) {
  return (
    <TitledPage
      title={MY_SUBSCRIPTIONS_TITLE}
      barHeight={TN_APP_BAR_HEIGHT}
      titleClassName={styles.title}
      bodyClassName={styles.body}
      actions={<CenterEntry />}
      testId="my-subscriptions"
    >
      <DefaultTabController length={ALL_PAGES.length} initialIndex={initialTabOf(selectPosition)}>
        <div className={styles.tabBar} style={{ height: TAB_BAR_HEIGHT }}>
          <TabLayout />
        </div>
        <CustomTabBarView className={styles.pages} pages={ALL_PAGES.map(buildTabView)} />
      </DefaultTabController>
    </TitledPage>
  );
}
