import { clsx } from 'clsx';
import { useEffect, useState } from 'react';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { hostAddress } from '@/core/utils/safe_url';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import { ACTIVITY_STATE_LOOKS } from '../activity_center_ui';
import type { ListItem } from '../entity/activity_center_entity';
import styles from './activity_center_items.module.css';

/** The card's distance from each side of the page: 20 design, scaled once more when drawn (18). */
export const horizontalPadding = pt(20);
const READ_TYPE = 'activity';

function ActivityItemImageStack({ item }: { item: ListItem }) {
  const { badge, badgeWord } = ACTIVITY_STATE_LOOKS[item.status];
  return (
    <div className={styles.picture} data-testid="activity-picture">
      <LoadImage image={item.coverImage} width="100%" height="100%" fit="cover" className={styles.cover} />
      <LoadAssetImage name={badge} className={styles.badge} alt={badgeWord} />
      <div className={styles.veil} />
    </div>
  );
}

/** One activity: its cover with the state badge, title, summary and state button; a tap opens it in the host. */
export function ActivityListItem({ item }: { item: ListItem }) {
  const [read, setRead] = useState(false);
  // Each build of the card asks for its read mark; a tap builds it again.
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    let live = true;
    invokeMethodCallHandlerCallback<unknown>('readStatus', (answer) => live && setRead(answer === 'true'), { action: 'check', type: READ_TYPE, id: item.id }).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [item.id, builds]);
  const open = () => {
    // Only a web address or none at all ("") reaches the host.
    const url = hostAddress(item.murl);
    if (url !== undefined) void invokeMethodCallHandler('nativeWebView', { url });
    void invokeMethodCallHandler('readStatus', { action: 'add', type: READ_TYPE, id: item.id });
    setBuilds((n) => n + 1);
  };
  const look = ACTIVITY_STATE_LOOKS[item.status];
  return (
    <article className={styles.card} aria-label={item.title} data-testid="activity-card" data-read={read} onClick={open}>
      <ActivityItemImageStack item={item} />
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={clsx(styles.title, read && styles.read)} elementtiming="activity-title">
            {item.title}
          </span>
          {item.summary !== '' && <span className={styles.summary}>{item.summary}</span>}
        </div>
        <div className={styles.buttonBox}>
          <span className={clsx(styles.button, styles[item.status])}>{look.label}</span>
        </div>
      </div>
    </article>
  );
}
