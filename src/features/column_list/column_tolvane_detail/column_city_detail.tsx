import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicWidth } from '@/core/utils/constants';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { pt } from '@/core/utils/unit';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { tabBottomLineHeight } from '@/ui/collapsing_header/tab_bottom_line_height';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { NestedTabScroll } from '@/ui/layout/nested_tab_scroll';
import nestedScroll from '@/ui/layout/nested_tab_scroll.module.css';
import { ColumnCityTopSkeleton } from '@/ui/skeleton/column_city_top_skeleton';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { NamedTabBar } from '@/ui/tab_bar/named_tab_bar';
import { UnderlineTabIndicator } from '@/ui/tab_bar/tab_indicator';
import { images } from '@/ui/tokens/images';
import { colorVar } from '../column_list_colors';
import { calcTextHeight, expandedHeight } from './column_city_layout';
import { pageViewTypeOf, TNColumnType, type AccountEntity, type ChildEntity } from './entity/column_city_entity';
import { ColumnCityModel } from './model/column_city_model';
import { CityListView } from './widget/city_list_view';
import { CityTopView } from './widget/city_top_view';
import styles from './column_city_detail.module.css';

export const NOT_FOUND_TEXT = '该澜庭号不存在或已下线';
const APP_BAR_HEIGHT = 56;
const SUB_ACCOUNT_BAR_HEIGHT = pt(45);
const NOT_FOUND_PICTURE_WIDTH = 240;
const TAB_LABEL_STYLE = { fontSize: 15 };
// One instance for the page's life, painting nothing: the selected title alone is red.
const NO_INDICATOR = new UnderlineTabIndicator({ color: colorVar('clear'), width: 0 });

interface ColumnCityDetailProps {
  id: string;
  kind: TNColumnType;
}

/** One media account: its collapsing header over its content list, or one list per sub-account of a city account. */
export function ColumnCityDetail({ id, kind }: ColumnCityDetailProps) {
  const model = useModel(() => new ColumnCityModel(id, kind));
  useEffect(() => {
    pageViewRecordEvent(pageViewTypeOf(kind)).catch(() => undefined);
    // Once per page: the kind is fixed by its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const account = model.detail?.account;
  const phase: LoadPhase = account ? 'content' : model.loading ? 'skeleton' : model.notFound ? 'empty' : 'error';
  return (
    <div className={styles.page}>
      <LoadSwitch
        data={account}
        phase={phase}
        skeleton={
          <UnderFlatBar>
            <div className={styles.skeletons}>
              <ColumnCityTopSkeleton />
              <ReportSkeleton />
            </div>
          </UnderFlatBar>
        }
        empty={
          <UnderFlatBar>
            <NotFoundView />
          </UnderFlatBar>
        }
        backAboveError
        onRetry={() => void model.retry()}
      >
        {(shown: AccountEntity) => <ColumnCityFrame model={model} account={shown} />}
      </LoadSwitch>
    </div>
  );
}

/** Before the account shows, the page has a flat bar of its own with the back button. */
function UnderFlatBar({ children }: { children: ReactNode }) {
  return (
    <>
      <TNAppBar title="" backgroundColor={colorVar('callUpBoxBackgroundColor')} />
      <div className={styles.body}>{children}</div>
    </>
  );
}

/** The server knows no such account (any more); there is nothing to retry. */
function NotFoundView() {
  const night = useNightMode();
  return (
    <div className={styles.notFound}>
      <LoadAssetImage path={images.callTNHaoNotFoundImageName(night)} width={NOT_FOUND_PICTURE_WIDTH} />
      <p className={styles.notFoundText}>{NOT_FOUND_TEXT}</p>
    </div>
  );
}

/** The city account's sub-accounts: a scrolling row of titles, the selected one red, fading out at the right. */
function SubAccountBar({ tabs, top }: { tabs: readonly ChildEntity[]; top: number }) {
  const named = useMemo(() => tabs.map((tab) => ({ id: tab.id, name: tab.title })), [tabs]);
  return (
    <div className={styles.subAccountBar} style={{ top, height: SUB_ACCOUNT_BAR_HEIGHT, marginTop: -SUB_ACCOUNT_BAR_HEIGHT }} data-testid="city-sub-accounts">
      <div className={styles.subAccountTabs} style={{ height: SUB_ACCOUNT_BAR_HEIGHT - tabBottomLineHeight() }}>
        <NamedTabBar
          tabs={named}
          indicator={NO_INDICATOR}
          labelColor={colorVar('callUpStyleFColor')}
          unselectedLabelColor={colorVar('columnCitySegmentTextColor')}
          labelStyle={TAB_LABEL_STYLE}
        />
        <div className={styles.subAccountFade} />
      </div>
      <div className={styles.subAccountLine} style={{ height: tabBottomLineHeight() }} />
    </div>
  );
}

interface ColumnCityFrameProps {
  model: ColumnCityModel;
  account: AccountEntity;
}

/** The header and the lists below it scroll as one; the top bar and, for a city account, the sub-account bar stay pinned. */
function ColumnCityFrame({ model, account }: ColumnCityFrameProps) {
  const [statusBarHeight] = useState(safeAreaTop);
  const navigationBarHeight = statusBarHeight + APP_BAR_HEIGHT;
  const summaryHeight = useMemo(() => calcTextHeight(account.summary, screenLogicWidth()), [account.summary]);
  const height = expandedHeight(
    { isCity: model.isCity, summaryHeight, hasIpAddress: account.ipAddress !== '', hasAccountName: account.accountName !== '' },
    navigationBarHeight,
  );
  const tabs = model.subAccounts;
  // Built once per page, so that a new header never rebuilds the lists.
  const pages = useMemo(
    () =>
      model.kind === TNColumnType.city
        ? tabs.map((tab, i) => <CityListView key={`${tab.id}-${i}`} kind={TNColumnType.city} accountId={tab.id} />)
        : [<CityListView key={model.accountId} kind={model.kind} model={model} />],
    [model, tabs],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const pageRow = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => new NestedTabScroll(scroller.current!, pageRow.current!).start(), []);
  const pinned = navigationBarHeight + (model.isCity ? SUB_ACCOUNT_BAR_HEIGHT : 0);
  return (
    <DefaultTabController length={pages.length} initialIndex={model.selectedTab}>
      <div ref={scroller} className={nestedScroll.scroller} data-testid="city-scroller">
        <CityTopView
          model={model}
          summaryHeight={summaryHeight}
          height={height}
          navigationBarHeight={navigationBarHeight}
          statusBarHeight={statusBarHeight}
          scroller={scroller}
        />
        {model.isCity && <SubAccountBar tabs={tabs} top={navigationBarHeight} />}
        <div ref={pageRow} className={nestedScroll.pages} style={{ height: `calc(100% - ${pinned}px)` }} data-testid="city-pages">
          {/* Only the bar switches tabs: the lists do not follow a sideways swipe. */}
          <CustomTabBarView pages={pages} swipeLocked />
        </div>
      </div>
    </DefaultTabController>
  );
}
