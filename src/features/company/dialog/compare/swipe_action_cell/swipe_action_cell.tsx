/*
 * Draws one swipe cell from a mutable `SwipeActionCellState` that lives as long as the component.
 * Each render hands the current props to the state, lets it derive its flags and then reads
 * offset, editing and collapse values from it; gestures, animations and bus events change the
 * state and ask for the next render. The side being uncovered passes these values to its buttons
 * through a context.
 */
import { clsx } from 'clsx';
import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { SwipeAction } from './swipe_action';
import { CONTENT_TOUCH_LIMIT, SwipeActionCellState } from './swipe_action_cell_state';
import styles from './swipe_action_cell.module.css';
import type { SwipeActionCellProps } from './swipe_action_cell_props';
import { SwipeDataContext, type SwipeData } from './swipe_data';
import { SwipePullButton } from './swipe_pull_button';
import { colorVar } from '../../../company_colors';

/** Painted over a selected cell unless the cell names its own colour. */
export const DEFAULT_SELECTED_OVERLAY_COLOR = colorVar('swipeSelectedOverlay');
const PAGE_BACKGROUND = colorVar('pageBackground');

/**
 * A list cell whose content drags sideways to uncover action buttons. It must sit inside a
 * scrolling view: a scroll that starts closes it.
 */
export const SwipeActionCell = forwardRef<SwipeActionCellState, SwipeActionCellProps>(function SwipeActionCell(props, ref) {
  // The count differs on each dispatch, so React cannot skip the render although the state object
  // stays the same.
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  // Renders at once, so the content follows the finger within the same frame.
  const [state] = useState(() => new SwipeActionCellState(props, () => flushSync(forceRender)));
  // Must come before `build`, which reads the selection controller and the index from the props
  // stored here.
  state.configure(props);
  state.build();
  useImperativeHandle(ref, () => state, [state]);

  const rootRef = useRef<HTMLDivElement>(null);
  // `state` never changes, so new props do not mount again; the bus and DOM listeners read them
  // through the state's `widget`.
  useLayoutEffect(() => {
    state.mount(rootRef.current);
    return () => state.unmount();
  }, [state]);

  const { selectionController } = props;
  const firstController = useRef(selectionController);
  useLayoutEffect(() => {
    // The first run has nothing to do, as `mount` has already subscribed. After a change the state
    // clears its editing flags, and the forced render reads them anew from the new controller.
    if (firstController.current === selectionController) return;
    firstController.current = selectionController;
    state._resetControllerWhenDidUpdate();
    forceRender();
  }, [state, selectionController]);

  const { builder } = props;
  // A forced render keeps the same props and so the same `builder`; dragging therefore reuses the
  // content element instead of rebuilding it on each move.
  const content = useMemo(() => builder(), [builder]);

  const offset = state.currentOffset;
  const editAnimating = state.editController.isAnimating;
  const editingIndent = props.editingIndent ?? 0;
  // At rest in editing mode the indent itself counts, not the offset: a cell mounted while editing
  // is already on has offset 0 but must sit at, say, 50.
  const shift = state.editing && !editAnimating ? editingIndent : offset;
  const contentIgnores = state.editing || editAnimating || Math.abs(offset) > CONTENT_TOUCH_LIMIT;
  // The editing shift is a positive offset too, and without this check it would uncover the
  // leading actions.
  const sidesShown = !state.editing && !editAnimating;

  // The height is fixed only during a collapse: measured at 60 with a factor of 0.25, the row is
  // 15 px high. Otherwise the content sets it.
  const rootStyle: CSSProperties | undefined = state.deleteFactor < 1 ? { height: state.height * state.deleteFactor } : undefined;
  const contentStyle: CSSProperties = {
    background: props.backgroundColor ?? PAGE_BACKGROUND,
    transform: shift === 0 ? undefined : `translate3d(${shift}px, 0, 0)`,
    pointerEvents: contentIgnores ? 'none' : undefined,
  };

  let mark: ReactNode = null;
  // The mark stays while the content slides back, when `editing` is already false.
  if (selectionController && (state.editing || editAnimating)) {
    const defaultMark = (
      <div className={styles.markStrip} style={{ width: editingIndent, background: props.backgroundColor }}>
        {state.selected ? props.selectedMark : props.unselectedMark}
      </div>
    );
    mark = props.markBuilder?.(defaultMark) ?? defaultMark;
  }

  return (
    <div
      ref={rootRef}
      className={clsx(styles.cell, state.ignoreTouches && styles.ignoring)}
      style={rootStyle}
      onClick={state.onTap}
    >
      <div className={styles.stack}>
        {mark}
        <div className={styles.content} style={contentStyle}>
          {content}
        </div>
        {sidesShown && offset < 0 && (
          <ActionSide state={state} actions={props.trailingActions} trailing maxPullWidth={state.maxTrailingPullWidth} />
        )}
        {sidesShown && offset > 0 && props.leadingActions && (
          <ActionSide state={state} actions={props.leadingActions} trailing={false} maxPullWidth={state.maxLeadingPullWidth} />
        )}
        {state.selected && (
          <div className={styles.overlay} style={{ background: props.selectedOverlayColor ?? DEFAULT_SELECTED_OVERLAY_COLOR }} />
        )}
      </div>
    </div>
  );
});

interface ActionSideProps {
  state: SwipeActionCellState;
  actions: readonly SwipeAction[];
  trailing: boolean;
  maxPullWidth: number;
}

/** The actions of the side that shows, the first (outermost) painted last, on top. */
function ActionSide({ state, actions, trailing, maxPullWidth }: ActionSideProps) {
  const { currentOffset } = state;
  const { cellKey, coverCellOnDelete = false } = state.widget;
  // `state` keeps its identity while its fields change, so the offset is copied into the value;
  // otherwise the buttons would not learn of a drag step.
  const data = useMemo<SwipeData>(
    () => ({ actions, currentOffset, cellKey, coverCellOnDelete, maxPullWidth, trailing, state }),
    [actions, currentOffset, cellKey, coverCellOnDelete, maxPullWidth, trailing, state],
  );
  // Two actions give [1, 0]: position 0 comes last in the document and so lies on top.
  const positions = actions.map((_, k) => k).reverse();
  return (
    <SwipeDataContext.Provider value={data}>
      <div className={styles.side}>
        {positions.map((k) => (
          <SwipePullButton key={k} position={k} trailing={trailing} />
        ))}
      </div>
    </SwipeDataContext.Provider>
  );
}
