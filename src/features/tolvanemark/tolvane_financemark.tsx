/*
 * Builds the finance account's form and the identity-photo slots inside it. The form holds no
 * field state itself: inputs show the model's values and send each edit back through `setValue`,
 * while uploads, photos and the agreement report through callbacks of the same model. The photo
 * slots have a model of their own, sized from the measured width of their row, and pass their
 * addresses up to the form's model. Submitting goes through the model's `submitAction`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useModel } from '@/core/model/use_model';
import { putAwayKeyboard } from '@/core/utils/keyboard';
import { safeAreaBottom } from '@/core/utils/status_bar_util';
import { observeSizeNextFrame } from '@/ui/layout/observe_size';
import type { ApplyTabProps } from './apply_tab_props';
import { CERTIFICATE_SPACING, CertificateImagesModel, certificateSlotSize } from './model/certificate_images_model';
import { FinanceMarkModel } from './model/finance_mark_model';
import { AccountType } from './widgets/account_type';
import { AccountRows, FormSubmit } from './widgets/apply_form_rows';
import { AgreementWidget } from './widgets/agreement_widget';
import { showAssetImageWithName } from './widgets/image_preview';
import {
  ACCOUNT_NAME_LENGTH,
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
  sectionHeader,
} from './widgets/tolvanemark_widgets';
import { TNUploadImageWidget } from './widgets/upload_image_widget';
import styles from './tolvane_financemark.module.css';

const SUMMARY_LENGTH = 200;
const WORKS_LENGTH = 500;
const CONTACT_LENGTH = 100;
const PHONE_LENGTH = 11;
const SCREENSHOT_SIDE = 100;
/**
 * Space under the submit button, used only where the safe area adds none.
 */
const BOTTOM_GAP = 24;

/** The width the parent gives, followed as it changes. */
function useMaxWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect, so the real width is measured and rendered before the browser paints; with a
  // plain effect the slots could first appear at the size worked out for width 0.
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // What the observer call returns becomes the effect's cleanup, run when the component goes
    // away.
    return observeSizeNextFrame([element], measure);
  }, []);
  // `as const` keeps this a pair; otherwise both entries would have the type "ref or number" and
  // destructuring would lose which is which.
  return [ref, width] as const;
}

/**
 * Up to two identity photos side by side, each with "删除", reported in slot order. A slot keeps its place
 * while it uploads; only a deletion renews the slots from there on.
 */
export function TNCertificateImageWidget({ onChanged }: { onChanged: (addresses: string[]) => void }) {
  // The model is given one callback when it is made. Reading the parent's handler through this ref
  // lets that callback reach the newest handler instead of the one from the first render.
  const latest = useRef(onChanged);
  // No dependency list on purpose: the ref has to be refreshed after every render.
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  const model = useModel(() => new CertificateImagesModel((addresses) => latest.current(addresses)));
  const [ref, maxWidth] = useMaxWidth();
  const size = certificateSlotSize(maxWidth);
  const { addresses } = model;
  // A slot counts as held when its index is below the number of addresses: with one address, slot
  // 0 offers a new upload and "删除", and a slot 1 shows the add sign. Keys come from the model and
  // not from the index, because React keeps an upload widget's state as long as its key stays the
  // same; an index key would leave a deleted photo's widget in place for the photo that moves up.
  return (
    <div ref={ref} className={styles.certificates} style={{ columnGap: CERTIFICATE_SPACING }} data-testid="certificates">
      {Array.from({ length: model.slotCount }, (_, i) => (
        <div key={model.slotKey(i)} className={styles.certificate} style={size} data-testid="certificate-slot">
          <TNUploadImageWidget
            label={i < addresses.length ? '重新上传身份证照片' : '上传身份证照片'}
            uploadType="private"
            onUploaded={(address, bytes) => model.uploaded(i, address, bytes)}
            placeholder={
              i < addresses.length ? (
                <img className={styles.stored} src={model.pictureUrl(i)} alt="" draggable={false} />
              ) : (
                <AddPicture width={size.height} height={size.height} className={styles.addCertificate} />
              )
            }
          />
          {i < addresses.length && <DeleteBar onTap={() => model.remove(i)} />}
        </div>
      ))}
    </div>
  );
}

