import { useEffect } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { SignUpItemCache } from '@/features/call_up';
import { AccountSettingModel, ROW_COUNT } from './model/account_setting_model';
import { AccountInfoItemButton } from './widget/account_info_item_button';
import { AccountLogOffButton } from './widget/account_log_off_button';
import { AccountPageFrame } from './widget/account_page_frame';
import { LineSeparator } from './widget/line_separator';
import styles from './account_setting_page.module.css';

const ROWS = Array.from({ length: ROW_COUNT }, (_, index) => index);

/** "账号设置": how the account can be reached, one row each, and the pages that change it. */
export function AccountSettingPage() {
  const model = useModel(() => new AccountSettingModel());
  useEffect(() => {
    void pageViewRecordEvent('mine_page_view');
    // A sign-up form's values stay behind no account change.
    SignUpItemCache.clearCache();
  }, []);

  return (
    <AccountPageFrame title="账号设置" testId="account-setting-page">
      {/* Nothing stands under the bar while the record comes: rows without it would show wrong texts. */}
      <LoadSwitch data={model.data} isError={model.isError} onRetry={() => void model.loadData()} errorClassName={styles.error}>
        <div className={styles.rows}>
          {ROWS.map((index) => (
            <div key={index} className={styles.rows}>
              <AccountInfoItemButton index={index} accountSettingModel={model} />
              <LineSeparator />
            </div>
          ))}
          <AccountLogOffButton accountSettingModel={model} />
        </div>
      </LoadSwitch>
    </AccountPageFrame>
  );
}
