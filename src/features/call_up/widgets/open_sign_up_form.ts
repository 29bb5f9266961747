import type { CallUpDetailModel } from '../model/call_up_detail_model';

const loadSignUpForm = () => import('./sign_up_form');

/** The form's code, for the bar to fetch when the browser is idle: the form shows only after a tap. */
export const SIGN_UP_FORM_CODE = { preload: loadSignUpForm };

/**
 * `showSignUpFormDialog` once its code is in, while `stillShown` says the page is still the current one.
 * A form whose code cannot be fetched does not open.
 */
export async function openSignUpFormDialog(model: CallUpDetailModel, onClosed: () => void, stillShown: () => boolean): Promise<void> {
  const form = await loadSignUpForm().catch(() => undefined);
  if (form && stillShown()) form.showSignUpFormDialog(model, onClosed);
}
