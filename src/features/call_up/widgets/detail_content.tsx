import { useContext, useEffect, useRef, type RefObject } from 'react';
import { RefreshScrollerContext } from '@/ui/refresh/refresh_list_frame';
import type { CallUpDetailModel } from '../model/call_up_detail_model';
import styles from './detail_content.module.css';

/** A screen above and below the view: the description is drawn again before a scroll can bring it back. */
const NEAR_VIEW_MARGIN = '100% 0px';

/**
 * Marks the box `data-far` while it is more than a screen from the list's view. A far description is left
 * out of rendering: its video frame would otherwise have the page painted again on every frame of a scroll
 * through the comments. Set on the element itself, so a scroll draws nothing in React.
 */
function useFarFromView(box: RefObject<HTMLElement | null>): void {
  const scroller = useContext(RefreshScrollerContext);
  useEffect(() => {
    const element = box.current;
    if (!scroller || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) element.toggleAttribute('data-far', !last.isIntersecting);
      },
      { root: scroller, rootMargin: NEAR_VIEW_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      element.removeAttribute('data-far');
    };
  }, [scroller, box]);
}

/** The rendered description, one row per view. */
export function DetailContent({ model }: { model: Pick<CallUpDetailModel, 'contentViews'> }) {
  const box = useRef<HTMLDivElement>(null);
  useFarFromView(box);
  return (
    <div ref={box} className={styles.content} data-testid="call-up-content">
      {model.contentViews.map((view, index) => (
        <div key={index}>{view}</div>
      ))}
    </div>
  );
}
