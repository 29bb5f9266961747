import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useModel } from '@/core/model/use_model';
import { useStyleRecord } from '@/core/style/tn_style_manager';
import { afterNextPaint } from '@/core/utils/after_paint';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { WaitingUnderTopBar } from '@/ui/collapsing_header/waiting_under_top_bar';
import { NestedTabScroll } from '@/ui/layout/nested_tab_scroll';
import nestedScroll from '@/ui/layout/nested_tab_scroll.module.css';
import { RefreshPullGate } from '@/ui/refresh/refresh_list_frame';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { companyTabs, companyTabWidget, INITIAL_TAB_INDEX, LATER_TAB_PAGES } from './company_tab_constants';
import { companyHeadLook, scrollTopOffset, tabHeightAndLine } from './company_util';
import type { CompanyEntity } from './entity/company_entity';
import styles from './company_page.module.css';
import { CompanyModel } from './model/company_model';
import { CompanyCloseWidget } from './widgets/company_close_widget';
import { CompanyHeader, HEADER_TOP_OFFSET } from './widgets/company_header';
import { CompanySkeleton } from './widgets/company_skeleton';
import { CompanyTabRow } from './widgets/company_tab_row';
import { CompanyTopBar } from './widgets/company_top_bar';

/** The pinned header: a 56-high toolbar and the 29 the tab row reserves below it; the row sits at its bottom. */
const PINNED_TOOLBAR_HEIGHT = 56;
const TAB_ROW_RESERVED_HEIGHT = 29;

/** Where the tab row's top stays once the header has scrolled away, below the status bar (the safe-area inset). */
function pinnedTabRowTop(): string {
  return `calc(env(safe-area-inset-top, 0px) + ${PINNED_TOOLBAR_HEIGHT + TAB_ROW_RESERVED_HEIGHT - tabHeightAndLine()}px)`;
}

interface CompanyPageProps {
  companyId: string;
  isDialogStyle: boolean;
}

/** One company: its header over the detail tabs, or the closed view. */
export function CompanyPage({ companyId, isDialogStyle }: CompanyPageProps) {
  const model = useModel(() => new CompanyModel(companyId));
  const scroller = useRef<HTMLDivElement>(null);
  const entity = model.entity;
  let body;
  if (!entity) {
    body = (
      <WaitingUnderTopBar
        isError={model.isError}
        skeleton={<CompanySkeleton />}
        onRetry={() => void model.loadData()}
        topBar={<CompanyTopBar isDialogStyle={isDialogStyle} onPicture={false} />}
      />
    );
  } else if (entity.status === '1') {
    body = (
      <CompanyTabsFrame
        entity={entity}
        companyId={companyId}
        isDialogStyle={isDialogStyle}
        scroller={scroller}
        takeFirstNewsPage={model.takeFirstNewsPage}
      />
    );
  } else {
    body = <CompanyCloseWidget brandName={entity.company?.brandName ?? ''} />;
  }
  return <div className={styles.page}>{body}</div>;
}

interface CompanyTabsFrameProps {
  entity: CompanyEntity;
  companyId: string;
  isDialogStyle: boolean;
  scroller: RefObject<HTMLDivElement>;
  takeFirstNewsPage: CompanyModel['takeFirstNewsPage'];
}

/** The collapsing header over the tab row and one kept-alive page per tab. */
function CompanyTabsFrame({ entity, companyId, isDialogStyle, scroller, takeFirstNewsPage }: CompanyTabsFrameProps) {
  const company = entity.company;
  const tabs = useMemo(() => companyTabs(entity.tabList), [entity]);
  // Built once per tab list, so that header changes never rebuild the tab pages.
  const pages = useMemo(
    () => tabs.map((key, i) => <Fragment key={`${key}-${i}`}>{companyTabWidget(key, companyId, takeFirstNewsPage)}</Fragment>),
    [tabs, companyId, takeFirstNewsPage],
  );
  const [fadeDistance, setFadeDistance] = useState(0);
  const [isStockExpanded, setStockExpanded] = useState(false);
  const [isChildBrandExpanded, setChildBrandExpanded] = useState(false);
  const toggleStock = useCallback(() => setStockExpanded((e) => !e), []);
  const toggleChildBrand = useCallback(() => setChildBrandExpanded((e) => !e), []);
  // Read once the header is laid out, in the task after the frame that reported it: at rest the title is
  // hidden, and the inset probe would lay the page out a second time inside that frame.
  const statusBarHeight = useRef<number>();
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>();
  const onContentHeight = useCallback((height: number) => {
    clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      statusBarHeight.current ??= safeAreaTop();
      setFadeDistance(scrollTopOffset(HEADER_TOP_OFFSET + height, statusBarHeight.current));
    }, 0);
  }, []);
  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const pageRow = useRef<HTMLDivElement>(null);
  const nested = useRef<NestedTabScroll | null>(null);
  // After the first paint: it reads the scroll heights, and the first frame has no tab pages to hold yet.
  useEffect(() => {
    const coordinator = new NestedTabScroll(scroller.current!, pageRow.current!);
    nested.current = coordinator;
    const stop = coordinator.start();
    return () => {
      stop();
      nested.current = null;
    };
  }, [scroller]);
  const pullGate = useCallback(() => nested.current?.headerFullyShown() ?? true, []);
  // The header and the tab row paint first; the tab pages are built in the task after that paint.
  const [pagesBuilt, setPagesBuilt] = useState(false);
  useEffect(() => afterNextPaint(() => setPagesBuilt(true)), []);
  useEffect(() => preloadWhenIdle(LATER_TAB_PAGES), []);

  // A new style record redraws the header and the tab row with its head picture and colour.
  const style = useStyleRecord();
  const look = useMemo(() => companyHeadLook(style.headCompanyPic, style.headCompanyColor), [style.headCompanyPic, style.headCompanyColor]);
  const pinnedTop = pinnedTabRowTop();
  const brandName = company?.brandName ?? '';

  return (
    <DefaultTabController length={tabs.length} initialIndex={INITIAL_TAB_INDEX}>
      <div ref={scroller} className={nestedScroll.scroller} data-testid="company-scroller">
        <CompanyHeader
          company={company}
          look={look}
          onContentHeight={onContentHeight}
          isStockExpanded={isStockExpanded}
          isChildBrandExpanded={isChildBrandExpanded}
          onToggleStock={toggleStock}
          onToggleChildBrand={toggleChildBrand}
          topBar={
            <CompanyTopBar
              brandName={brandName}
              isDialogStyle={isDialogStyle}
              scroller={scroller}
              fadeDistance={fadeDistance}
            />
          }
        />
        <CompanyTabRow tabs={tabs} look={look} pinnedTop={pinnedTop} />
        <div
          ref={pageRow}
          className={nestedScroll.pages}
          style={{ height: `calc(100% - ${pinnedTop} - ${tabHeightAndLine()}px)` }}
          data-testid="company-pages"
        >
          {pagesBuilt && (
            <RefreshPullGate.Provider value={pullGate}>
              <CustomTabBarView pages={pages} />
            </RefreshPullGate.Provider>
          )}
        </div>
      </div>
    </DefaultTabController>
  );
}
