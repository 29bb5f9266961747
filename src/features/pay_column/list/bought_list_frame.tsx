import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { SingleArticleListShimmer } from '@/features/single_article_list';
import { LoadSwitch, type LoadPhase } from '@/ui/empty/load_switch';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { PageStatus } from './member_list_entity';
import styles from './bought_list_frame.module.css';

/** The phase of a bought-item list: empty only when `isEmpty` holds once the answer is in. */
export function boughtListPhase(status: PageStatus, isEmpty: boolean): LoadPhase {
  switch (status) {
    case PageStatus.error:
      return 'error';
    case PageStatus.loading:
      return 'skeleton';
    case PageStatus.succeed:
      return isEmpty ? 'empty' : 'content';
  }
}

/** The empty view of a bought-item list: its picture, its text, and what follows them. */
export function BoughtEmptyView({ picture, width, height, alt, text, textClassName, children }: { picture: string; width?: number; height?: number; alt?: string; text: string; textClassName?: string; children?: ReactNode }) {
  return (
    <div className={styles.empty}>
      <LoadAssetImage name={picture} width={width} height={height} alt={alt} />
      <span className={clsx(styles.emptyText, textClassName)}>{text}</span>
      {children}
    </div>
  );
}

/** The page of a bought-item list: the shimmer while it loads, the error view with retry, the empty view or the cards. */
export function BoughtListFrame({
  phase,
  onRetry,
  empty,
  testId,
  listClassName,
  children,
}: {
  phase: LoadPhase;
  onRetry: () => void;
  empty: ReactNode;
  testId: string;
  listClassName?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <LoadSwitch phase={phase} skeleton={<SingleArticleListShimmer />} onRetry={onRetry} errorClassName={styles.fill} empty={empty}>
        <div className={clsx(styles.list, listClassName)}>
          <div className={styles.blank} />
          {children}
        </div>
      </LoadSwitch>
    </div>
  );
}
