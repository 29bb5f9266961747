import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useListenable } from '@/core/model/use_model';
import { screenLogicWidth, pixelRatio } from '@/core/utils/constants';
import type { ChartList, DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { readHintDidShowFlag, writeHintDidShowFlag } from './path_provider_util';
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { canvasFont, clearMeasureCache } from '@/ui/text/text_measure';
import { ChartPull } from './chart_pull';
import { CHART_HEIGHT, DATE_STYLE, dayIndexAt, DayOverviewBezierPainter, visibleLeftBound } from './day_overview_bezier_painter';
import { DayOverViewFooter } from './day_overview_footer';
import { DAY_WIDTH, type DayOverviewModel } from './day_overview_model';
import { useTokenColors } from '../stock_price_wave_colors';
import styles from './day_overview_widget.module.css';

export const SCROLL_HINT_TEXT = '左右滑动可查看更多内容';
const HINT_PICTURE = 'assets/images/daily_punishment_scroll_hint.gif';
const HINT_PICTURE_HEIGHT = 50;
const HINT_DISMISSED = 1;
/** A canvas per this many days keeps every backing store small enough for a phone's WebView. */
const DAYS_PER_TILE = 20;
const TILE_WIDTH = DAYS_PER_TILE * DAY_WIDTH;

export interface DayOverviewWidgetProps {
  model: DayOverviewModel;
  type: DayOverViewType;
  /** The copy in a share picture: the screen's days, no taps, no hint. */
  isForShare?: boolean;
  /** Given the tapped day and the action that marks it, once the page has loaded it. */
  onTap?: (day: ChartList, done: () => void) => void;
}

/** The chart's tiles side by side; each paints the whole chart, shifted to its own part. */
function ChartCanvas({ model, type, selected }: { model: DayOverviewModel; type: DayOverViewType; selected: number }) {
  const colors = useTokenColors();
  const days = model.chartList;
  const width = days.length * DAY_WIDTH;
  const painter = new DayOverviewBezierPainter({
    type,
    days,
    selected,
    leftBound: visibleLeftBound(days.length, model.scrollController.offset, screenLogicWidth()),
    colors,
  });
  const tiles = Math.ceil(width / TILE_WIDTH);
  return (
    <div className={styles.canvas} style={{ width, height: CHART_HEIGHT }} data-testid="day-overview-canvas">
      {Array.from({ length: tiles }, (_, tile) => (
        <PaintedCanvas
          key={tile}
          width={Math.min(TILE_WIDTH, width - tile * TILE_WIDTH)}
          height={CHART_HEIGHT}
          paint={(ctx) => {
            ctx.translate(-tile * TILE_WIDTH, 0);
            painter.paint(ctx, pixelRatio());
          }}
        />
      ))}
    </div>
  );
}

/** Redraws once the figure font has come, since text drawn on a canvas does not wait for it. */
function useDigitFont(): void {
  // Mostly in before the first paint (it loads from the entry): the chart painted with it needs no second paint.
  const [ready, setReady] = useState(() => typeof document === 'undefined' || !('fonts' in document) || document.fonts.check(canvasFont(DATE_STYLE)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    document.fonts.load(canvasFont(DATE_STYLE)).then(
      () => {
        if (!live) return;
        clearMeasureCache();
        setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
}

function ChartScroller({ model, type, selected, onTap }: DayOverviewWidgetProps & { selected: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [pull] = useState(() => new ChartPull(model.refreshController, () => model.canLoadMore, () => void model.loadMoreDate()));
  useListenable(pull);
  const count = model.chartList.length;

  useLayoutEffect(() => {
    const element = scroller.current;
    const content = track.current;
    if (!element || !content) return;
    model.scrollController.attach(element);
    pull.attach(element, content);
    return () => {
      pull.detach();
      model.scrollController.attach(null);
    };
  }, [model, pull]);

  // Older days came in front: the screen keeps showing the same days.
  useLayoutEffect(() => model.scrollController.apply(), [model, count]);
  useEffect(() => () => pull.dispose(), [pull]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onTap) return;
    const index = dayIndexAt(event.clientX - event.currentTarget.getBoundingClientRect().left, count);
    const day = index === undefined ? undefined : model.chartList[index];
    if (!day) return;
    onTap(day, () => model.selectDay(day));
  };

  return (
    <div ref={scroller} className={styles.scroller} onScroll={model.scrollController.onScroll} data-testid="day-overview-scroller">
      <div ref={track} className={styles.track}>
        <div className={styles.days} onClick={onClick}>
          {model.canLoadMore && (
            <div className={styles.footer}>
              <DayOverViewFooter status={pull.status} />
            </div>
          )}
          <ChartCanvas model={model} type={type} selected={selected} />
        </div>
      </div>
    </div>
  );
}

/** The share copy: the days the screen shows, at the screen's place, without scrolling. */
function ShareWindow({ model, type, selected }: { model: DayOverviewModel; type: DayOverViewType; selected: number }) {
  const width = model.chartList.length * DAY_WIDTH;
  const screen = screenLogicWidth();
  const hidden = Math.min(Math.max(visibleLeftBound(model.chartList.length, model.scrollController.offset, screen), 0), width - screen);
  const shift = width > screen ? -hidden : screen - width;
  return (
    <div className={styles.shareWindow}>
      <div style={{ transform: `translateX(${shift}px)` }}>
        <ChartCanvas model={model} type={type} selected={selected} />
      </div>
    </div>
  );
}

function ScrollHint({ onDismiss }: { onDismiss: () => void }) {
  return (
    <button type="button" className={styles.hint} style={{ width: screenLogicWidth(), height: CHART_HEIGHT }} onClick={onDismiss}>
      <img src={HINT_PICTURE} alt="" height={HINT_PICTURE_HEIGHT} className={styles.hintPicture} />
      <span className={styles.hintText}>{SCROLL_HINT_TEXT}</span>
    </button>
  );
}

/**
 * The 200-high day chart of both day pages: one column per day, the newest at the right, where it
 * opens. A tap hands the day to the page, which marks it once loaded; dragging past the oldest day
 * loads older ones. The scroll hint covers it until it is tapped once, on either day page.
 */
export function DayOverviewWidget({ model, type, isForShare = false, onTap }: DayOverviewWidgetProps) {
  useListenable(model);
  useDigitFont();
  const [hintDidShow, setHintDidShow] = useState(() => isForShare || readHintDidShowFlag() === HINT_DISMISSED);
  const count = model.chartList.length;
  const selected = model.selectedIndex ?? count - 1;

  const dismissHint = () => {
    setHintDidShow(true);
    writeHintDidShowFlag(HINT_DISMISSED);
  };

  let chart = null;
  if (count > 0) {
    chart = isForShare ? (
      <ShareWindow model={model} type={type} selected={selected} />
    ) : (
      <ChartScroller model={model} type={type} selected={selected} onTap={onTap} />
    );
  }
  return (
    <div className={styles.band} style={{ height: CHART_HEIGHT }} data-testid="day-overview" data-days={count} data-selected={count > 0 ? selected : undefined}>
      {chart}
      {!hintDidShow && <ScrollHint onDismiss={dismissHint} />}
    </div>
  );
}
