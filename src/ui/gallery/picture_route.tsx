import { webAddress } from '@/core/utils/safe_url';
import { CustomDialog } from '@/ui/dialog/custom_dialog';
import { Picture, type PictureItem } from './picture';
import { flyPicture, PICTURE_TAG_ATTRIBUTE, taggedPicture } from './picture_flight';
import styles from './picture_route.module.css';

const TRANSPARENT = 0x00000000;

/**
 * Opens the viewer at `index` as a transparent route over the page: the tapped picture (the one on
 * screen with the same address) flies into it, and the current picture flies back when it closes.
 */
export function showPictureRoute(pictures: readonly PictureItem[], index: number): void {
  // Both ends carry the checked address, as the article's picture and the viewer show it.
  const tag = webAddress(pictures[index]?.url);
  const from = tag === undefined ? undefined : taggedPicture(tag, document);
  let viewer: HTMLDivElement | null = null;
  let dialog: CustomDialog | undefined;

  // Every way of closing ends here: a tap, a slide, the back button and the system back.
  const flyBack = () => {
    const current = viewer?.querySelector<HTMLElement>(`[${PICTURE_TAG_ATTRIBUTE}]`) ?? undefined;
    const currentTag = current?.getAttribute(PICTURE_TAG_ATTRIBUTE) ?? undefined;
    flyPicture(
      'close',
      current,
      () => {
        if (viewer) viewer.style.visibility = 'hidden';
      },
      () => (currentTag === undefined ? undefined : taggedPicture(currentTag, document, viewer)),
    );
  };

  flyPicture(
    'open',
    from,
    () => {
      dialog = new CustomDialog({
        barrierColor: TRANSPARENT,
        transitionDuration: 0,
        barrierDismissible: false,
        onDismiss: flyBack,
        child: (
          <div ref={(element) => (viewer = element)} className={styles.route}>
            <Picture index={index} pictures={pictures} onClose={() => dialog?.dismiss()} />
          </div>
        ),
      });
    },
    () => (viewer && tag !== undefined ? taggedPicture(tag, viewer) : undefined),
  );
}
