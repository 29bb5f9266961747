import type { ReactNode, Ref } from 'react';
import { DailyPunishmentLoadingWidget } from '@/ui/skeleton/daily_punishment_loading_widget';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { StockWaveAppBarWidget, type StockWaveAppBarWidgetProps } from './stock_wave/stock_wave_app_bar';
import { StockWaveBackdrop } from './stock_wave_backdrop';
import styles from './day_page_frame.module.css';

const SKELETON_TOP_SPACE = 10;

interface DayPageFrameProps {
  bar: StockWaveAppBarWidgetProps;
  /** The column that the share picture copies. */
  columnRef: Ref<HTMLDivElement>;
  listRef?: Ref<HTMLDivElement>;
  testId: string;
  children: ReactNode;
}

/** Both day pages: their column scrolls over the page's picture, under the bar that fades in. */
export function DayPageFrame({ bar, columnRef, listRef, testId, children }: DayPageFrameProps) {
  return (
    <div className={styles.page}>
      <div ref={listRef} className={styles.list} onScroll={bar.scrollController.onScroll} data-testid={testId}>
        <StockWaveBackdrop columnRef={columnRef}>
          <div className={styles.topGap} />
          {children}
        </StockWaveBackdrop>
      </div>
      <StockWaveAppBarWidget {...bar} />
    </div>
  );
}

/** A day page before its first answer: the skeleton, or the error view whose tap asks again. */
export function DayPageWaiting({ isNetError, errorText, onRetry }: { isNetError: boolean; errorText?: string; onRetry: () => void }) {
  if (isNetError) {
    return (
      <div className={styles.centered}>
        <NetErrorWidget text={errorText} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <div className={styles.skeleton}>
      <DailyPunishmentLoadingWidget topSpace={SKELETON_TOP_SPACE} />
    </div>
  );
}
