import { getImgPath } from '@/core/utils/image_utils';

/**
 * A module picture as a CSS background image. The feed's small pictures are backgrounds, not <img>s: a
 * fling builds many rows, and a picture's source costs the build several times more than a style.
 */
export function backgroundPicture(name: string): string {
  return `url("${getImgPath(name)}")`;
}
