import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { screenLogicHeight } from '@/core/utils/constants';
import { getImgPath } from '@/core/utils/image_utils';
import { safeAreaTop } from '@/core/utils/status_bar_util';
import { pt } from '@/core/utils/unit';
import { CustomDialog, type RouteAnimation } from '@/ui/dialog/custom_dialog';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { tokenArgb } from '@/ui/tokens/colors';
import { images } from '@/ui/tokens/images';
import { isSameDay, startOfDay } from '@/core/utils/day_text';
import {
  addMonths,
  canShowMonth,
  dayCellKind,
  isPickable,
  monthOf,
  monthTitleOf,
  monthWeeks,
  WEEKDAY_ROW,
  type CalendarMonth,
} from './month_grid';
import styles from './calender_page.module.css';

export const TODAY_LABEL = '今天';
export const CALENDAR_TRANSITION_MS = 400;
const ARROW_BAND_WIDTH = pt(167);
const ARROW_WIDTH = pt(8);
const ARROW_HEIGHT = pt(14);
const CLOSE_SIZE = pt(37);
const WEEKDAY_ROW_HEIGHT = 50;
const WEEK_ROW_HEIGHT = 52;
/** A horizontal swipe longer than this pages the month. */
const SWIPE_DISTANCE = 50;
/** The decelerate curve as CSS: 1 − (1 − t)², a quadratic Bézier raised to a cubic one. */
const DECELERATE = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

export interface CalendarPageProps {
  /** The first day that can be picked. */
  startDay: Date;
  /** The last day that can be picked. */
  endDay: Date;
  /** Shown as chosen at first; its month is shown first. */
  focusDay: Date;
  /** Closes the page with a tapped day (local midnight) or, from the close button, with `focusDay` itself. */
  onClose: (day: Date) => void;
}

function Arrow({ direction, enabled, onTap }: { direction: 'previous' | 'next'; enabled: boolean; onTap: () => void }) {
  const night = useNightMode();
  return (
    <button
      type="button"
      className={clsx(styles.arrow, direction === 'next' && styles.next)}
      aria-label={direction === 'previous' ? '上个月' : '下个月'}
      disabled={!enabled}
      onClick={onTap}
    >
      <LoadAssetImage path={getImgPath(images.calendarArrowLeft(night))} width={ARROW_WIDTH} height={ARROW_HEIGHT} fit="fill" />
    </button>
  );
}

function DayCell({
  day,
  today,
  selected,
  startDay,
  endDay,
  onPick,
}: {
  day: Date;
  today: Date;
  selected: Date;
  startDay: Date;
  endDay: Date;
  onPick: (day: Date) => void;
}) {
  const pickable = isPickable(day, startDay, endDay);
  const kind = dayCellKind(day, today, selected);
  const chosen = isSameDay(day, selected);
  let number: ReactNode;
  let under: ReactNode = null;
  if (kind === 'today') {
    number = <span className={clsx(styles.number, chosen ? styles.todayChosen : !pickable && styles.outside)}>{day.getDate()}</span>;
    under = <span className={styles.todayLabel}>{TODAY_LABEL}</span>;
  } else if (kind === 'selected') {
    number = <span className={clsx(styles.number, styles.selected)}>{day.getDate()}</span>;
    under = <span className={styles.selectedBar} />;
  } else {
    number = <span className={clsx(styles.number, !pickable && styles.outside)}>{day.getDate()}</span>;
  }
  return (
    <button
      type="button"
      className={styles.day}
      style={{ height: WEEK_ROW_HEIGHT }}
      disabled={!pickable}
      aria-pressed={chosen}
      aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
      onClick={() => onPick(day)}
    >
      {number}
      {under}
    </button>
  );
}

/**
 * A month calendar in which one day between `startDay` and `endDay` is picked: a tap on a day closes it
 * with that day, the close button with the focus day. Today is marked "今天", the chosen day blue.
 */
