import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { LoadImage } from '@/ui/image/load_image';
import type { MemberItemEntity } from './member_list_entity';
import { openBoughtItem } from './open_bought_item';
import styles from './bought_item_card.module.css';

const COVER_SIZE = 60;
/** The recommendation's cover is taller than its square siblings. */
const TALL_COVER_HEIGHT = 78;
const MORE_ICON = 'xiaobiaoqian';
const MORE_ICON_SIZE = [9, 10] as const;
export const LOAD_MORE_TEXT = '查看更多';

export interface BoughtItemCardProps {
  item: MemberItemEntity;
  /** The recommendation's form: a 60 × 78 cover, padding all round, the text right under the title. */
  tall?: boolean;
  /** What stands under the title. */
  children?: ReactNode;
}

/** A bought or recommended item's card; a tap opens the item. */
export function BoughtItemCard({ item, tall = false, children }: BoughtItemCardProps) {
  return (
    <button type="button" className={clsx(styles.card, tall && styles.tallCard)} onClick={() => openBoughtItem(item)}>
      <LoadImage image={item.image ?? ''} width={COVER_SIZE} height={tall ? TALL_COVER_HEIGHT : COVER_SIZE} fit="cover" className={styles.cover} />
      <span className={clsx(styles.texts, tall && styles.tallTexts)}>
        <span className={styles.title} elementtiming="bought-item-name">{item.name ?? ''}</span>
        {children}
      </span>
    </button>
  );
}

/** The one-line text at the bottom of a square card. */
export function CardBottomLine({ text, className }: { text: string; className?: string }) {
  return <span className={clsx(styles.bottomLine, className)}>{text}</span>;
}

/** The recommendation's two lines under its title. */
export function CardSummary({ text }: { text: string }) {
  return <span className={styles.summary}>{text}</span>;
}

export interface LoadMoreWidgetProps {
  /** Everything of the watched list is shown. */
  allShown: boolean;
  shownCount: number;
  onTap: () => void;
  testId?: string;
}

/** "查看更多" under a list while some of it is hidden; nothing once all of it shows or nothing does. */
export function LoadMoreWidget({ allShown, shownCount, onTap, testId }: LoadMoreWidgetProps) {
  const night = useNightMode();
  if (allShown || shownCount === 0) return null;
  return (
    <button type="button" className={styles.more} onClick={onTap} data-testid={testId}>
      <span>{LOAD_MORE_TEXT}</span>
      <LoadAssetImage name={asset(MORE_ICON, night)} width={MORE_ICON_SIZE[0]} height={MORE_ICON_SIZE[1]} />
    </button>
  );
}

export interface RevealListProps {
  items: readonly MemberItemEntity[];
  renderItem: (item: MemberItemEntity) => ReactNode;
  testId?: string;
}

/**
 * The shown items; those revealed after the list first showed fade in, and the ones already there stay
 * as they are (each keeps its place and its key).
 */
export function RevealList({ items, renderItem, testId }: RevealListProps) {
  const [firstCount] = useState(items.length);
  return (
    <div data-testid={testId}>
      {items.map((item, index) => (
        <div key={index} className={clsx(index >= firstCount && styles.revealed)}>
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}
