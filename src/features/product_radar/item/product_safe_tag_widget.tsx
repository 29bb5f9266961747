/*
 * Renders a report's tags as chips, followed by a chip with the fire icon when the report's flames
 * are switched on. The flame chip's sentence comes from `flamesText`, which can also be called
 * without the widget.
 */
import { isTrue } from '@/core/utils/text_extension';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { colorVar } from '@/ui/tokens/colors';
import type { Articles } from '../network/product_radar_entity';
import styles from './product_safe_tag_widget.module.css';

const FIRE_SIZE = dp(11);
const CHIP_PADDING = `${dp(2)}px ${dp(5)}px`;

/** "该事件共N篇权威报道" of a report's flame count. */
export function flamesText(flames: string | undefined): string {
  // A missing count leaves the number out instead of printing "undefined"; "5" gives 该事件共5篇权威报道.
  return `该事件共${flames ?? ''}篇权威报道`;
}

/** A report's tag chips, then its flame chip when it has one; nothing without either. */
export function TagContainerWidget({ article }: { article: Articles | undefined }) {
  // An absent article and an article without tags both become an empty list, so one length test
  // covers them.
  const tags = article?.tags ?? [];
  const flames = isTrue(article?.showFlames);
  // Returning null keeps an empty wrapper, with its test id, out of the page.
  if (tags.length === 0 && !flames) return null;
  return (
    <div className={styles.wrap} style={{ gap: `${dp(5)}px ${dp(6)}px` }} data-testid="safe-tags">
      {tags.map((tag, i) => (
        <span key={i} className={styles.tag} style={{ padding: CHIP_PADDING, fontSize: dp(12) }}>
          {tag.name ?? ''}
        </span>
      ))}
      {flames && (
        <span className={styles.flame} style={{ padding: CHIP_PADDING, fontSize: dp(12) }}>
          <LoadAssetImage name="icon_fire" width={FIRE_SIZE} height={FIRE_SIZE} color={colorVar('riseRed')} />
          <span style={{ width: dp(2) }} />
          {flamesText(article?.flames)}
        </span>
      )}
    </div>
  );
}