export function CalendarPage({ startDay, endDay, focusDay, onClose }: CalendarPageProps) {
  const night = useNightMode();
  const [selectDay] = useState(focusDay);
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(focusDay));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const today = new Date();

  const page = (count: number) => {
    const next = addMonths(shown, count);
    if (canShowMonth(next, startDay, endDay)) setShown(next);
  };
  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > Math.abs(e.clientY - start.y)) page(dx < 0 ? 1 : -1);
  };
  const onDaySelected = (day: Date) => onClose(startOfDay(day));

  const arrowMargin = Math.max(0, (window.innerWidth - ARROW_BAND_WIDTH) / 2);
  return (
    <div className={styles.page} data-testid="calendar-page">
      <div className={styles.calendar} onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (swipe.current = null)}>
        <div className={styles.header} style={{ paddingLeft: arrowMargin, paddingRight: arrowMargin }}>
          <Arrow direction="previous" enabled={canShowMonth(addMonths(shown, -1), startDay, endDay)} onTap={() => page(-1)} />
          <h2 className={styles.title}>{monthTitleOf(shown)}</h2>
          <Arrow direction="next" enabled={canShowMonth(addMonths(shown, 1), startDay, endDay)} onTap={() => page(1)} />
        </div>
        <div className={styles.weekdays} style={{ height: WEEKDAY_ROW_HEIGHT }}>
          {WEEKDAY_ROW.map((label) => (
            <span key={label} className={styles.weekday}>
              {label}
            </span>
          ))}
        </div>
        <div role="grid" aria-label={monthTitleOf(shown)}>
          {monthWeeks(shown).map((week, w) => (
            <div key={w} role="row" className={styles.week}>
              {week.map((day, d) =>
                day ? (
                  <DayCell key={d} day={day} today={today} selected={selectDay} startDay={startDay} endDay={endDay} onPick={onDaySelected} />
                ) : (
                  <span key={d} className={styles.blank} />
                ),
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.space} />
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => onClose(selectDay)}>
        <LoadAssetImage name={images.calendarCloseIcon(night)} width={CLOSE_SIZE} height={CLOSE_SIZE} />
      </button>
    </div>
  );
}

/** Slides the page up from `ratio` of its height over the route's time, and back down when it closes. */
function CalendarSlide({ animation, ratio, children }: { animation: RouteAnimation; ratio: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { closing, durationMs } = animation;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const frames: Keyframe[] = [{ transform: `translate3d(0, ${ratio * 100}%, 0)` }, { transform: 'translate3d(0, 0, 0)' }];
    const running = element.animate(frames, { duration: durationMs, easing: DECELERATE, fill: 'forwards', direction: closing ? 'reverse' : 'normal' });
    return () => running.cancel();
  }, [closing, durationMs, ratio]);
  return (
    <div ref={ref} className={styles.slide}>
      {children}
    </div>
  );
}

export interface CalendarDialogDays {
  startDay: Date;
  endDay: Date;
  focusDay: Date;
}

/**
 * Opens `CalendarPage` over the page as a dialog that slides up below the status bar; a tap beside it
 * does not close it. Resolves with the day it closed with, or nothing when it was closed otherwise (back).
 */
export function showCalendarDialog({ startDay, endDay, focusDay }: CalendarDialogDays): Promise<Date | undefined> {
  const height = screenLogicHeight();
  const ratio = height > 0 ? (height - safeAreaTop()) / height : 1;
  return new Promise((resolve) => {
    let result: Date | undefined;
    const close = (day: Date) => {
      result = day;
      dialog.dismiss();
    };
    const dialog = new CustomDialog({
      child: <CalendarPage startDay={startDay} endDay={endDay} focusDay={focusDay} onClose={close} />,
      barrierColor: tokenArgb('clearBarrier'),
      transitionDuration: CALENDAR_TRANSITION_MS,
      barrierDismissible: false,
      onDismiss: () => resolve(result),
      transitionBuilder: (child, animation) => (
        <CalendarSlide animation={animation} ratio={ratio}>
          {child}
        </CalendarSlide>
      ),
    });
  });
}
