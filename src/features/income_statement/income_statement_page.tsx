/*
 * Shows one stock's income statement under a title bar and can turn the whole block a quarter turn
 * for a landscape view. The model holds the statement with its loading and error state, and from
 * these the page picks the grid, the veil over it or the error view with its retry. The measured
 * page size and the status bar height go both to the turned block and to the grid's width split,
 * so the two have to be given the same numbers. Turning hides the system bars; turning back shows
 * them again.
 */
import { clsx } from 'clsx';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { hideSystemBars, showSystemBars } from '@/core/utils/system_bars';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { dp } from '@/core/utils/unit';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { BackIconButton } from '@/ui/default_widget/default_widget_views';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { observeSize } from '@/ui/layout/observe_size';
import { dimens } from '@/ui/tokens/dimens';
import { IncomeStatementModel } from './model/income_statement_model';
import type { ScreenSize } from './widgets/income_statement_constants';
import { IncomeStatementGrid } from './widgets/income_statement_grid';
import styles from './income_statement_page.module.css';

export const DEFAULT_TITLE = '利润表';
const TITLE_BAR_HEIGHT = 56;
const VEIL_SPINNER_BOX_HEIGHT = dp(420);
const ROTATE_BUTTON_SIZE = dp(44);
const ROTATE_BUTTON_RIGHT = dp(58);
const ROTATE_BUTTON_BOTTOM = dp(15);

/** The page's own size, followed as the WebView resizes. */
function usePageSize() {
  // The window's size is only the first guess; the layout effect replaces it with the element's
  // own size before the first paint.
  const page = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = page.current!;
    // Returning the old object when neither side changed lets React skip the render, so repeated
    // size reports cost nothing.
    const measure = () => setSize((old) => (old.width === element.clientWidth && old.height === element.clientHeight ? old : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    return observeSize([element], measure);
  }, []);
  return { page, size };
}

/** Turned a quarter turn clockwise as one block: as wide as the page is high, right of the status bar. */
function turnedBlock(size: ScreenSize, statusBarHeight: number): CSSProperties {
  // A clockwise quarter turn about the top left corner would leave the block to the left of that
  // corner, so it is first moved right by its own height. On a 390 × 844 page with a status bar of
  // 47 the block is 844 wide and 343 high, and moves 343.
  const height = size.width - statusBarHeight;
  return { width: size.height, height, transform: `translateX(${height}px) rotate(90deg)` };
}

/** While loading, the grid takes no taps; the spinner sits in the box at its top. */
function LoadingVeil() {
  return (
    <div className={styles.veil} onClick={(event) => event.stopPropagation()} data-testid="statement-loading">
      <div className={styles.veilSpinnerBox} style={{ height: VEIL_SPINNER_BOX_HEIGHT }}>
        <CircularSpinner />
      </div>
    </div>
  );
}

/** The income statement of one stock, upright or turned for a landscape view. */
export function IncomeStatementPage({ stockCode }: { stockCode: string }) {
  const model = useModel(() => new IncomeStatementModel(stockCode));
  const [turned, setTurned] = useState(false);
  // Read once at mount and kept, so hiding the bars for the turned view does not change the
  // padding or the widths derived from it.
  const [statusBarHeight] = useState(safeAreaTop);
  const { page, size } = usePageSize();
  // Leaving the page brings the bars back, whichever way it stood.
  useEffect(() => () => showSystemBars(), []);

  const turn = () => {
    setTurned(true);
    hideSystemBars();
  };
  // In the turned view the back button only returns the page upright; a second press leaves it.
  const back = () => {
    if (!turned) {
      onBackPress();
      return;
    }
    setTurned(false);
    showSystemBars();
  };

  const entity = model.entity;
  const title = entity?.title ?? DEFAULT_TITLE;
  // A failed reload keeps the earlier entity, so the grid stays. During a retry after a failed
  // first load isError is still true, so the error view stays, is told of the loading through
  // errorLoading, and the veil is not drawn.
  const failed = model.isError && !entity;
  return (
    <div
      ref={page}
      className={clsx(styles.page, turned && styles.turned)}
      style={turned ? { paddingLeft: statusBarHeight } : { paddingTop: statusBarHeight }}
      data-testid="income-statement"
    >
      <div className={styles.block} style={turned ? turnedBlock(size, statusBarHeight) : undefined} data-testid="statement-block">
        <div className={styles.titleBar} style={{ height: TITLE_BAR_HEIGHT }}>
          <BackIconButton onPressed={back} className={styles.back} />
          {/* A new text for each title in a box as wide as the bar: the server's replacing the default moves no box. */}
          <h1 className={styles.title} style={{ fontSize: dimens.fontSp17 }}>
            <span key={title}>{title}</span>
          </h1>
        </div>
        <div className={styles.stack}>
          <div className={styles.content}>
            <LoadSwitch phase={failed ? 'error' : 'content'} errorLoading={model.loading} onRetry={model.retry}>
              <IncomeStatementGrid model={model} upright={!turned} screen={size} statusBarHeight={statusBarHeight} />
            </LoadSwitch>
          </div>
          {model.loading && !failed && <LoadingVeil />}
          {turned ? (
            <span />
          ) : (
            <button
              type="button"
              className={styles.rotate}
              style={{ right: ROTATE_BUTTON_RIGHT, bottom: ROTATE_BUTTON_BOTTOM }}
              aria-label="横屏查看"
              onClick={turn}
            >
              <LoadAssetImage name="icon_income_statement_rotate_screen" width={ROTATE_BUTTON_SIZE} height={ROTATE_BUTTON_SIZE} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
