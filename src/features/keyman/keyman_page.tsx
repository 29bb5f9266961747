/*
 * Loads one person through KeyManModel and picks one of three bodies: a waiting or error view
 * until an entity exists, the closed page when no known tab remains, otherwise the header with its
 * tabs. In the tabbed body the name block's measured size comes back through onContentSize and
 * sets both the header's height and the top bar's scroll threshold. The same height is kept in
 * keyman_tab_util, so the next page starts from it.
 */
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import type { Size } from '@/core/utils/geometry';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { CompanySkeleton } from '@/features/company';
import { WaitingUnderTopBar } from '@/ui/collapsing_header/waiting_under_top_bar';
import { NestedTabScroll } from '@/ui/layout/nested_tab_scroll';
import nestedScroll from '@/ui/layout/nested_tab_scroll.module.css';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import type { KeyManEntity } from './entity/keyman_entity';
import { keyManTabWidget, shownKeyManTabs } from './keyman_tab_constants';
import { headerHeight, nameToTopHeight, pinnedTabRowTop, scrollTopOffset, setHeaderHeight, tabHeightAndLine } from './keyman_tab_util';
import { KeyManModel } from './model/keyman_model';
import { KeyManCloseWidget } from './widgets/keyman_close_widget';
import { KeyManHeader } from './widgets/keyman_header';
import { KeyManTabRow } from './widgets/keyman_tab_row';
import { KeyManTopBar } from './widgets/keyman_top_bar';
import styles from './keyman_page.module.css';

interface KeyManPageProps {
  keyManId: string;
  isCloseStyle: boolean;
  isSearch: boolean;
}

/** One person of the library: the header over the person's tabs, or the closed page. */
export function KeyManPage({ keyManId, isCloseStyle, isSearch }: KeyManPageProps) {
  const model = useModel(() => new KeyManModel(isSearch, keyManId));
  // The function itself is passed, so the inset is read once on mount and stays fixed for this
  // page.
  const [statusBarHeight] = useState(safeAreaTop);
  const entity = model.entity;
  // Memoized for its identity as well as its cost: the frame builds its tab pages from this array,
  // and a new one on each render would rebuild them.
  const tabs = useMemo(() => shownKeyManTabs(entity?.tabList ?? []), [entity]);
  let body;
  if (!entity) {
    body = (
      <WaitingUnderTopBar
        isError={model.netError}
        skeleton={<CompanySkeleton />}
        onRetry={() => void model.loadData()}
        topBar={<KeyManTopBar isCloseStyle={isCloseStyle} statusBarHeight={statusBarHeight} onPicture={false} />}
      />
    );
  } else if (tabs.length === 0) {
    // An answer did arrive, but without a tab this page knows: a tabList of only "keyman_honors"
    // ends here just as an empty one does.
    body = <KeyManCloseWidget name={entity.keyman?.name ?? ''} statusBarHeight={statusBarHeight} />;
  } else {
    body = (
      <KeyManTabsFrame entity={entity} tabs={tabs} keyManId={keyManId} isCloseStyle={isCloseStyle} isSearch={isSearch} statusBarHeight={statusBarHeight} />
    );
  }
  return <div className={styles.page}>{body}</div>;
}

interface KeyManTabsFrameProps extends KeyManPageProps {
  entity: KeyManEntity;
  /** The keys of the tabs shown; one at least. */
  tabs: readonly string[];
  statusBarHeight: number;
}

/**
 * One tab: the header scrolls away above the tab page under a top bar laid over the page. Two or more:
 * the header collapses under its top bar and the tab row pins below it, over one kept-alive page per tab.
 */
function KeyManTabsFrame({ entity, tabs, keyManId, isCloseStyle, isSearch, statusBarHeight }: KeyManTabsFrameProps) {
  const collapsing = tabs.length > 1;
  // Built once per tab list, so that header changes never rebuild the tab pages.
  const pages = useMemo(() => tabs.map((key, i) => <Fragment key={`${key}-${i}`}>{keyManTabWidget(key, keyManId)}</Fragment>), [tabs, keyManId]);
  // Starts from the last height measured in this run, or the initial constant, until this person's
  // own block is measured.
  const [height, setHeight] = useState(headerHeight);
  // The measured size covers the name block alone, so the gap between the status bar and the block
  // is added. The status bar is left out because KeyManHeader adds it itself. The stable callback
  // keeps its identity between renders.
  const onContentSize = useCallback((size: Size) => {
    const measured = nameToTopHeight + size.height;
    setHeaderHeight(measured);
    setHeight(measured);
  }, []);

  const scroller = useRef<HTMLDivElement>(null);
  const pageRow = useRef<HTMLDivElement>(null);
  // Refs are filled before layout effects run, so both assertions hold. The effect runs once per
  // mount, which is why the scroller and the page row are rendered in the same place in both
  // layouts. What start() returns becomes the effect's cleanup.
  useLayoutEffect(() => new NestedTabScroll(scroller.current!, pageRow.current!).start(), []);

  const topBar = (
    <KeyManTopBar
      name={entity.keyman?.name ?? ''}
      isCloseStyle={isCloseStyle}
      statusBarHeight={statusBarHeight}
      scroller={scroller}
      threshold={scrollTopOffset(height, statusBarHeight)}
    />
  );
  // The page row gives up this offset plus the tab row's own height, so that once the header is
  // gone, row and page together fill the scroller exactly. With one tab there is no row and the
  // page takes the full height.
  const pinnedTop = pinnedTabRowTop(statusBarHeight);
  return (
    <DefaultTabController length={tabs.length}>
      <div ref={scroller} className={nestedScroll.scroller} data-testid="keyman-scroller">
        <KeyManHeader
          keyman={entity.keyman}
          isSearch={isSearch}
          withCardEdge={!collapsing}
          statusBarHeight={statusBarHeight}
          height={height}
          onContentSize={onContentSize}
          collapsing={collapsing}
          topBar={collapsing ? topBar : undefined}
        />
        {collapsing && <KeyManTabRow tabs={tabs} pinnedTop={pinnedTop} />}
        <div
          ref={pageRow}
          className={nestedScroll.pages}
          style={{ height: collapsing ? `calc(100% - ${pinnedTop + tabHeightAndLine()}px)` : '100%' }}
          data-testid="keyman-pages"
        >
          <CustomTabBarView pages={pages} />
        </div>
      </div>
      {!collapsing && <div className={styles.topBarLayer}>{topBar}</div>}
    </DefaultTabController>
  );
}
