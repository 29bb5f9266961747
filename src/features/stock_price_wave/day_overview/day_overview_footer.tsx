/*
 * Draws the square mark at the chart's left end from the load status alone, keeping no state.
 * Loading shows the spinner, a status with an entry in `ICON_PATHS` shows that icon, and other
 * statuses leave the square empty. Its side is FOOTER_WIDTH, the same distance at which ChartPull
 * lets a release load.
 */
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { FOOTER_WIDTH } from './chart_pull';
import styles from './day_overview_footer.module.css';

const SPINNER_SIZE = 25;
const SPINNER_STROKE = 2;
/**
 * Equal to the view box's side, so one path unit is one pixel and the stroke of 2 is as thick as
 * the spinner's.
 */
const ICON_SIZE = 24;

// Our own arrow, circular-arrow and error glyphs, stroked in the text colour.
const ICON_PATHS: Partial<Record<LoadStatus, string>> = {
  [LoadStatus.idle]: 'M12 19V5 M6 11l6-6 6 6',
  [LoadStatus.canLoading]: 'M18.5 8.5A7 7 0 1 0 19 12 M19 4v4.5h-4.5',
  [LoadStatus.failed]: 'M12 3a9 9 0 1 0 0.01 0 M12 7.5v6 M12 16v0.5',
};

/** The chart's load-more mark: one centred icon by the load's state, no text. */
export function DayOverViewFooter({ status }: { status: LoadStatus }) {
  const path = ICON_PATHS[status];
  return (
    <div className={styles.footer} style={{ width: FOOTER_WIDTH, height: FOOTER_WIDTH }} data-testid="day-overview-footer" data-status={status}>
      {status === LoadStatus.loading && <CircularSpinner size={SPINNER_SIZE} strokeWidth={SPINNER_STROKE} />}
      {path !== undefined && (
        <svg className={styles.icon} width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
          <path d={path} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </div>
  );
}
