/*
 * Shows a form of three password fields and, on submit, checks the new password against its
 * repetition before any request. A problem text ends the attempt with a toast; null lets
 * ChangePassWordModel send all three values, with leave to close the page on success.
 */
import { showToast } from '@/ui/toast/toast';
import { ChangePassWordModel } from '../model/account_request_model';
import { passwordProblem } from '../model/password_form';
import { PASSWORD_HINT, PasswordForm, type PasswordField } from '../widget/password_form';
import { useLeavePage } from '../widget/use_leave_page';

const FIELDS: readonly PasswordField<'old' | 'new' | 'confirm'>[] = [
  { field: 'old', label: '旧密码', limited: false },
  { field: 'new', label: '新密码', limited: true, hint: PASSWORD_HINT },
  { field: 'confirm', label: '确认密码', limited: true },
];

/** "修改密码": the old password and the new one twice; the server judges the old one. */
export function ChangePasswordPage() {
  const leave = useLeavePage();
  return (
    <PasswordForm
      title="修改密码"
      fields={FIELDS}
      testId="change-password-page"
      onSubmit={(values) => {
        // The old password takes no part in this check.
        const problem = passwordProblem(values.new, values.confirm);
        if (problem !== null) showToast(problem);
        else void new ChangePassWordModel(leave, values.old, values.new, values.confirm).done;
      }}
    />
  );
}
