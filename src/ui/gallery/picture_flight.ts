import { flushSync } from 'react-dom';
import styles from './picture_flight.module.css';

/** Carries a picture's flight tag, its address: on the article's picture and on the viewer's current one. */
export const PICTURE_TAG_ATTRIBUTE = 'data-picture-tag';

// Only one picture flies at a time, and one end of the flight carries the name at a time.
const FLIGHT_NAME = 'tn-picture-flight';

export type FlightDirection = 'open' | 'close';

/** The View Transitions API, where the WebView has it. */
export function canFly(): boolean {
  return typeof document.startViewTransition === 'function';
}

/** The picture with the tag that is on screen within `within` and outside `outside`. */
export function taggedPicture(tag: string, within: ParentNode, outside?: Node | null): HTMLElement | undefined {
  for (const element of within.querySelectorAll<HTMLElement>(`[${PICTURE_TAG_ATTRIBUTE}]`)) {
    if (element.getAttribute(PICTURE_TAG_ATTRIBUTE) !== tag || outside?.contains(element)) continue;
    const box = element.getBoundingClientRect();
    const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    if (box.width > 1 && box.height > 1 && onScreen) return element;
  }
  return undefined;
}

/**
 * Runs `update` as the flight of the picture `from` to the picture that `to` finds once the update is
 * on screen; the viewer's picture is the one that flies, into the viewer and out of it. Without the
 * API, or without a picture to start from, the update happens at once.
 */
export function flyPicture(
  direction: FlightDirection,
  from: HTMLElement | undefined,
  update: () => void,
  to: () => HTMLElement | undefined,
): void {
  if (!from || !canFly()) {
    update();
    return;
  }
  const root = document.documentElement;
  const directionClass = direction === 'open' ? styles.opening! : styles.closing!;
  root.classList.add(directionClass);
  from.style.viewTransitionName = FLIGHT_NAME;
  let target: HTMLElement | undefined;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = '';
    flushSync(update);
    target = to();
    if (target) target.style.viewTransitionName = FLIGHT_NAME;
  });
  const land = () => {
    root.classList.remove(directionClass);
    if (target) target.style.viewTransitionName = '';
  };
  // A skipped flight (another one started, the page hidden) still ran the update.
  transition.ready.catch(() => undefined);
  transition.finished.then(land, land);
}
