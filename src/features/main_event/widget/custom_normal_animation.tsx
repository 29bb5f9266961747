import type { ReactNode } from 'react';
import { useListenable } from '@/core/model/use_model';
import type { AnimationController } from '@/ui/toast/animation_controller';

/** The rise of the entrance: from 10 below its place. */
const START_OFFSET_Y = 10;

/** The decelerate curve: quick at first, easing into place. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

export interface CustomNormalAnimationProps {
  child: ReactNode;
  /** Owned by the caller; neither started nor disposed here. */
  controller: AnimationController;
}

/** The pages' toast entrance: the child fades in while it rises into place. */
export function CustomNormalAnimation({ child, controller }: CustomNormalAnimationProps) {
  useListenable(controller);
  const t = decelerate(controller.value);
  return <div style={{ transform: `translate3d(0, ${START_OFFSET_Y * (1 - t)}px, 0)`, opacity: t }}>{child}</div>;
}
