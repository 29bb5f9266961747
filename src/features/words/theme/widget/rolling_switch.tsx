import { clsx } from 'clsx';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation } from '@/ui/motion/frame_scheduler';
import styles from './rolling_switch.module.css';

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
/** How far the knob travels, and its inset. */
const KNOB_TRAVEL = 42;
const KNOB_INSET = 1;

export interface RollingSwitchProps {
  /** False: the knob under the left text. */
  value: boolean;
  /** Told the position once when the switch is first built, then on every change. */
  onChanged: (turned: boolean) => void;
  leftText: string;
  rightText: string;
  textSize: number;
  durationMs: number;
}

/** Two texts on a pill with a knob under one of them; a tap on the other slides the knob over. */
export function RollingSwitch({ value, onChanged, leftText, rightText, textSize, durationMs }: RollingSwitchProps) {
  const [turned, setTurned] = useState(value);
  const [knob, setKnob] = useState(value ? 1 : 0);
  // The controller's linear value; the knob stands at its eased value.
  const progress = useRef(value ? 1 : 0);
  const cancel = useRef<(() => void) | null>(null);
  const reported = useRef(false);
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChangedRef.current(value);
    // Reports its start position once, as it is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => cancel.current?.(), []);

  const turn = (next: boolean) => {
    setTurned(next);
    cancel.current?.();
    const from = progress.current;
    const to = next ? 1 : 0;
    cancel.current = runTimedAnimation(
      browserFrames,
      durationMs * Math.abs(to - from),
      (t) => t,
      (t) => {
        progress.current = from + (to - from) * t;
        setKnob(easeInOut(progress.current));
      },
      () => (cancel.current = null),
    );
    onChangedRef.current(next);
  };

  const label = (text: string, side: 'left' | 'right') => {
    const underKnob = (side === 'right') === turned;
    return (
      <button
        type="button"
        className={clsx(styles.text, side === 'left' ? styles.left : styles.right, underKnob && styles.underKnob)}
        style={{ fontSize: textSize }}
        aria-pressed={underKnob}
        onClick={() => {
          if (!underKnob) turn(side === 'right');
        }}
      >
        {text}
      </button>
    );
  };

  return (
    <div className={styles.switch} data-testid="rolling-switch">
      <span className={styles.knob} style={{ transform: `translate(${KNOB_TRAVEL * knob + KNOB_INSET}px, ${KNOB_INSET}px)` }} />
      {label(leftText, 'left')}
      {label(rightText, 'right')}
    </div>
  );
}
