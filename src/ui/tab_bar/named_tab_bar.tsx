import { CustomTabBar, type CustomTabBarProps } from './custom_tab_bar';
import styles from './named_tab_bar.module.css';

export interface NamedTab {
  id: string;
  name: string;
}

type NamedTabBarProps = Pick<
  CustomTabBarProps,
  'indicator' | 'labelColor' | 'unselectedLabelColor' | 'labelStyle' | 'unselectedLabelStyle'
> & { tabs: readonly NamedTab[] };

/** A scrolling row of one-line tab names under a label-wide indicator, as the list pages of the channel show them. */
export function NamedTabBar({ tabs, ...look }: NamedTabBarProps) {
  return (
    <CustomTabBar
      tabs={tabs.map((tab, i) => (
        <span key={`${tab.id}-${i}`} className={styles.label}>
          {tab.name}
        </span>
      ))}
      isScrollable
      indicatorSize="label"
      {...look}
    />
  );
}
