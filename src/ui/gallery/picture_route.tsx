import type { ReactElement } from 'react';
import { pushTransparentRoute, type RouteLeave } from '@/core/router/navigator';
import { webAddress } from '@/core/utils/safe_url';
import type { PictureProps } from './picture';
import { flyPicture, PICTURE_TAG_ATTRIBUTE, taggedPicture } from './picture_flight';

/**
 * Opens the viewer that `builder` makes as a transparent route over the page: the tapped picture (the
 * one on screen with the address the viewer starts at) flies into it, and the current picture flies
 * back when the route leaves, whichever way it was closed.
 */
export function pushPictureRoute(builder: () => ReactElement<PictureProps>): void {
  const viewer = builder();
  const { pictures, index } = viewer.props;
  // Both ends carry the checked address, as the article's picture and the viewer show it.
  const tag = webAddress(pictures[index]?.url);
  const from = tag === undefined ? undefined : taggedPicture(tag, document);
  let root: HTMLDivElement | null = null;

  const flyBack: RouteLeave = (drop) => {
    const current = root?.querySelector<HTMLElement>(`[${PICTURE_TAG_ATTRIBUTE}]`) ?? undefined;
    const currentTag = current?.getAttribute(PICTURE_TAG_ATTRIBUTE) ?? undefined;
    flyPicture('close', current, drop, () => (currentTag === undefined ? undefined : taggedPicture(currentTag, document, root)));
  };

  flyPicture(
    'open',
    from,
    () => pushTransparentRoute(() => <div ref={(element) => (root = element)}>{viewer}</div>, flyBack),
    () => (root && tag !== undefined ? taggedPicture(tag, root) : undefined),
  );
}
