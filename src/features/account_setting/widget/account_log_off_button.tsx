import { pushPage } from '@/core/router/navigator';
import { useIsCurrentRoute } from '@/core/router/route_scope';
import { UnregisterButton } from '@/features/account_logout';
import { getUserExplainData } from '../account_setting_repository';
import { UserExplainEntity } from '../entity/user_explain_entity';
import { UserExplainPage } from '../explain/user_explain_page';
import { doneResult } from '../model/account_request_model';
import type { AccountSettingModel } from '../model/account_setting_model';
import styles from './account_log_off_button.module.css';

// One flag for the whole module, not one per row: a second settings page's row waits for the first one's answer.
let busy = false;

/** What the user would lose; null when nothing may open (failure, a code other than 0, an unreadable result). */
export function requestUserExplain(): Promise<UserExplainEntity | null> {
  return doneResult('AccountLogOffButton', getUserExplainData, UserExplainEntity.fromJson);
}

async function requestData(model: AccountSettingModel, isCurrent: () => boolean): Promise<void> {
  if (busy) return;
  busy = true;
  const explain = await requestUserExplain().finally(() => {
    busy = false;
  });
  if (explain && isCurrent()) pushPage(() => <UserExplainPage nickName={model.nickName} explain={explain} />);
}

/** "账号注销", last on the settings page: asks what the user would lose and opens the notes page. */
export function AccountLogOffButton({ accountSettingModel }: { accountSettingModel: AccountSettingModel }) {
  const isCurrent = useIsCurrentRoute();
  return (
    <div className={styles.row}>
      <UnregisterButton label="账号注销" look="grey" onPressed={() => void requestData(accountSettingModel, isCurrent)} className={styles.button} />
    </div>
  );
}
