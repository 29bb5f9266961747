import type { ReactElement } from 'react';
import { Picture, type PictureItem } from '@/ui/gallery/picture';
import { getArticleImageList } from '@/ui/html_text/image';

/** Where the viewer starts: the first place of the tapped picture in the list of quoted addresses. */
export function pictureStartIndex(imageList: readonly string[], url: string): number {
  return imageList.indexOf(`"${url}"`);
}

/** The viewer's pictures: the list's addresses without their quotes, no captions. */
export function pictureItems(imageList: readonly string[]): PictureItem[] {
  return imageList.map((quoted) => ({ url: quoted.replaceAll('"', ''), text: '' }));
}

/** The viewer of a tapped picture, over the article's picture list of the tap's id. */
export function pictureViewer(id: string | null | undefined, url: string): ReactElement {
  const list = getArticleImageList(id);
  const index = pictureStartIndex(list, url);
  // A picture of views whose list was already replaced still opens, alone.
  if (index < 0) return <Picture index={0} pictures={[{ url, text: '' }]} />;
  return <Picture index={index} pictures={pictureItems(list)} />;
}
