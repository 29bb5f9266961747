/*
 * Lays out the mail form and leaves its state to a `BindMailFormModel`. The fields show the
 * model's values, edits and clears go back to it by field name, and the button calls its `submit`.
 * The bound address and the model's `passwordRowsShown` decide which rows appear.
 */
import { useModel } from '@/core/model/use_model';
import { BindMailFormModel, MAIL_TIP, type MailField } from '../model/bind_mail_form_model';
import { AccountPageFrame } from '../widget/account_page_frame';
import { ClearButton } from '../widget/clear_button';
import { CodeRow } from '../widget/code_row';
import { FormItems, SEPARATOR } from '../widget/form_items';
import { AccountField, FormRow } from '../widget/form_row';
import { SubmitButton } from '../widget/submit_button';
import { useLeavePage } from '../widget/use_leave_page';
import { PASSWORD_HINT } from '../widget/password_form';
import styles from './bind_page.module.css';

interface BindMailPageProps {
  /** The bound address, "" when none. */
  email: string;
  /** The login phone, "" when none. */
  mobile: string;
}

/** "绑定邮箱": a new address with the code sent to it, and a password for an account that has no other login. */
export function BindMailPage({ email, mobile }: BindMailPageProps) {
  const leave = useLeavePage();
  // `leave` comes from a hook, which only a component or another hook may call, so the page takes
  // it and hands it to the model.
  const model = useModel(() => new BindMailFormModel(email, mobile, leave));

  // `field` names the model value that the row shows, edits and clears, so the address and both
  // password rows share one builder.
  const textRow = (field: MailField, label: string, options: { obscured?: boolean; placeholder?: string } = {}) => (
    <FormRow label={label}>
      <AccountField label={label} value={model[field]} onChange={(text) => model.edit(field, text)} {...options} />
      <ClearButton shown={model[field] !== ''} label={`清除${label}`} onPressed={() => model.clear(field)} />
    </FormRow>
  );

  // An optional row brings a separator under the same condition, so leaving it out leaves no stray
  // line. With no bound address and no password rows, what remains is address, separator, code,
  // separator. `lit` only picks the button's class; a tap calls `submit` either way.
  return (
    <AccountPageFrame title="绑定邮箱" inset testId="bind-mail-page">
      <FormItems
        items={[
          email !== '' && { key: 'current', view: <p className={styles.line}>{`当前邮箱：${email}`}</p> },
          email !== '' && SEPARATOR,
          { key: 'address', view: textRow('address', model.addressLabel) },
          SEPARATOR,
          { key: 'code', view: <CodeRow countdown={model.countdown} value={model.code} onChange={(text) => model.edit('code', text)} /> },
          model.passwordRowsShown && SEPARATOR,
          model.passwordRowsShown && { key: 'password', view: textRow('password', '密码', { obscured: true, placeholder: PASSWORD_HINT }) },
          model.passwordRowsShown && SEPARATOR,
          model.passwordRowsShown && { key: 'confirm', view: textRow('confirm', '确认密码', { obscured: true }) },
          SEPARATOR,
        ]}
      />
      <SubmitButton label="提交" className={model.lit ? styles.mailLit : styles.mailDim} onPressed={() => void model.submit()} />
      <p className={styles.tip}>{MAIL_TIP}</p>
    </AccountPageFrame>
  );
}
