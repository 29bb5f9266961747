import { useEffect, useRef, useState, type RefObject } from 'react';
import { useModel } from '@/core/model/use_model';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { companyTabs, companyTabTitle, INITIAL_TAB_INDEX } from './company_tab_constants';
import styles from './company_page.module.css';
import { CompanyModel } from './model/company_model';
import { CompanyCloseWidget } from './widgets/company_close_widget';
import { CompanySkeleton } from './widgets/company_skeleton';
import { CompanyTopBar } from './widgets/company_top_bar';

export const COMPANY_HEAD_STYLE_KEY = 'CompanyPage-Head';
const MILLIS_PER_SECOND = 1000;

interface CompanyPageProps {
  companyId: string;
  isDialogStyle: boolean;
}

/** One company: its header over the detail tabs, or the closed view. */
export function CompanyPage({ companyId, isDialogStyle }: CompanyPageProps) {
  const model = useModel(() => new CompanyModel(companyId));
  const scroller = useRef<HTMLDivElement>(null);
  const [, setHeaderRefresh] = useState(0);

  useEffect(() => {
    // A style message rebuilds the header; only this page's listener goes when it closes.
    const onStyle = () => setHeaderRefresh(Date.now() % MILLIS_PER_SECOND);
    TNStyleManager.on(COMPANY_HEAD_STYLE_KEY, onStyle);
    return () => TNStyleManager.off(COMPANY_HEAD_STYLE_KEY, onStyle);
  }, []);

  const entity = model.entity;
  let body;
  if (!entity) {
    body = (
      <div className={styles.overlaid}>
        {model.isError ? <NetErrorWidget text="网络连接中断，点击后刷新" onRetry={model.loadData} /> : <CompanySkeleton />}
        <div className={styles.topBarLayer}>
          <CompanyTopBar isDialogStyle={isDialogStyle} />
        </div>
      </div>
    );
  } else if (entity.status === '1') {
    body = <CompanyTabsFrame tabs={companyTabs(entity.tabList)} brandName={entity.company?.brandName ?? ''} isDialogStyle={isDialogStyle} scroller={scroller} />;
  } else {
    body = <CompanyCloseWidget brandName={entity.company?.brandName ?? ''} />;
  }
  return <div className={styles.page}>{body}</div>;
}

function CompanyTabsFrame({
  tabs,
  brandName,
  isDialogStyle,
  scroller,
}: {
  tabs: string[];
  brandName: string;
  isDialogStyle: boolean;
  scroller: RefObject<HTMLDivElement>;
}) {
  const [index, setIndex] = useState(INITIAL_TAB_INDEX);
  return (
    <div ref={scroller} className={styles.scroller}>
      <div className={styles.head}>
        <CompanyTopBar brandName={brandName} isDialogStyle={isDialogStyle} scroller={scroller} />
      </div>
      <div className={styles.tabRow} role="tablist">
        {tabs.map((key, i) => (
          <button key={`${key}-${i}`} type="button" role="tab" aria-selected={i === index} className={styles.tab} onClick={() => setIndex(i)}>
            {companyTabTitle(key)}
          </button>
        ))}
      </div>
      <div className={styles.tabBody}>{companyTabTitle(tabs[index] ?? '')}</div>
    </div>
  );
}
