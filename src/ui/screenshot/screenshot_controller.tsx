import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { screenLogicWidth, screenWidth } from '@/core/utils/constants';
import { CAPTURE_HOLDER_ATTRIBUTE } from './inside_capture';

/** Passes at most, while pictures keep arriving. */
export const MAX_CAPTURE_PASSES = 4;
/** The wait after each pass for late pictures. */
export const CAPTURE_SETTLE_MS = 1000;
/** One picture that does not answer in this time is left out of the pass. */
const CAPTURE_MEDIA_TIMEOUT_MS = 3000;
/** Before the first pass, the wait between two looks at whether the new view still changes. */
export const CAPTURE_QUIET_MS = 50;
/** Looks at most before the first pass starts anyway: a second in all. */
export const MAX_QUIET_LOOKS = CAPTURE_SETTLE_MS / CAPTURE_QUIET_MS;

const wait = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/**
 * Captures, then waits; when the view changed meanwhile it captures again, up to the maximum.
 * `takeChanged` answers whether the view changed since it was last asked.
 */
export async function capturePasses<T>(
  capture: () => Promise<T>,
  takeChanged: () => boolean,
  settle: (ms: number) => Promise<void> = wait,
): Promise<{ image: T; passes: number }> {
  for (let pass = 1; ; pass++) {
    const image = await capture();
    if (pass === MAX_CAPTURE_PASSES) return { image, passes: pass };
    await settle(CAPTURE_SETTLE_MS);
    if (!takeChanged()) return { image, passes: pass };
  }
}

/**
 * Before the first pass: the pictures the new view asked for arrive and what they set off runs (a
 * placeholder going), until a look finds nothing changed. A capture taken sooner is of a moment that a
 * second pass only takes again, and a pass of a tall view takes seconds.
 */
export async function untilStill(
  picturesArrived: () => Promise<void>,
  takeChanged: () => boolean,
  settle: (ms: number) => Promise<void> = wait,
): Promise<number> {
  for (let look = 1; ; look++) {
    await picturesArrived();
    await settle(CAPTURE_QUIET_MS);
    if (!takeChanged() || look === MAX_QUIET_LOOKS) return look;
  }
}

/** Every picture of the view still on its way, loaded or failed; each waited for at most the media timeout. */
async function picturesArrived(node: HTMLElement): Promise<void> {
  const coming = [...node.querySelectorAll('img')].filter((image) => !image.complete);
  if (coming.length === 0) return;
  let timer = 0;
  const timeout = new Promise<void>((resolve) => (timer = window.setTimeout(resolve, CAPTURE_MEDIA_TIMEOUT_MS)));
  await Promise.race([Promise.allSettled(coming.map((image) => image.decode())), timeout]);
  window.clearTimeout(timer);
}

/** Notes every change of the subtree and every picture that arrives in it. */
function watchChanges(node: HTMLElement): { takeChanged: () => boolean; stop: () => void } {
  let changed = false;
  const mark = () => {
    changed = true;
  };
  const observer = new MutationObserver(mark);
  observer.observe(node, { subtree: true, childList: true, attributes: true, characterData: true });
  node.addEventListener('load', mark, true);
  node.addEventListener('error', mark, true);
  return {
    takeChanged: () => {
      const was = changed;
      changed = false;
      return was;
    },
    stop: () => {
      observer.disconnect();
      node.removeEventListener('load', mark, true);
      node.removeEventListener('error', mark, true);
    },
  };
}

/**
 * What the copy for the picture keeps: not a <picture>'s sources. Its <img> is copied with the file the
 * WebView chose, while a source would make the copy choose a file it cannot load, and draw nothing.
 */
export function keptInShot(node: Node): boolean {
  return !(node instanceof HTMLSourceElement && node.parentElement instanceof HTMLPictureElement);
}

/**
 * The style properties the copy takes over: all but the custom ones. Every element inherits the hundreds
 * of colour tokens, while its computed values already hold what they resolve to; copying them onto each
 * element of a tall view made the copy several times slower and its picture no different.
 */
export function copiedStyleProperties(style: CSSStyleDeclaration): string[] {
  return Array.from(style).filter((name) => !name.startsWith('--'));
}

/**
 * WebKit draws a picture inside the copy only once it has decoded it, so the renderer draws the copy
 * again, by default once for every picture in it, a tenth of a second apart: half a minute for a tall
 * feed. A few draws give the same picture.
 */
export const MAX_REDRAWS = 3;

async function renderToPng(node: HTMLElement, width: number, height: number, scale: number): Promise<Uint8Array> {
  // The renderer loads only when a share starts, so it stays out of the entry chunk.
  const { createContext, destroyContext, domToBlob } = await import('modern-screenshot');
  const context = await createContext(node, {
    width,
    height,
    scale,
    type: 'image/png',
    timeout: CAPTURE_MEDIA_TIMEOUT_MS,
    filter: keptInShot,
    includeStyleProperties: copiedStyleProperties(getComputedStyle(node)),
    // Called once the pictures are counted, before the copy is drawn.
    onCreateForeignObjectSvg: () => {
      context.drawImageCount = Math.min(context.drawImageCount, MAX_REDRAWS);
    },
  });
  try {
    const blob = await domToBlob(context);
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    destroyContext(context);
  }
}

/** Renders the view off screen at the screen's width and `height`, runs `work` on it, then takes it away. */
async function offScreen<T>(view: ReactNode, height: number, work: (node: HTMLElement, width: number) => Promise<T>): Promise<T> {
  const width = screenLogicWidth();
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute(CAPTURE_HOLDER_ATTRIBUTE, '');
  holder.style.cssText = `position:fixed;top:0;left:${-2 * width}px;width:${width}px;height:${height}px;overflow:hidden;pointer-events:none;`;
  document.body.appendChild(holder);
  const root = createRoot(holder);
  let boundary: HTMLDivElement | null = null;
  try {
    flushSync(() =>
      root.render(
        <div
          ref={(element) => {
            boundary = element;
          }}
          dir="ltr"
          style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          {view}
        </div>,
      ),
    );
    const node = boundary as HTMLDivElement | null;
    if (!node) throw new Error('the view did not render');
    return await work(node, width);
  } finally {
    root.unmount();
    holder.remove();
  }
}

async function settled<T>(node: HTMLElement, capture: () => Promise<T>): Promise<T> {
  const watch = watchChanges(node);
  try {
    await untilStill(() => picturesArrived(node), watch.takeChanged);
    const { image } = await capturePasses(capture, watch.takeChanged);
    return image;
  } finally {
    watch.stop();
  }
}

export const ScreenshotController = {
  /**
   * Renders the view off screen at the screen's width, `height` logical pixels high, and returns it
   * as PNG bytes at the screen's pixel ratio. Pictures in the view should carry crossOrigin="anonymous".
   */
  captureFromWidget(view: ReactNode, height: number): Promise<Uint8Array> {
    return offScreen(view, height, (node, width) => {
      const pixelRatio = screenWidth() / width;
      return settled(node, () => renderToPng(node, width, height, pixelRatio));
    });
  },

  /**
   * Lays the view out off screen as a capture would, and waits as long as a capture would for it to
   * settle, but paints nothing: for a pass that only measures.
   */
  layOutFromWidget(view: ReactNode, height: number): Promise<void> {
    return offScreen(view, height, (node) => settled(node, () => Promise.resolve()));
  },
};
