import { isVerifyPwd } from '@/core/utils/text_extension';
import { PASSWORD_MISMATCH_TOAST, PASSWORD_RULE_TOAST } from './form_text';

/** The set and change pages' check: the mismatch first, then the rule; null when the password may go. */
export function passwordProblem(password: string, confirm: string): string | null {
  if (confirm !== password) return PASSWORD_MISMATCH_TOAST;
  if (!isVerifyPwd(password)) return PASSWORD_RULE_TOAST;
  return null;
}
