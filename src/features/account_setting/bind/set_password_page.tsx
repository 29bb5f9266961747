import { useEffect, useState } from 'react';
import { recordPageView } from '@/core/bridge/statistics_event';
import { showToast } from '@/ui/toast/toast';
import { SetPassWordModel } from '../model/account_request_model';
import { limitLength, PASSWORD_LENGTH } from '../model/form_text';
import { passwordProblem } from '../model/password_form';
import { AccountPageFrame } from '../widget/account_page_frame';
import { LineSeparator } from '../widget/line_separator';
import { PasswordRow } from '../widget/password_row';
import { SubmitButton } from '../widget/submit_button';
import { useLeavePage } from '../widget/use_leave_page';
import { PASSWORD_HINT } from './bind_phone_page';
import styles from './password_page.module.css';

/** "设置密码": a first password for an account that has a phone or mail address but no password. */
export function SetPasswordPage() {
  const leave = useLeavePage();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  useEffect(() => recordPageView('mine_page_view'), []);

  const submit = () => {
    const problem = passwordProblem(password, confirm);
    if (problem !== null) showToast(problem);
    else void new SetPassWordModel(leave, password, confirm).done;
  };
  const lit = password !== '' && confirm !== '';

  return (
    <AccountPageFrame title="设置密码" inset testId="set-password-page">
      <PasswordRow
        label="密码"
        value={password}
        onChange={(text) => setPassword(limitLength(text, PASSWORD_LENGTH))}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        placeholder={PASSWORD_HINT}
      />
      <LineSeparator />
      <PasswordRow
        label="确认密码"
        value={confirm}
        onChange={(text) => setConfirm(limitLength(text, PASSWORD_LENGTH))}
        hidden={confirmHidden}
        onToggle={() => setConfirmHidden((hidden) => !hidden)}
      />
      <LineSeparator />
      <SubmitButton label="提交" className={lit ? styles.lit : styles.dimFaded} onPressed={submit} />
    </AccountPageFrame>
  );
}
