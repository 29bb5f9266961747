import { pt } from '@/core/utils/unit';
import type { TextRunStyle } from '@/ui/text/tail_text';
import styles from './item_shared_widgets.module.css';

// Lines of 1.4: two of them stay within the 46 that the channel's article rows allow a side-by-side title.
const TITLE_LINE_HEIGHT = 1.4;

/** The title style of the VIP feed items, shared with the company channel: primary text, 17 pt, regular. */
export const titleStyle: TextRunStyle = {
  style: { fontSize: pt(17), fontWeight: 400, lineHeight: TITLE_LINE_HEIGHT },
  className: styles.title,
};