/** The 财经号 tab: the account, its WeChat proof, who runs it and the operator's identity photos. */
export function TolvaneFinanceMark({ onApplied }: ApplyTabProps) {
  // `onApplied` is handed over when the model is made. The apply page passes `showUnderReview`, an
  // arrow field that stays the same function for its model's life, so no ref is needed as in the
  // photo widget. A caller passing a new function on each render would need one.
  const model = useModel(() => new FinanceMarkModel(onApplied));
  // `setValue` is called without its model below, so it must not depend on `this` from the call.
  const { values, setValue } = model;
  // Read once when the form is mounted: 24 with a safe area of 0, otherwise 0. A safe area that
  // changes later does not alter the gap.
  const [bottomGap] = useState(() => (safeAreaBottom() === 0 ? BOTTOM_GAP : 0));
  // Dragging the form puts the keyboard away. The agreement widget only reports changes and is not
  // given the current choice, unlike the row in the media form, so the model learns of it solely
  // through `setAgreed`.
  return (
    <div className={styles.list} onTouchMove={putAwayKeyboard} data-testid="finance-form">
      {sectionHeader('基本信息')}
      <div className={styles.inset}>
        <AccountRows model={model} />
        <FormTextArea
          label="账号简介"
          mark={getSymbolTextSpan(true)}
          value={values.summary}
          maxLength={SUMMARY_LENGTH}
          onChange={(value) => setValue('summary', value)}
        />
        {getSeparatorLine()}
        <FormTextArea
          label="微信公众号近期代表作链接（三条即可）"
          mark={getSymbolTextSpan(true)}
          value={values.productUrl}
          maxLength={WORKS_LENGTH}
          hint="仅提供给后台运营人员审核可见"
          onChange={(value) => setValue('productUrl', value)}
        />
        {getSeparatorLine()}
        <FormBlockLabel>
          微信认证截图
          {getSymbolTextSpan(true)}
          <button type="button" className={styles.example} onClick={showAssetImageWithName}>
            查看示例
          </button>
        </FormBlockLabel>
        <div className={styles.screenshot}>
          <TNUploadImageWidget
            label="上传微信认证截图"
            uploadType=""
            onUploaded={model.wxAuthUploaded}
            placeholder={<AddPicture width={SCREENSHOT_SIDE} height={SCREENSHOT_SIDE} />}
          />
        </div>
      </div>
      <AccountType model={model.accountType} />
      {sectionHeader('运营者基本信息', '以下信息仅审核人员可见')}
      <div className={styles.inset}>
        <FormLineInput label="运营者姓名" value={values.operatorName} maxLength={ACCOUNT_NAME_LENGTH} onChange={(value) => setValue('operatorName', value)} />
        {getSeparatorLine()}
        <FormLineInput label="运营者手机" value={values.phone} maxLength={PHONE_LENGTH} numeric onChange={(value) => setValue('phone', value)} />
        <PhoneLine error={model.phoneError} />
        <FormLineInput label="邮箱" value={values.email} maxLength={CONTACT_LENGTH} onChange={(value) => setValue('email', value)} />
        {getSeparatorLine()}
        <FormLineInput label="微信" value={values.weixin} maxLength={CONTACT_LENGTH} onChange={(value) => setValue('weixin', value)} />
        {getSeparatorLine()}
        <FormAddressInput label="通信地址" value={values.address} maxLength={CONTACT_LENGTH} onChange={(value) => setValue('address', value)} />
        {getSeparatorLine()}
        <FormBlockLabel>上传凭证</FormBlockLabel>
        <FormNote>请手持身份证拍摄（正反面各一张）。保证面部露出，身份证件信息清晰。</FormNote>
        <TNCertificateImageWidget onChanged={model.idPhotosChanged} />
        <AgreementWidget onChanged={model.setAgreed} />
        <FormSubmit onSubmit={model.submitAction} />
        <div style={{ height: bottomGap }} />
      </div>
    </div>
  );
}
