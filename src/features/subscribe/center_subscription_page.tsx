import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { CenterSubscription } from './widget/center_subscription';
import styles from './center_subscription_page.module.css';

export const CENTER_TITLE = '订阅中心';

/** The subscription centre: groups of columns, media accounts and authors to subscribe to. */
export function CenterSubscriptionPage({ selectPosition }: { selectPosition: string }) {
  return (
    <TitledPage title={CENTER_TITLE} barHeight={TN_APP_BAR_HEIGHT} titleClassName={styles.title} testId="subscribe-center">
      <CenterSubscription selectPosition={selectPosition} />
    </TitledPage>
  );
}
