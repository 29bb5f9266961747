import { useEffect } from 'react';
import { recordPageView } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { NetErrorWidget } from '@/ui/empty/net_error_widget';
import { SignUpItemCache } from '@/features/call_up';
import { AccountSettingModel, ROW_COUNT } from './model/account_setting_model';
import { AccountInfoItemButton } from './widget/account_info_item_button';
import { AccountPageFrame } from './widget/account_page_frame';
import { LineSeparator } from './widget/line_separator';
import styles from './account_setting_page.module.css';

const ROWS = Array.from({ length: ROW_COUNT }, (_, index) => index);

/** "账号设置": how the account can be reached, one row each, and the pages that change it. */
export function AccountSettingPage() {
  const model = useModel(() => new AccountSettingModel());
  useEffect(() => {
    recordPageView('mine_page_view');
    // A sign-up form's values stay behind no account change.
    SignUpItemCache.clearCache();
  }, []);

  return (
    <AccountPageFrame title="账号设置" testId="account-setting-page">
      {model.loading ? (
        model.isError && (
          <div className={styles.error}>
            <NetErrorWidget onRetry={() => void model.loadData()} />
          </div>
        )
      ) : (
        <div className={styles.rows}>
          {ROWS.map((index) => (
            <div key={index} className={styles.rows}>
              <AccountInfoItemButton index={index} accountSettingModel={model} />
              <LineSeparator />
            </div>
          ))}
        </div>
      )}
    </AccountPageFrame>
  );
}
