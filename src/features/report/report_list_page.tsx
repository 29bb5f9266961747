import { useEffect, useRef, useState } from 'react';
import { onBackPress } from '@/core/router/callback_util';
import { useNightMode } from '@/core/style/night_mode';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { useBasePageState } from '@/ui/list_page/base_page_state';
import { RefreshFooter } from '@/ui/refresh/refresh_footer';
import { RefreshListFrame } from '@/ui/refresh/refresh_list_frame';
import { RefreshVirtualList } from '@/ui/refresh/refresh_virtual_list';
import { useListScroll } from '@/ui/refresh/use_list_scroll';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { ReportItem } from './entity/report_entity';
import { consumerComplaint } from './consumer_complaint';
import { ReportPresenter } from './model/report_presenter';
import { ReportItemWidget } from './widgets/report_item_widget';
import styles from './report_list_page.module.css';

export const REPORT_PAGE_TITLE = '澜庭消费者报告';
export const REPORT_INVITATION =
  '如果你在购买任何品牌的产品，或日常消费中遇到各类质量问题，欢迎通过澜庭新闻进行投诉。我们将根据你提供的线索，进行跟踪报道。切实维护消费者的权益。';
export const COMPLAINT_TEXT = '提交我的消费投诉';
export const EMPTY_REPORTS_TEXT = '暂无往期报告';
export const REPORT_END_TEXT = '— END —';
/** The host's style record is told to this page under this key. */
export const REPORT_STYLE_KEY = 'xiaofeizhebaogao_backimage';
/** Past this offset (unscaled) the collapsed bar shows its title. */
export const TITLE_OFFSET = 240;
const HEADER_HEIGHT = pt(296);
/** Reports built with the list, before it is measured: those under the header on a phone's first screen. */
const FIRST_ROWS = 6;
const BACK_ICON = { width: 10, height: 26 };

/** Title shown: the offset is past the threshold. */
export function titleShownAt(offset: number): boolean {
  return offset > TITLE_OFFSET;
}

/**
 * Follows the list's scroller: the header is clipped from below as the list moves under it (its
 * picture stays where it is), and the title changes only when the offset crosses the threshold.
 */
function HeaderScrollFollower({ header, onTitle }: { header: React.RefObject<HTMLDivElement | null>; onTitle: (shown: boolean) => void }) {
  const shown = useRef(false);
  useListScroll((offset) => {
    const style = header.current?.style;
    const value = `${offset}px`;
    // Unset is 0px: the launch's first offset leaves the header's style as it is.
    if (style && (style.getPropertyValue('--report-scrolled') || '0px') !== value) style.setProperty('--report-scrolled', value);
    const next = titleShownAt(offset);
    if (next !== shown.current) {
      shown.current = next;
      onTitle(next);
    }
  });
  return null;
}

/** The consumer reports with the complaint invitation above them. */
export function ReportListPage() {
  const night = useNightMode();
  const state = useBasePageState(
    () => new BaseListProvider<ReportItem>(),
    () => new ReportPresenter(),
    { skeleton: <ReportSkeleton />, emptyText: EMPTY_REPORTS_TEXT },
  );
  const { provider, presenter } = state;
  const [showTitle, setShowTitle] = useState(false);
  const [, setStyleVersion] = useState(0);
  const header = useRef<HTMLDivElement>(null);

  useEffect(() => presenter.onRefresh(), [presenter]);
  useEffect(() => {
    const restyle = () => setStyleVersion((v) => v + 1);
    TNStyleManager.on(REPORT_STYLE_KEY, restyle);
    // Only this page's listener goes: a report page below keeps its own.
    return () => TNStyleManager.off(REPORT_STYLE_KEY, restyle);
  }, []);

  const grey = TNStyleManager.img2bitReports;
  return (
    <div className={styles.page} data-testid="report-page" style={{ ['--report-header-height' as string]: `${HEADER_HEIGHT}px`, ['--report-bar-height' as string]: `${TN_APP_BAR_HEIGHT}px` }}>
      <RefreshListFrame
        controller={presenter.refreshController}
        enablePullUp={provider.items.length > 0}
        onLoading={() => presenter.loadData({ loadMore: true })}
        footer={<RefreshFooter noDataText={REPORT_END_TEXT} />}
        className={styles.list}
      >
        <HeaderScrollFollower header={header} onTitle={setShowTitle} />
        <div className={styles.headerSpace} />
        <div className={styles.heading}>
          <span className={styles.headingBar} />
          <h2 className={styles.headingText} elementtiming="report-heading">
            往期报告
          </h2>
        </div>
        <div className={styles.reports}>
          {state.renderCustomSliver(
            <RefreshVirtualList
              data={provider.items}
              computeItemKey={(index, item) => `${item.id}-${index}`}
              itemContent={(_index, item) => <ReportItemWidget item={item} grey={grey} />}
              firstRows={FIRST_ROWS}
            />,
          )}
        </div>
      </RefreshListFrame>
      <div ref={header} className={styles.header} data-testid="report-header">
        <div className={styles.headerBackground}>
          <LoadImage image="xiaofeizhe_toutu" fit="fill" className={styles.headerPicture} />
          <p className={styles.invitation}>{REPORT_INVITATION}</p>
          <button type="button" className={styles.complaint} onClick={consumerComplaint}>
            {COMPLAINT_TEXT}
          </button>
          {night && <div className={styles.veil} />}
        </div>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => onBackPress()}>
            <LoadAssetImage name={asset('icon_title_back_white', night, 'icon_title_back_dark')} {...BACK_ICON} />
          </button>
          <h1 className={showTitle ? styles.titleShown : styles.title} aria-hidden={!showTitle}>
            {REPORT_PAGE_TITLE}
          </h1>
        </div>
      </div>
    </div>
  );
}
