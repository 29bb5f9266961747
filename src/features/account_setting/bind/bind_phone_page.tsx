/*
 * Draws the phone form from a BindPhoneFormModel, which holds the field texts and decides which
 * rows, hints and labels show. Typing and clearing go to the model through edit and clear, and the
 * button calls its submit; the page keeps no form state of its own. FormItems gets one fixed
 * sequence, in which a row the model does not want arrives as false in place of an item.
 */
import { useModel } from '@/core/model/use_model';
import { BindPhoneFormModel, LOGIN_PHONE_TIP, type BindPhoneArgs, type PhoneField } from '../model/bind_phone_form_model';
import { AccountPageFrame } from '../widget/account_page_frame';
import { ClearButton } from '../widget/clear_button';
import { CodeRow } from '../widget/code_row';
import { FormItems, SEPARATOR } from '../widget/form_items';
import { PASSWORD_HINT } from '../widget/password_form';
import { AccountField, FormRow } from '../widget/form_row';
import { SubmitButton } from '../widget/submit_button';
import { useLeavePage } from '../widget/use_leave_page';
import styles from './bind_page.module.css';

/** The phone page: bind or update the login phone, verify it, or take up one of a verified phone's offers. */
export function BindPhonePage(args: BindPhoneArgs) {
  const leave = useLeavePage();
  // The model receives leave, so closing the page is its decision; nothing else on this page calls
  // leave.
  const model = useModel(() => new BindPhoneFormModel(args, leave));

  // The code row is not built here because CodeRow also needs the countdown. The clear button
  // shows only while the field holds text, so clearing the field hides it again.
  const textRow = (field: PhoneField, label: string, options: { numeric?: boolean; obscured?: boolean; placeholder?: string }) => (
    <FormRow label={label}>
      <AccountField label={label} value={model[field]} onChange={(text) => model.edit(field, text)} {...options} />
      <ClearButton shown={model[field] !== ''} label={`清除${label}`} onPressed={() => model.clear(field)} />
    </FormRow>
  );
  // Null is what hides these lines: an empty string would still give a paragraph. A current phone
  // brings a separator with it, the top hint does not.
  const { topHint, currentPhone } = model;

  return (
    <AccountPageFrame title={model.title} inset testId="bind-phone-page">
      <FormItems
        items={[
          topHint !== null && { key: 'hint', view: <p className={styles.topHint}>{topHint}</p> },
          currentPhone !== null && { key: 'current', view: <p className={styles.line}>{currentPhone}</p> },
          currentPhone !== null && SEPARATOR,
          model.inputRowsShown && { key: 'phone', view: textRow('phone', '手机号', { numeric: true }) },
          model.phoneSeparatorShown && SEPARATOR,
          model.inputRowsShown && { key: 'code', view: <CodeRow countdown={model.countdown} value={model.code} onChange={(text) => model.edit('code', text)} /> },
          model.passwordRowsShown && SEPARATOR,
          model.passwordRowsShown && { key: 'password', view: textRow('password', '密码', { obscured: true, placeholder: PASSWORD_HINT }) },
          model.passwordRowsShown && SEPARATOR,
          model.passwordRowsShown && { key: 'confirm', view: textRow('confirm', '确认密码', { obscured: true }) },
          SEPARATOR,
        ]}
      />
      <SubmitButton label={model.submitLabel} className={model.lit ? styles.phoneLit : styles.phoneDim} onPressed={() => void model.submit()} timing="bind-phone-submit" />
      {model.tipShown && <p className={styles.tip}>{LOGIN_PHONE_TIP}</p>}
    </AccountPageFrame>
  );
}
