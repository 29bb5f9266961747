/*
 * Draws a column of letters and turns touches on it into drag details, published through a
 * notifier. The inner column owns the gesture and the last letter touched; the outer bar listens
 * to the same notifier to move its highlight. A controller lets the list set the highlight by tag,
 * but the bar refuses that from down or moved until end or cancel arrives.
 */
import { useEffect, useReducer, useRef, type PointerEvent, type ReactNode } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { INDEX_LETTERS } from './index_common';
import styles from './index_bar.module.css';

export const INDEX_BAR_WIDTH = 30;
export const INDEX_BAR_ITEM_HEIGHT = 17;
const LETTER_BOX = 12;
const LETTER_RADIUS = 6;
const LETTER_SIZE = 9;

/** What the finger did on the bar. */
export enum IndexBarAction {
  down = 0,
  /** Never sent. */
  update = 1,
  moved = 2,
  end = 3,
  cancel = 4,
}

export interface IndexBarDragDetails {
  action?: IndexBarAction;
  /** The letter's position. */
  index?: number;
  tag?: string;
}

/** Holds the latest drag details and tells its listeners of every new one. */
export class IndexBarDragNotifier extends BaseChangeNotifier {
  private current: IndexBarDragDetails = {};

  get value(): IndexBarDragDetails {
    return this.current;
  }

  /**
   * Stores before notifying, so a listener reading value sees the new details. Equal details
   * notify again too; repeats are filtered out in the pointer handlers.
   */
  set value(details: IndexBarDragDetails) {
    this.current = details;
    this.notifyListeners();
  }
}

export const IndexBarDragListener = {
  create: (): IndexBarDragNotifier => new IndexBarDragNotifier(),
};

/** Reaches the live bar; the list's updates are dropped while none is attached. */
export class IndexBarController {
  private bar: ((tag: string) => void) | undefined;

  attach(bar: (tag: string) => void): void {
    this.bar = bar;
  }

  /**
   * Compares first, so a late detach by an old bar can't remove the callback of one attached
   * since.
   */
  detach(bar: (tag: string) => void): void {
    if (this.bar === bar) this.bar = undefined;
  }

  updateTagIndex(tag: string): void {
    this.bar?.(tag);
  }
}

/** The letter position under a touch `y` pixels below the bar's top (negative well above it). */
export function letterPositionAt(y: number): number {
  // + 0 turns the −0 of a touch just above the bar into 0.
  return Math.min(Math.trunc(y / INDEX_BAR_ITEM_HEIGHT) + 0, INDEX_LETTERS.length - 1);
}

interface BaseIndexBarProps {
  data: readonly string[];
  itemBuilder: (index: number) => ReactNode;
  indexBarDragNotifier: IndexBarDragNotifier;
}

/** The column of letters and its touch handling. */
export function BaseIndexBar({ data, itemBuilder, indexBarDragNotifier }: BaseIndexBarProps) {
  // The last letter reported, −1 until the first. It survives the release, so end and cancel can
  // still name the letter.
  const selected = useRef(-1);
  const pressing = useRef(false);
  const column = useRef<HTMLDivElement>(null);

  const trigger = (action: IndexBarAction) => {
    const index = selected.current;
    indexBarDragNotifier.value = { action, index, tag: data[index] };
  };
  const positionOf = (event: PointerEvent) => {
    const top = column.current?.getBoundingClientRect().top ?? 0;
    return letterPositionAt(event.clientY - top);
  };

  return (
    <div
      ref={column}
      className={styles.column}
      data-testid="index-bar"
      onPointerDown={(event) => {
        if (!column.current) return;
        // Capture keeps moves and the release coming to this column when the finger slides off the
        // narrow strip. The optional call covers DOMs that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pressing.current = true;
        const position = positionOf(event);
        // A touch 17 px or more above the top sends nothing, yet pressing is already set, so
        // sliding down into the letters can start with a moved.
        if (position < 0) return;
        selected.current = position;
        trigger(IndexBarAction.down);
      }}
      onPointerMove={(event) => {
        if (!pressing.current) return;
        const position = positionOf(event);
        // One report per letter: moving from y 178 to 186 stays on letter 10 and is dropped, and y
        // 187 gives 11.
        if (position < 0 || position === selected.current) return;
        selected.current = position;
        trigger(IndexBarAction.moved);
      }}
      onPointerUp={() => {
        pressing.current = false;
        // Without a letter ever touched there is nothing to end, and data[−1] would have no tag.
        if (selected.current !== -1) trigger(IndexBarAction.end);
      }}
      onPointerCancel={() => {
        pressing.current = false;
        if (selected.current !== -1) trigger(IndexBarAction.cancel);
      }}
    >
      {data.map((letter, i) => (
        <div key={letter} className={styles.cell} style={{ width: INDEX_BAR_WIDTH, height: INDEX_BAR_ITEM_HEIGHT }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

interface IndexBarProps {
  indexBarDragNotifier: IndexBarDragNotifier;
  controller: IndexBarController;
}

/** The A-to-Z bar: the highlight follows the finger while it is on the bar, else the list. */
export function IndexBar({ indexBarDragNotifier, controller }: IndexBarProps) {
  // Refs rather than state, so the listeners below read the newest values at once; rebuild then
  // forces the render that shows them. Position 0 makes A the first highlight.
  const highlighted = useRef(0);
  // Starting at end lets the list set the highlight before any touch.
  const lastAction = useRef<IndexBarAction>(IndexBarAction.end);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const valueChanged = () => {
      const details = indexBarDragNotifier.value;
      // The ?? matters: letter 0 and action down are both 0 and must not be taken for missing.
      highlighted.current = details.index ?? highlighted.current;
      lastAction.current = details.action ?? lastAction.current;
      rebuild();
    };
    const updateTagIndex = (tag: string) => {
      // The list may report other tags while a drag makes it jump; taking them would pull the
      // highlight away from the finger.
      const fingerOnBar = lastAction.current === IndexBarAction.down || lastAction.current === IndexBarAction.moved;
      if (fingerOnBar) return;
      // A tag outside the bar gives −1, which highlights no letter.
      highlighted.current = INDEX_LETTERS.indexOf(tag);
      rebuild();
    };
    const stopListening = indexBarDragNotifier.subscribe(valueChanged);
    controller.attach(updateTagIndex);
    return () => {
      // Needs the very function that was attached, since detach compares identity.
      controller.detach(updateTagIndex);
      stopListening();
    };
  }, [indexBarDragNotifier, controller]);

  return (
    <div className={styles.bar} style={{ width: INDEX_BAR_WIDTH }}>
      <BaseIndexBar
        data={INDEX_LETTERS}
        indexBarDragNotifier={indexBarDragNotifier}
        itemBuilder={(i) => {
          const on = i === highlighted.current;
          return (
            <span
              className={styles.letter}
              data-highlighted={on || undefined}
              style={{
                width: LETTER_BOX,
                height: LETTER_BOX,
                borderRadius: on ? LETTER_RADIUS : 0,
                fontSize: LETTER_SIZE,
                fontWeight: on ? 600 : 400,
              }}
            >
              {INDEX_LETTERS[i]}
            </span>
          );
        }}
      />
    </div>
  );
}
