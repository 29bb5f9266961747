import { pushResult } from '@/core/router/navigator';
import { fastClick } from '@/core/utils/fast_click';
import { BIND_FIRST_HINT, type AccountSettingModel } from '../model/account_setting_model';
import { NavigateNextIcon } from './navigate_next_icon';
import styles from './account_info_item_button.module.css';

interface AccountInfoItemButtonProps {
  /** 0 password, 1 phone, 2 mail, 3 outside accounts. */
  index: number;
  accountSettingModel: AccountSettingModel;
}

/** A settings row: its title, its value and the chevron (or the hint of the password row); a tap opens its page. */
export function AccountInfoItemButton({ index, accountSettingModel: model }: AccountInfoItemButtonProps) {
  const open = () => {
    const target = model.tapTarget(index);
    // A row that opens nothing keeps no tap from the next one.
    if (!target || fastClick()) return;
    pushResult(target.route, model.callBack, { arguments: target.args });
  };
  const value = model.getValue(index);
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.title} elementtiming={index === 0 ? 'account-setting-row' : undefined}>
        {model.getTitle(index)}
      </span>
      {value !== '' && <span className={styles.value}>{value}</span>}
      {model.showsHint(index) ? <span className={styles.hint}>{BIND_FIRST_HINT}</span> : <NavigateNextIcon />}
    </button>
  );
}
