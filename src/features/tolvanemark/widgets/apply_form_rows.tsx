import { putAwayKeyboard } from '@/core/utils/keyboard';
import type { ApplyFormModel } from '../model/apply_form_model';
import { ACCOUNT_NAME_LENGTH, getAccountName, getSeparatorLine, getSubmitWidget } from './tolvanemark_widgets';
import { UserImageRow } from './user_image_row';

/** The rows both application forms open with: the avatar, then the account name between separators. */
export function AccountRows({ model }: { model: Pick<ApplyFormModel<'name'>, 'values' | 'setValue' | 'avatarUploaded'> }) {
  return (
    <>
      <UserImageRow onUploaded={model.avatarUploaded} />
      {getSeparatorLine()}
      {getAccountName({ value: model.values.name, onChange: (value) => model.setValue('name', value), maxLength: ACCOUNT_NAME_LENGTH })}
      {getSeparatorLine()}
    </>
  );
}

/** "确认提交": the keyboard goes away first, then the form runs its checks. */
export function FormSubmit({ onSubmit }: { onSubmit: () => Promise<void> }) {
  return getSubmitWidget(() => {
    putAwayKeyboard();
    void onSubmit();
  });
}
