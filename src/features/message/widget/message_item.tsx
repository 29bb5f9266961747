/*
 * Lays out one row of the notice list from its item model: the time on top, then the avatar beside
 * a bubble that holds the parsed HTML. It keeps no state of its own. The night flag picks the
 * pictures of the avatar and of the bubble's tail, while the HTML view reads the flag for itself
 * to choose its text colours.
 */
import { useNightMode } from '@/core/style/night_mode';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { images } from '@/ui/tokens/images';
import type { MessageItemModel } from '../model/message_model';
import { MessageHtmlTextView } from './message_html_textview';
import styles from './message_item.module.css';

/** One notice: its send time on a chip, then the app's avatar and the bubble with the HTML. */
export function MessageItem({ item }: { item: MessageItemModel }) {
  const night = useNightMode();
  return (
    <div className={styles.item} data-testid="message-item">
      <div className={styles.time}>
        <span className={styles.chip} data-testid="message-time" elementtiming="message-time">{` ${item.time} `}</span>
      </div>
      <div className={styles.row}>
        <LoadAssetImage path={images.messageAvatarImageName(night)} className={styles.avatar} />
        <div className={styles.bubble}>
          <LoadAssetImage path={images.messageBubbleImageName(night)} className={styles.tail} />
          <div className={styles.box} data-testid="message-bubble">
            <MessageHtmlTextView htmlText={item.htmlText} />
          </div>
        </div>
      </div>
    </div>
  );
}
