/*
 * Builds the media account's form, with one licence picture as its proof. Fields show the model's
 * values and write back through `setValue`; the licence slot and the agreement row read their
 * state from the same model and change it through its callbacks. The model is made with
 * `onApplied`, and the submit button calls its `submitAction`.
 */
import { useModel } from '@/core/model/use_model';
import { putAwayKeyboard } from '@/core/utils/keyboard';
import type { ApplyTabProps } from './apply_tab_props';
import { MediaMarkModel } from './model/media_mark_model';
import { AccountRows, FormSubmit } from './widgets/apply_form_rows';
import { AgreementRow } from './widgets/agreement_widget';
import {
  AddPicture,
  DeleteBar,
  FormBlockLabel,
  FormNote,
  FormAddressInput,
  FormLineInput,
  FormTextArea,
  getSeparatorLine,
  getSymbolTextSpan,
  PhoneLine,
} from './widgets/tolvanemark_widgets';
import { TNUploadImageWidget } from './widgets/upload_image_widget';
import styles from './tolvane_mediamark.module.css';

const TEXT_LENGTH = 200;
const ADDRESS_LENGTH = 100;
const PHONE_LENGTH = 11;
const SLOT_HEIGHT = 120;
/**
 * The same as the slot's height, so the add sign is square.
 */
const EMPTY_SLOT_WIDTH = 120;
const HELD_SLOT_WIDTH = 195;

/** The red "*" straight after the label, without a blank. */
const mark = getSymbolTextSpan(true, false);

/** The licence slot: 120 wide until a picture is held, then 195 with "删除"; only "删除" makes it anew. */
function CertificateSlot({ model }: { model: MediaMarkModel }) {
  // Only `undefined` means that no licence is held; an empty string would widen the slot and show
  // "删除".
  const held = model.certificate !== undefined;
  // React keeps the upload widget while its key is unchanged, so the slot can grow from 120 to 195
  // after an upload without losing the widget's state. Deleting must therefore change
  // `certificateSlot` as well as clear the address: with the old key the widget would live on with
  // what it had. The add sign keeps its width of 120 in both states.
  return (
    <div className={styles.certificate} style={{ width: held ? HELD_SLOT_WIDTH : EMPTY_SLOT_WIDTH, height: SLOT_HEIGHT }} data-testid="licence-slot">
      <TNUploadImageWidget
        key={model.certificateSlot}
        label="上传营业执照"
        uploadType="private"
        onUploaded={model.certificateUploaded}
        placeholder={<AddPicture width={EMPTY_SLOT_WIDTH} height={SLOT_HEIGHT} />}
      />
      {held && <DeleteBar onTap={model.deleteCertificate} />}
    </div>
  );
}

/** The 媒体号 tab: the account and its body, a contact person and the body's licence. */
export function TolvaneMediaMark({ onApplied }: ApplyTabProps) {
  const model = useModel(() => new MediaMarkModel(onApplied));
  // Both are used apart from the model, so `setValue` has to work without `this` being set by the
  // call.
  const { values, setValue } = model;
  // The contact's name, email and WeChat get no length limit here, whereas the finance form limits
  // all three; the phone stops at 11 characters and the address at 100. `agreed` is passed down,
  // so the row shows what the model holds.
  return (
    <div className={styles.list} onTouchMove={putAwayKeyboard} data-testid="media-form">
      <AccountRows model={model} />
      <FormTextArea
        label="账号主体名称"
        mark={mark}
        value={values.accountName}
        maxLength={TEXT_LENGTH}
        hint="请与组织机构代码证或营业执照上的名称一致"
        onChange={(value) => setValue('accountName', value)}
      />
      {getSeparatorLine()}
      <FormTextArea
        label="账号简介"
        mark={mark}
        labelClassName={styles.narrowLabel}
        value={values.summary}
        maxLength={TEXT_LENGTH}
        hint=""
        onChange={(value) => setValue('summary', value)}
      />
      {getSeparatorLine()}
      <FormTextArea label="微信账号作品链接" mark={mark} value={values.productUrl} maxLength={TEXT_LENGTH} onChange={(value) => setValue('productUrl', value)} />
      {getSeparatorLine()}
      <FormLineInput label="联系人姓名" value={values.operatorName} onChange={(value) => setValue('operatorName', value)} />
      {getSeparatorLine()}
      <FormLineInput label="联系人手机" value={values.phone} maxLength={PHONE_LENGTH} numeric onChange={(value) => setValue('phone', value)} />
      <PhoneLine error={model.phoneError} />
      <FormLineInput label="邮箱" value={values.email} onChange={(value) => setValue('email', value)} />
      {getSeparatorLine()}
      <FormLineInput label="微信" value={values.weixin} onChange={(value) => setValue('weixin', value)} />
      {getSeparatorLine()}
      <FormAddressInput label="通信地址" value={values.address} maxLength={ADDRESS_LENGTH} onChange={(value) => setValue('address', value)} />
      {getSeparatorLine()}
      <FormBlockLabel>上传凭证</FormBlockLabel>
      <FormNote>加盖公章的组织机构代码或营业执照</FormNote>
      <CertificateSlot model={model} />
      <AgreementRow agreed={model.agreed} onChanged={model.setAgreed} />
      <FormSubmit onSubmit={model.submitAction} />
    </div>
  );
}
