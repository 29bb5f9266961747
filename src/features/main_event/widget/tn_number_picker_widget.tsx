import { clsx } from 'clsx';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { additionalItemsOnEachSide, listItemsCount, valueOfListIndex } from './number_picker_offsets';
import { NumberPickerScroll, type NumberPickerSettings } from './number_picker_scroll';
import styles from './tn_number_picker_widget.module.css';

export const NUMBER_PICKER_CELL_HEIGHT = 46;

export interface TNNumberPickerProps {
  /** The values are 0 to `maxValue`. */
  maxValue: number;
  value: number;
  minEnabledValue: number;
  maxEnabledValue: number;
  /** Cells in view; odd. */
  visibleItemCount: number;
  itemWidth: number;
  /** Class names of the first line: a selectable value, the selected one, one that cannot be chosen. */
  valueStyle?: string;
  selectedValueStyle?: string;
  disabledValueStyle?: string;
  /** Class names of the second line, the same three. */
  secondValueStyle?: string;
  selectedSecondValueStyle?: string;
  disabledSecondValueStyle?: string;
  /** Value as decimal text → first line. */
  valueMapper: (value: string) => string;
  /** Value as decimal text → second line. */
  secondValueMapper: (value: string) => string;
  onValueChanged: (value: number) => void;
  onValueSettled: (value: number) => void;
}

/** Marks the middle cell, the one the row's value stands in; it draws nothing of its own. */
function NumberPickerSelectedItemDecoration({ itemExtent, left }: { itemExtent: number; left: number }) {
  return <div className={styles.decoration} style={{ left, width: itemExtent }} aria-hidden="true" />;
}

/**
 * A horizontal picker of the values 0 to `maxValue`, `visibleItemCount` cells wide, with fillers at
 * both ends so that every value can stand in the middle. The row follows the finger, glides on when
 * flicked and is centred on the value once it rests.
 */
export function TNNumberPicker(props: TNNumberPickerProps) {
  const { maxValue, value, minEnabledValue, maxEnabledValue, visibleItemCount, itemWidth } = props;
  const settings: NumberPickerSettings = {
    value,
    maxValue,
    minEnabledValue,
    maxEnabledValue,
    itemWidth,
    onValueChanged: props.onValueChanged,
    onValueSettled: props.onValueSettled,
  };
  const [scroll] = useState(() => new NumberPickerScroll(settings));
  const trackRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  // The update hook: the scroll reads the picker as built, and a new value is centred.
  useLayoutEffect(() => {
    scroll.update(settings);
  });

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    return scroll.attach((offset) => {
      track.style.transform = `translate3d(${-offset}px, 0, 0)`;
    });
  }, [scroll]);

  useEffect(() => () => scroll.dispose(), [scroll]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    scroll.pointerDown(e.pointerId, e.clientX, e.timeStamp);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const box = boxRef.current;
    if (scroll.pointerMove(e.pointerId, e.clientX, e.timeStamp) && box && !box.hasPointerCapture(e.pointerId)) {
      box.setPointerCapture(e.pointerId);
    }
  };
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!scroll.takeDragClick()) return;
    e.stopPropagation();
    e.preventDefault();
  };

  const fillers = additionalItemsOnEachSide(visibleItemCount);
  const cells = Array.from({ length: listItemsCount(maxValue, visibleItemCount) }, (_, index) => {
    const cellValue = valueOfListIndex(index, visibleItemCount);
    if (cellValue < 0 || cellValue > maxValue) {
      return <div key={index} className={styles.cell} style={{ width: itemWidth }} aria-hidden="true" />;
    }
    const selected = cellValue === value;
    const disabled = !selected && (cellValue < minEnabledValue || cellValue > maxEnabledValue);
    const text = String(cellValue);
    return (
      <button
        key={index}
        type="button"
        className={styles.cell}
        style={{ width: itemWidth }}
        data-value={cellValue}
        aria-current={selected ? 'true' : undefined}
        onClick={() => scroll.tap(cellValue)}
      >
        <span className={clsx(styles.line, selected ? props.selectedValueStyle : disabled ? props.disabledValueStyle : props.valueStyle)}>
          {props.valueMapper(text)}
        </span>
        <span
          className={clsx(
            styles.line,
            selected ? props.selectedSecondValueStyle : disabled ? props.disabledSecondValueStyle : props.secondValueStyle,
          )}
        >
          {props.secondValueMapper(text)}
        </span>
      </button>
    );
  });

  return (
    <div
      ref={boxRef}
      className={styles.picker}
      style={{ width: visibleItemCount * itemWidth, height: NUMBER_PICKER_CELL_HEIGHT }}
      data-testid="number-picker"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => scroll.pointerUp(e.pointerId, e.clientX, e.timeStamp)}
      onPointerCancel={(e) => scroll.pointerCancel(e.pointerId)}
      onClickCapture={onClickCapture}
    >
      <div ref={trackRef} className={styles.track}>
        {cells}
      </div>
      <NumberPickerSelectedItemDecoration itemExtent={itemWidth} left={fillers * itemWidth} />
    </div>
  );
}
