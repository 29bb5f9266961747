import { clsx } from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import styles from './my_app_bar.module.css';

export const MY_APP_BAR_TOOLBAR_HEIGHT = 56;
export const MY_APP_BAR_COLOR_CHANGE_MS = 200;

/** A view with the height it asks its parent for. */
export interface PreferredSizeView {
  readonly node: ReactNode;
  readonly preferredHeight: number;
}

interface MyAppBarProps {
  /** Any view; pages pass a tab bar. */
  title: ReactNode;
  bottom?: PreferredSizeView;
}

/** The height the page frame reserves below the status bar. */
export function myAppBarPreferredHeight(bottom?: Pick<PreferredSizeView, 'preferredHeight'>): number {
  return MY_APP_BAR_TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

/**
 * A slim bar whose title area holds any view. The toolbar keeps 56 when it can, gives way to a
 * smaller parent box and stays bottom-aligned in its clip.
 */
export function MyAppBar({ title, bottom }: MyAppBarProps) {
  const style = {
    '--tn-my-app-bar-height': `${myAppBarPreferredHeight(bottom)}px`,
    '--tn-my-app-bar-toolbar': `${MY_APP_BAR_TOOLBAR_HEIGHT}px`,
    transitionDuration: `${MY_APP_BAR_COLOR_CHANGE_MS}ms`,
  } as CSSProperties;
  const toolbar = (
    <div className={styles.toolbarContainer} data-testid="my-app-bar-toolbar">
      <div className={styles.toolbar}>
        <div role="heading" aria-level={1} className={styles.title}>
          {title}
        </div>
      </div>
    </div>
  );
  return (
    <header className={styles.bar} style={style}>
      <div className={clsx(styles.content, bottom && styles.withBottom)}>
        {toolbar}
        {bottom ? <div className={styles.bottom}>{bottom.node}</div> : null}
      </div>
    </header>
  );
}
