import { clsx } from 'clsx';
import { useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { onBackPress } from '@/core/router/callback_util';
import { useBackResult } from '@/core/router/route_scope';
import { UserManager } from '@/core/user/user_manager';
import { isTrue } from '@/core/utils/text_extension';
import { BindThirdModel, THIRD_ROWS, type ThirdAccount, type ThirdRow } from '../model/bind_third_model';
import { AccountPageFrame } from '../widget/account_page_frame';
import { LineSeparator } from '../widget/line_separator';
import { NavigateNextIcon } from '../widget/navigate_next_icon';
import styles from './bind_third_page.module.css';

type BindThirdPageProps = Record<'WeiXin' | 'QQ' | 'WeiBo' | 'Apple', string>;

/** "绑定第三方账号": WeChat, QQ and Weibo, and Apple for a host that signs in with it; a tap binds or unbinds. */
export function BindThirdPage({ WeiXin, QQ, WeiBo, Apple }: BindThirdPageProps) {
  const model = useModel(() => new BindThirdModel({ weChat: WeiXin, qq: QQ, weiBo: WeiBo, apple: Apple }));
  // The flag is read once: the rows do not change while the page is open.
  const [withApple] = useState(() => isTrue(UserManager.userInfo.appleLogin));
  // The latest record goes back however the page is left: its back button or the back gesture.
  useBackResult(model.latestRecord);
  const rows = THIRD_ROWS.filter((row) => row.account !== 'apple' || withApple);

  return (
    <AccountPageFrame title="绑定第三方账号" onBack={() => onBackPress({ data: model.latestRecord })} testId="bind-third-page">
      <div className={styles.list}>
        {rows.map((row, i) => (
          <div key={row.account}>
            {i > 0 && <LineSeparator />}
            <ThirdAccountRow row={row} value={model.value(row.account)} wide={withApple} onTap={(tapped) => void model.tap(tapped)} />
          </div>
        ))}
      </div>
    </AccountPageFrame>
  );
}

interface ThirdAccountRowProps {
  row: ThirdRow;
  value: string;
  /** With the Apple row the labels take 100, else 60. */
  wide: boolean;
  onTap: (row: ThirdRow) => void;
}

function ThirdAccountRow({ row, value, wide, onTap }: ThirdAccountRowProps) {
  const bound = value !== '';
  return (
    <button
      type="button"
      className={styles.row}
      data-account={row.account satisfies ThirdAccount}
      onClick={() => onTap(row)}
    >
      <span className={clsx(styles.label, wide ? styles.wideLabel : styles.narrowLabel)}>{row.label}</span>
      <span className={styles.value}>{value}</span>
      <span className={bound ? styles.bound : styles.unbound}>{bound ? '已绑定' : '未绑定'}</span>
      <NavigateNextIcon />
    </button>
  );
}
