import { clsx } from 'clsx';
import { memo, useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import type { CompletionHandler } from './swipe_action';
import { SwipeAnimation } from './swipe_animation';
import { easeInToLinear } from './swipe_curves';
import { useSwipeData } from './swipe_data';
import { pullButtonOffsetX } from './swipe_physics';
import styles from './swipe_pull_button.module.css';

/** The tapped action grows over the whole cell in this time before a delete. */
export const COVER_DURATION_MS = 60;
/** The collapse starts this long after the covering did. */
export const COVER_TO_DELETE_DELAY_MS = 50;

interface SwipePullButtonProps {
  /** The action's position in its side's list; 0 is the outermost. */
  position: number;
  trailing: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One action's area: as large as the cell, shifted in from the side's edge as the cell opens. */
export const SwipePullButton = memo(function SwipePullButton({ position, trailing }: SwipePullButtonProps) {
  const data = useSwipeData();
  const action = data.actions[position]!;
  const [followDrag, setFollowDrag] = useState(true);
  const [contentHidden, setContentHidden] = useState(false);
  const [coverOffsetX, setCoverOffsetX] = useState(0);
  const [animation] = useState(() => new SwipeAnimation());
  useEffect(() => () => animation.stop(), [animation]);

  const dragOffsetX = pullButtonOffsetX(
    data.actions.map((a) => a.slotWidth),
    position,
    data.currentOffset,
    data.maxPullWidth,
  );
  const offsetX = followDrag ? dragOffsetX : coverOffsetX;
  const offsetRef = useRef(offsetX);
  useEffect(() => {
    offsetRef.current = offsetX;
  });

  const { state, coverCellOnDelete } = data;
  const _animToCoverCell = useCallback(() => {
    setContentHidden(true);
    setFollowDrag(false);
    const begin = offsetRef.current;
    const end = trailing ? -state.cellWidth() : state.cellWidth();
    setCoverOffsetX(begin);
    void animation.run(COVER_DURATION_MS, easeInToLinear, (t) => setCoverOffsetX(begin + (end - begin) * t));
  }, [animation, state, trailing]);

  const handler = useCallback<CompletionHandler>(
    async (isDelete) => {
      if (!isDelete) {
        setFollowDrag(true);
        await state.closeWithAnim();
        return;
      }
      state.fireIgnorePointer(true);
      if (coverCellOnDelete) {
        _animToCoverCell();
        await wait(COVER_TO_DELETE_DELAY_MS);
      }
      await state.deleteWithAnim();
    },
    [state, coverCellOnDelete, _animToCoverCell],
  );

  const onClick = (event: MouseEvent) => {
    // The action's own tap; the cell's tap would close it as well.
    event.stopPropagation();
    if (state.closing) return;
    void action.onTap(handler);
  };

  return (
    <div
      role="button"
      className={clsx(styles.area, trailing ? styles.trailing : styles.leading)}
      style={{ background: action.color, transform: `translate3d(${offsetX}px, 0, 0)` }}
      onClick={onClick}
    >
      {!contentHidden && action.content !== undefined && (
        <div className={styles.slot} style={{ width: action.slotWidth }}>
          {action.content}
        </div>
      )}
    </div>
  );
});
