import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { pushTransparentRoute, type RouteLeave } from '@/core/router/navigator';
import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { transitionDuration } from '../util/theme_util';
import { isInterrupted, transitionFrame, type TransitionStatus } from './flippable_tween_sequence';
import styles from './theme_transition.module.css';

/** The bubble's corners: round but for the one that points at its dot; open, all round. */
const CORNER = 10;

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The bubble's place in the header while the route shows it elsewhere. */
interface Hideable {
  placeholder: { width: number; height: number } | null;
  visible: boolean;
}

/** The rectangle in the navigator's coordinates, with every transform on the way (a bubble's scale too). */
function measure(element: HTMLElement): { rect: Rect; navigator: Rect } {
  const navigator = (element.closest('section') ?? document.body).getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return {
    rect: { left: box.left - navigator.left, top: box.top - navigator.top, width: box.width, height: box.height },
    navigator: { left: 0, top: 0, width: navigator.width, height: navigator.height },
  };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

interface Run {
  begin: Rect;
  end: Rect;
  /** The raw value of the run, 0 closed to 1 open. */
  value: number;
  lastStatus?: TransitionStatus;
  status: TransitionStatus;
}

interface RouteProps {
  run: Run;
  closed: ReactNode;
  page: ReactElement;
  /** Whether the bubble's place is held empty: the surface then carries the bubble's own look. */
  showsClosed: boolean;
}

/** The moving surface over the blurred page beneath, and once open the page alone. */
function TransitionSurface({ run, closed, page, showsClosed }: RouteProps) {
  if (run.status === 'completed') {
    return (
      <div className={styles.route}>
        <div key="surface" className={styles.surface} style={{ inset: 0, borderRadius: CORNER }}>
          <div key="open" className={styles.layer} style={{ width: '100%', height: '100%' }}>
            {page}
          </div>
        </div>
      </div>
    );
  }
  const frame = transitionFrame(run.value, run.status, isInterrupted(run.lastStatus, run.status));
  const { begin, end } = run;
  const rect = {
    left: lerp(begin.left, end.left, frame.eased),
    top: lerp(begin.top, end.top, frame.eased),
    width: lerp(begin.width, end.width, frame.eased),
    height: lerp(begin.height, end.height, frame.eased),
  };
  const fit = (width: number) => (width > 0 ? rect.width / width : 0);
  return (
    <div className={styles.route}>
      <div className={styles.blur} style={{ ['--theme-blur' as string]: `${frame.blur}px` }} data-testid="theme-transition-blur" />
      <div
        key="surface"
        className={styles.surface}
        style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height, borderRadius: `${CORNER}px ${CORNER}px ${CORNER}px ${CORNER * frame.eased}px` }}
        data-testid="theme-transition-surface"
      >
        {showsClosed && (
          <div key="closed" className={styles.layer} style={{ width: begin.width, height: begin.height, opacity: frame.closedOpacity, transform: `scale(${fit(begin.width)})` }}>
            {closed}
          </div>
        )}
        <div key="open" className={styles.layer} style={{ width: end.width, height: end.height, opacity: frame.openOpacity, transform: `scale(${fit(end.width)})` }}>
          {page}
        </div>
      </div>
    </div>
  );
}

export interface ThemeTransitionProps {
  /** The bubble's body, in the header and on the surface. */
  closed: ReactNode;
  /** The page it opens. */
  open: () => ReactElement;
  frames?: FrameScheduler;
  testId?: string;
}

/**
 * A bubble that opens its page by a container transform: its body grows as one rounded surface to the
 * whole navigator while the page fades in, over the page beneath blurring more and more, and shrinks back
 * into the bubble (measured again, as it may have moved) when the page is closed.
 */
export function ThemeTransition({ closed, open, frames = browserFrames, testId }: ThemeTransitionProps) {
  const [hideable, setHideable] = useState<Hideable>({ placeholder: null, visible: true });
  const hideableRef = useRef(hideable);
  const placeholder = useRef<HTMLDivElement>(null);
  const setHide = (next: Hideable) => {
    const old = hideableRef.current;
    if (old.visible === next.visible && old.placeholder?.width === next.placeholder?.width && old.placeholder?.height === next.placeholder?.height) return;
    hideableRef.current = next;
    setHideable(next);
  };

  const themeTransition = () => {
    const element = placeholder.current;
    if (!element) return;
    const { rect, navigator } = measure(element);
    const run: Run = { begin: rect, end: navigator, value: 0, status: 'forward' };
    let rerender: (() => void) | null = null;
    let cancel: (() => void) | null = null;
    const page = open();
    const setStatus = (status: TransitionStatus) => {
      run.lastStatus = run.status;
      run.status = status;
      if (status === 'dismissed') setHide({ placeholder: null, visible: true });
      if (status === 'completed') setHide({ placeholder: null, visible: false });
    };
    const animate = (to: number, done: () => void) => {
      cancel?.();
      const from = run.value;
      cancel = runTimedAnimation(
        frames,
        transitionDuration * Math.abs(to - from),
        (t) => t,
        (t) => {
          run.value = from + (to - from) * t;
          rerender?.();
        },
        (completed) => {
          cancel = null;
          if (completed) done();
        },
      );
    };
    function Route() {
      const [, setTick] = useState(0);
      rerender = () => setTick((n) => n + 1);
      return <TransitionSurface run={run} closed={closed} page={page} showsClosed={hideableRef.current.placeholder !== null} />;
    }
    const leave: RouteLeave = (drop) => {
      setStatus('reverse');
      rerender?.();
      // A frame in, the bubble is measured again: it may have moved or be shrinking.
      frames.request(() => {
        if (placeholder.current?.isConnected) {
          const again = measure(placeholder.current);
          run.begin = again.rect;
          setHide({ placeholder: { width: again.rect.width, height: again.rect.height }, visible: hideableRef.current.visible });
        }
        rerender?.();
      });
      animate(0, () => {
        setStatus('dismissed');
        drop();
      });
    };
    setHide({ placeholder: { width: rect.width, height: rect.height }, visible: true });
    pushTransparentRoute(() => <Route />, leave);
    animate(1, () => {
      setStatus('completed');
      rerender?.();
    });
  };

  const body = (
    <div role="button" tabIndex={0} className={styles.closed} onClick={themeTransition} data-testid={testId}>
      {closed}
    </div>
  );
  return (
    <div ref={placeholder} className={styles.hideable} style={hideable.placeholder ? { width: hideable.placeholder.width, height: hideable.placeholder.height } : { opacity: hideable.visible ? 1 : 0 }}>
      {hideable.placeholder ? null : body}
    </div>
  );
}
