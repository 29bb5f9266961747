/*
 * Frames the push categories with a title bar; it keeps no state, since the model is created
 * inside `PushSettingScrollView`.
 */
import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { PushSettingScrollView } from './widget/push_setting_scroll_view';
import styles from './push_setting_page.module.css';

export const PUSH_SETTING_TITLE = '推送设置';

export function PushSettingPage() {
  return (
    <TitledPage title={PUSH_SETTING_TITLE} barHeight={TN_APP_BAR_HEIGHT} bodyClassName={styles.body} testId="push-setting-page">
      <PushSettingScrollView />
    </TitledPage>
  );
}
