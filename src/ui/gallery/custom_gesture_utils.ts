import { argbWithOpacity } from '@/core/style/color';
import type { Offset, Size } from '@/core/utils/geometry';
import { tokenArgb } from '@/ui/tokens/colors';

const length = (offset: Offset) => Math.hypot(offset.x, offset.y);
const diagonal = (size: Size) => Math.hypot(size.width, size.height);

/** The background's opacity while the picture is dragged: clear at half the page diagonal. */
export function slideBackgroundOpacity(offset: Offset, pageSize: Size): number {
  return Math.min(1, Math.max(0, 1 - length(offset) / (diagonal(pageSize) / 2)));
}

/** The page background while the picture is dragged away. */
export function customSlidePageBackgroundHandler(offset: Offset, pageSize: Size): string {
  return argbWithOpacity(tokenArgb('galleryBackdrop'), slideBackgroundOpacity(offset, pageSize));
}

/** A finished drag closes the viewer past a ninth of the page diagonal; its speed plays no part. */
export function customSlideEndHandler(offset: Offset, pageSize: Size): boolean {
  return length(offset) > diagonal(pageSize) / 9;
}
