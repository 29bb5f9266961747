import { useEffect, useRef } from 'react';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { VipScrollModel } from '../model/vip_scroll_model';
import styles from './vip_bg_widget.module.css';

/** A pull of this much doubles the picture. */
const DOUBLING_PULL = 130;

/** The picture's scale when the content's top stands `anchorY` against its resting `anchorStartY`: it only grows. */
export function backgroundScale(anchorY: number | undefined, anchorStartY: number): number {
  if (anchorY === undefined) return 1;
  const d = anchorY - anchorStartY;
  return d <= 0 ? 1 : 1 + d / DOUBLING_PULL;
}

/**
 * The picture behind the VIP page's header, grown while the content is pulled down past its resting
 * place. Only the picture's transform changes as the content moves: nothing renders.
 */
export function VipBgWidget({ scrollModel }: { scrollModel: VipScrollModel }) {
  const picture = useRef<HTMLDivElement>(null);
  const anchorStartY = useRef<number>();

  // Measured once, after the page's first layout: the list has put its header out of sight by then.
  useEffect(
    () =>
      scrollModel.whenLaidOut((top) => {
        anchorStartY.current = top;
      }),
    [scrollModel],
  );

  useEffect(
    () =>
      scrollModel.subscribe(() => {
        const box = picture.current;
        // Until its resting place is known the content has not moved from it.
        if (!box || anchorStartY.current === undefined) return;
        const scale = backgroundScale(scrollModel.anchorY, anchorStartY.current);
        box.style.transform = scale === 1 ? '' : `scale(${scale})`;
        box.dataset.scale = String(scale);
      }),
    [scrollModel],
  );

  return (
    <div className={styles.box} ref={picture} data-testid="vip-background" data-scale="1">
      <LoadAssetImage name="vip_title_bg" width="100%" fit="cover" className={styles.picture} priority="high" />
    </div>
  );
}
