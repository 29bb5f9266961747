import { clsx } from 'clsx';
import { useEffect, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { TNAppBar } from '@/ui/app_bar/tn_app_bar';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { NamedTabBar } from '@/ui/tab_bar/named_tab_bar';
import { RoundedCornerUnderlineIndicator } from '@/ui/tab_bar/rounded_corner_underline_indicator';
import type { OpinionTabInfo } from './entity/company_opinion_entity';
import { OpinionSelectionModel } from './model/opinion_selection_model';
import { initialTabIndex, OpinionTabsModel } from './model/opinion_tabs_model';
import { OpinionCompanyList } from './widget/opinion_company_list';
import { colorVar } from './company_opinion_list_colors';
import styles from './company_opinion_list_page.module.css';

export const DEFAULT_TITLE = '舆情指数';
export const COMPARE_TEXT = '对比公司';
export const CANCEL_COMPARE_TEXT = '取消对比';
export const SELECTED_TEXT = '已选中：';
export const LIMIT_TEXT = '最多可选择5家公司进行对比';
export const VIEW_COMPARE_TEXT = '查看对比';
export const SELECT_FIRST_TEXT = '请先选择公司再进行查看对比';
const COMPARE_ROUTE = 'companyComparePage';
const SELECT_FIRST_MS = 2000;
const SELECTED_LABEL = { fontSize: 15, fontWeight: 500 };
const UNSELECTED_LABEL = { fontSize: 15, fontWeight: 400 };
// One instance for the page's life: another object would start a fresh indicator painter.
const INDICATOR = new RoundedCornerUnderlineIndicator({ borderSide: { color: colorVar('companyListAccent'), width: 3 } });

interface OpinionTabsProps {
  initTabId: string | undefined;
  selection: OpinionSelectionModel;
}

/** Built once from the first answer; in compare mode the bar takes no taps and the pages do not swipe. */
function TabArea({ tabs, initTabId, selection }: OpinionTabsProps & { tabs: readonly OpinionTabInfo[] }) {
  const [initialIndex] = useState(() => initialTabIndex(tabs, initTabId));
  const locked = selection.compareMode;
  return (
    <DefaultTabController length={tabs.length} initialIndex={initialIndex}>
      <div className={clsx(styles.tabBar, locked && styles.locked)} aria-disabled={locked || undefined}>
        <NamedTabBar
          tabs={tabs}
          indicator={INDICATOR}
          labelColor={colorVar('opinionTabSelected')}
          unselectedLabelColor={colorVar('opinionTabUnselected')}
          labelStyle={SELECTED_LABEL}
          unselectedLabelStyle={UNSELECTED_LABEL}
        />
      </div>
      <CustomTabBarView
        className={styles.pages}
        swipeLocked={locked}
        pages={tabs.map((tab, i) => (
          <OpinionCompanyList
            key={`${tab.id}-${i}`}
            tab={tab}
            compareMode={selection.compareMode}
            onSelectionChanged={selection.selectedCompanyListChanged}
          />
        ))}
      />
    </DefaultTabController>
  );
}

function OpinionTabs({ initTabId, selection }: OpinionTabsProps) {
  const model = useModel(() => new OpinionTabsModel());
  // The error view wins over tabs shown before: its tap reloads them.
  return (
    <LoadSwitch data={model.isError ? null : model.tabs} isError={model.isError} onRetry={() => void model.loadData()}>
      {(tabs) => <TabArea tabs={tabs} initTabId={initTabId} selection={selection} />}
    </LoadSwitch>
  );
}

function BottomBar({ selection, onEmpty }: { selection: OpinionSelectionModel; onEmpty: () => void }) {
  const viewCompare = () => {
    if (selection.noCompanySelected) {
      onEmpty();
      return;
    }
    push(COMPARE_ROUTE, { arguments: { companyIds: selection.compareCompanyIds } });
    selection.toggleSelectionMode();
  };
  return (
    <div className={styles.bottomBar} data-testid="compare-bar">
      <div className={styles.count}>
        <span>
          <span className={styles.countLabel}>{SELECTED_TEXT}</span>
          <span className={styles.countNumber} data-testid="selected-count">
            {selection.selectedCompanyCount}
          </span>
        </span>
        <span className={styles.hint}>{LIMIT_TEXT}</span>
      </div>
      <button type="button" className={styles.compare} onClick={viewCompare}>
        {VIEW_COMPARE_TEXT}
      </button>
    </div>
  );
}

interface CompanyOpinionListPageProps {
  title?: string;
  initTabId?: string;
}

/** Rankings by media-opinion index, one per tab, with a compare mode that picks up to five companies. */
export function CompanyOpinionListPage({ title, initTabId }: CompanyOpinionListPageProps) {
  const selection = useModel(() => new OpinionSelectionModel());
  const [askFirst, setAskFirst] = useState(0);
  useEffect(() => {
    if (askFirst === 0) return undefined;
    const timer = setTimeout(() => setAskFirst(0), SELECT_FIRST_MS);
    return () => clearTimeout(timer);
  }, [askFirst]);

  const action = (
    <button type="button" className={styles.action} onClick={selection.toggleSelectionMode}>
      {selection.compareMode ? CANCEL_COMPARE_TEXT : COMPARE_TEXT}
    </button>
  );
  return (
    <div className={styles.page}>
      <TNAppBar title={title ?? DEFAULT_TITLE} backgroundColor={colorVar('opinionBar')} actions={action} titleClassName={styles.title} />
      <div className={styles.body}>
        <OpinionTabs initTabId={initTabId} selection={selection} />
      </div>
      {selection.compareMode && <BottomBar selection={selection} onEmpty={() => setAskFirst((n) => n + 1)} />}
      {askFirst > 0 && (
        <div className={styles.toast} role="status">
          {SELECT_FIRST_TEXT}
        </div>
      )}
    </div>
  );
}
