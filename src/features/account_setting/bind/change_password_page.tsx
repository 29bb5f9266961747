import { useState } from 'react';
import { showToast } from '@/ui/toast/toast';
import { ChangePassWordModel } from '../model/account_request_model';
import { limitLength, PASSWORD_LENGTH } from '../model/form_text';
import { passwordProblem } from '../model/password_form';
import { AccountPageFrame } from '../widget/account_page_frame';
import { LineSeparator } from '../widget/line_separator';
import { PasswordRow } from '../widget/password_row';
import { SubmitButton } from '../widget/submit_button';
import { useLeavePage } from '../widget/use_leave_page';
import { PASSWORD_HINT } from './bind_phone_page';
import styles from './password_page.module.css';

type Field = 'old' | 'new' | 'confirm';

const ROWS: readonly { field: Field; label: string; limited: boolean; hint?: string }[] = [
  { field: 'old', label: '旧密码', limited: false },
  { field: 'new', label: '新密码', limited: true, hint: PASSWORD_HINT },
  { field: 'confirm', label: '确认密码', limited: true },
];

/** "修改密码": the old password and the new one twice; the server judges the old one. */
export function ChangePasswordPage() {
  const leave = useLeavePage();
  const [values, setValues] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  const [hidden, setHidden] = useState<Record<Field, boolean>>({ old: true, new: true, confirm: true });

  const submit = () => {
    const problem = passwordProblem(values.new, values.confirm);
    if (problem !== null) showToast(problem);
    else void new ChangePassWordModel(leave, values.old, values.new, values.confirm).done;
  };
  const lit = ROWS.every(({ field }) => values[field] !== '');

  return (
    <AccountPageFrame title="修改密码" inset testId="change-password-page">
      {ROWS.map(({ field, label, limited, hint }) => (
        <div key={field}>
          <PasswordRow
            label={label}
            value={values[field]}
            onChange={(text) => setValues((now) => ({ ...now, [field]: limited ? limitLength(text, PASSWORD_LENGTH) : text }))}
            hidden={hidden[field]}
            onToggle={() => setHidden((now) => ({ ...now, [field]: !now[field] }))}
            placeholder={hint}
          />
          <LineSeparator />
        </div>
      ))}
      <SubmitButton label="提交" className={lit ? styles.lit : styles.dim} onPressed={submit} />
    </AccountPageFrame>
  );
}
