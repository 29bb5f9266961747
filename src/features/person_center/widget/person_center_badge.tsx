import type { ReactNode } from 'react';
import type { NotifyUnReadEntity } from '../entity/notify_unread_entity';
import styles from './person_center_badge.module.css';

export type BadgeShapeType = 'circle' | 'square';

/** Where the badge stands over the icon's top end corner. */
export interface BadgePosition {
  readonly top: number;
  readonly end: number;
}

export interface BadgeLook {
  readonly shape: BadgeShapeType;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly position: BadgePosition;
  readonly borderRadius?: number;
}

const MAX_SHOWN = 99;

/** "0" before any count, "99+" above 99, else the total. */
export function badgeCount(unread: NotifyUnReadEntity | undefined): string {
  if (!unread) return '0';
  return unread.all > MAX_SHOWN ? `${MAX_SHOWN}+` : String(unread.all);
}

/** Shape and place by the length of the text: a circle for one digit, a rounded box for more. */
export function badgeLook(text: string): BadgeLook {
  if (text.length <= 1) return { shape: 'circle', padding: [4, 4, 4, 4], position: { top: 6, end: 14 } };
  return { shape: 'square', padding: [4, 1, 4, 0], position: { top: 10, end: text.length === 2 ? 8 : 2 }, borderRadius: 6 };
}

/** The message icon with the unread count over it; no badge for "0". */
export function PersonCenterBadge({ unread, children }: { unread: NotifyUnReadEntity | undefined; children: ReactNode }) {
  const text = badgeCount(unread);
  const look = text === '0' ? undefined : badgeLook(text);
  return (
    <div className={styles.stack}>
      {children}
      {look && (
        <span
          className={look.shape === 'circle' ? styles.circle : styles.square}
          style={{
            top: look.position.top,
            insetInlineEnd: look.position.end,
            padding: look.padding.map((p) => `${p}px`).join(' '),
            borderRadius: look.borderRadius,
          }}
          data-testid="unread-badge"
        >
          {text}
        </span>
      )}
    </div>
  );
}
