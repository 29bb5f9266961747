/*
 * Shows a form of two password fields and records the page view. On submit, passwordProblem must
 * return null before SetPassWordModel sends the pair; the model gets leave so that it can close
 * the page on success.
 */
import { useEffect } from 'react';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { showToast } from '@/ui/toast/toast';
import { SetPassWordModel } from '../model/account_request_model';
import { passwordProblem } from '../model/password_form';
import { PASSWORD_HINT, PasswordForm, type PasswordField } from '../widget/password_form';
import { useLeavePage } from '../widget/use_leave_page';

const FIELDS: readonly PasswordField<'password' | 'confirm'>[] = [
  { field: 'password', label: '密码', limited: true, hint: PASSWORD_HINT },
  { field: 'confirm', label: '确认密码', limited: true },
];

/** "设置密码": a first password for an account that has a phone or mail address but no password. */
export function SetPasswordPage() {
  const leave = useLeavePage();
  // The empty list ties the record to mounting, not to each render. The void discards the promise,
  // since an effect may return only a cleanup function or undefined.
  useEffect(() => void pageViewRecordEvent('mine_page_view'), []);
  return (
    <PasswordForm
      title="设置密码"
      fields={FIELDS}
      fadedText
      testId="set-password-page"
      onSubmit={({ password, confirm }) => {
        const problem = passwordProblem(password, confirm);
        if (problem !== null) showToast(problem);
        else void new SetPassWordModel(leave, password, confirm).done;
      }}
    />
  );
}
