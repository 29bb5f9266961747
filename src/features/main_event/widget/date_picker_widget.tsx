/*
 * Shows the manager's days in a number picker whose values are indexes into `daysList`. Focus
 * travels both ways: a settled value goes to the manager through `configFocusTime`, and a focus
 * change made elsewhere comes back through the subscription into `focusIndex`. Before the strip
 * settles, a new value only shifts the highlight and tells the caller the day; the manager is not
 * touched yet.
 */
import { useEffect, useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { useWindowWidth } from '@/ui/layout/use_window_width';
import { images } from '@/ui/tokens/images';
import type { DateTimeManager } from '../model/date_time_manager';
import { isSameDay } from '@/core/utils/day_text';
import { stripCells } from './number_picker_offsets';
import { TNNumberPicker } from './tn_number_picker_widget';
import styles from './date_picker_widget.module.css';

export const TODAY_TEXT = '今天';
const DAY_SUFFIX = '日';
const BAND_HEIGHT = pt(6);
const ROW_HEIGHT = 46;
/** The band and the row of days. */
export const DATE_STRIP_HEIGHT = BAND_HEIGHT + ROW_HEIGHT;
const POINTER_WIDTH = pt(7);
const POINTER_HEIGHT = pt(10.5);

export interface TNDatePickerWidgetProps {
  /** Configured, with days. */
  dateTimeManager: DateTimeManager;
  /** Each day a scroll or a tap brings to the middle, whether it can be chosen or not. */
  onDateChanged: (day: Date) => void;
}

/**
 * The strip of the manager's days: the chosen day large in the middle under the pointer, "今天" under
 * today's date, the days outside the range grey. Resting on a day moves the manager's focus there.
 */
export function TNDatePickerWidget({ dateTimeManager, onDateChanged }: TNDatePickerWidgetProps) {
  const [focusIndex, setFocusIndex] = useState(() => dateTimeManager.focusTimeIndex);
  const night = useNightMode();
  const width = useWindowWidth();

  // The call right after subscribing catches a focus change made between the render and this
  // effect. It also takes over the focus of a new manager, since the `useState` initializer runs
  // only on mount.
  useEffect(() => {
    const focusTimeListener = () => setFocusIndex(dateTimeManager.focusTimeIndex);
    dateTimeManager.subscribeFocusTimeChange(focusTimeListener);
    focusTimeListener();
    return () => dateTimeManager.unSubscribeFocusTimeChange(focusTimeListener);
  }, [dateTimeManager]);

  const days = dateTimeManager.daysList;
  // Stands after the hooks, whose order must not change between renders. Without days `maxValue`
  // below would be -1.
  if (days.length === 0) return null;
  const { count, itemWidth } = stripCells(width);
  const startIndex = dateTimeManager.startTimeIndex;
  const endIndex = dateTimeManager.endTimeIndex;
  const today = new Date();
  // Undefined for an index outside the list: `days[-1]` has no entry, and the day label then
  // shrinks to its bare suffix.
  const dayAt = (text: string) => days[Number(text)];

  const onValueChanged = (value: number) => {
    // Both ends are inclusive. With a range of 5 to 15, value 16 leaves the highlight alone, yet
    // its day still goes to `onDateChanged`.
    if (startIndex <= value && value <= endIndex) setFocusIndex(value);
    const day = days[value];
    if (day) onDateChanged(day);
  };
  const onValueSettled = (value: number) => {
    dateTimeManager.configFocusTime(days[value]);
    // Read back from the manager instead of taken from `value`, so the highlight follows the day
    // the manager holds even if that is another one.
    setFocusIndex(dateTimeManager.focusTimeIndex);
  };

  return (
    <div className={styles.strip} data-testid="date-strip">
      <div className={styles.band} style={{ height: BAND_HEIGHT }}>
        <LoadAssetImage name={images.datePickerTimeline(night)} width={width} height={BAND_HEIGHT} fit="fill" />
        <LoadAssetImage name={images.datePickerPointer(night)} width={POINTER_WIDTH} height={POINTER_HEIGHT} fit="fill" className={styles.pointer} />
      </div>
      <div className={styles.row} style={{ height: ROW_HEIGHT }}>
        <TNNumberPicker
          maxValue={days.length - 1}
          value={focusIndex}
          minEnabledValue={startIndex}
          maxEnabledValue={endIndex}
          visibleItemCount={count}
          itemWidth={itemWidth}
          valueStyle={styles.value}
          selectedValueStyle={styles.selectedValue}
          disabledValueStyle={styles.disabledValue}
          secondValueStyle={styles.secondValue}
          selectedSecondValueStyle={styles.selectedSecondValue}
          disabledSecondValueStyle={styles.disabledSecondValue}
          valueMapper={(text) => `${dayAt(text)?.getDate() ?? ''}${DAY_SUFFIX}`}
          secondValueMapper={(text) => (isSameDay(dayAt(text), today) ? TODAY_TEXT : '')}
          onValueChanged={onValueChanged}
          onValueSettled={onValueSettled}
        />
      </div>
    </div>
  );
}
