import type { ReactNode, Ref } from 'react';
import { DailyPunishmentLoadingWidget } from '@/ui/skeleton/daily_punishment_loading_widget';
import type { LoadSwitchProps } from '@/ui/empty/load_switch';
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

/** A day page before its first answer: the skeleton, or the error view under a back button, since the page's own bar comes with the content. */
export const DAY_PAGE_WAITING = {
  skeleton: (
    <div className={styles.skeleton}>
      <DailyPunishmentLoadingWidget topSpace={SKELETON_TOP_SPACE} />
    </div>
  ),
  errorClassName: styles.failed,
  backAboveError: true,
} satisfies Partial<LoadSwitchProps<unknown>>;
