import { clsx } from 'clsx';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { TNSingleTapGesture } from '@/ui/gesture/tn_single_tap_gesture';
import { LoadAssetImage, type ImageLength } from '@/ui/image/load_asset_image';
import { postProductsCollectionUpload, type UploadEnvelope } from '../tolvanemark_repository';
import styles from './tolvanemark_widgets.module.css';

export type PictureType = 'jpg' | 'png' | 'bmp';

/** The upload's file-name stem: year, month, day, hour and second of the local time, without zeros in front. */
export function imageName(now: Date = new Date()): string {
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}${now.getHours()}${now.getSeconds()}`;
}

/** The picture's type by its first byte: the JPEG and PNG signatures, anything else bmp. */
export function pictureType(bytes: Uint8Array): PictureType {
  if (bytes[0] === 0xff) return 'jpg';
  if (bytes[0] === 0x89) return 'png';
  return 'bmp';
}

/** The picture as the file part of an upload: "<stem>.<type>" of content type "image/<type>" (so "image/jpg"). */
export function pictureFile(bytes: Uint8Array, stem: string = imageName()): File {
  const type = pictureType(bytes);
  return new File([bytes as BlobPart], `${stem}.${type}`, { type: `image/${type}` });
}

/** The new-product form's two parts in its order: "img", then an empty "type". */
export function uploadImageForm(bytes: Uint8Array, stem: string = imageName()): FormData {
  const form = new FormData();
  form.append('img', pictureFile(bytes, stem));
  form.append('type', '');
  return form;
}

/**
 * Uploads one picture of the new-product form. The browser writes the multipart boundary and the
 * length itself; the client adds its signature headers.
 */
export function upLoadImage(bytes: Uint8Array, onProgress: (sent: number, total: number) => void): Promise<UploadEnvelope> {
  return postProductsCollectionUpload(uploadImageForm(bytes), onProgress);
}

const PHONE_NUMBER = /^(([0-9]))\d{10}$/;

/** Exactly eleven decimal digits. */
export function verifyPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

export function getSeparatorLine(className?: string): ReactElement {
  return <div className={clsx(styles.separator, className)} role="separator" />;
}

/** " *" in red after a required label (the media form's labels take it without the blank); nothing otherwise. */
export function getSymbolTextSpan(required: boolean, blank = true): ReactElement {
  return required ? <span className={styles.symbol}>{blank ? ' *' : '*'}</span> : <span />;
}

/** A label 110 wide, with the red mark when required. */
export function getNormalRichText(label: string, required: boolean, htmlFor?: string): ReactElement {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {label}
      {getSymbolTextSpan(required)}
    </label>
  );
}

/** A title band across the form, with an optional note on the same line. */
export function sectionHeader(title: string, subText?: string): ReactElement {
  return (
    <div className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {subText && <span className={styles.sectionNote}>{subText}</span>}
    </div>
  );
}

export interface FormInputProps {
  /** Also the input's accessible name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** No limit when absent. */
  maxLength?: number;
  numeric?: boolean;
  hint?: string;
}

/** A one-line input right of its label, in a row 50 high. */
export function FormLineInput({ label, value, onChange, maxLength, numeric, hint, required = true }: FormInputProps & { required?: boolean }) {
  const id = `tn-form-${label}`;
  return (
    <div className={styles.lineRow}>
      {getNormalRichText(label, required, id)}
      <input
        id={id}
        className={clsx(styles.input, styles.lineInput)}
        type={numeric ? 'tel' : 'text'}
        inputMode={numeric ? 'numeric' : 'text'}
        aria-label={label}
        value={value}
        maxLength={maxLength}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

const AREA_MIN = 100;
const AREA_MAX = 500;

interface GrowingTextAreaProps extends Omit<FormInputProps, 'label'> {
  ariaLabel: string;
  id?: string;
  minHeight?: number;
  maxHeight?: number;
  className?: string;
}

/** A borderless multi-line input that grows with its text between its two heights. */
export function GrowingTextArea({ id, ariaLabel, value, onChange, maxLength, hint, minHeight = AREA_MIN, maxHeight = AREA_MAX, className }: GrowingTextAreaProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    area.style.height = '0px';
    area.style.height = `${Math.min(maxHeight, Math.max(minHeight, area.scrollHeight))}px`;
  }, [value, minHeight, maxHeight]);
  return (
    <textarea
      ref={ref}
      id={id}
      className={clsx(styles.input, styles.area, className)}
      aria-label={ariaLabel}
      value={value}
      maxLength={maxLength}
      placeholder={hint}
      rows={1}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** A label over a multi-line input that grows from 100 to 500 high. */
export function FormTextArea({ label, mark, labelClassName, ...input }: FormInputProps & { mark: ReactNode; labelClassName?: string }) {
  return (
    <div className={styles.areaBlock}>
      <p className={clsx(styles.blockLabel, labelClassName)}>
        {label}
        {mark}
      </p>
      <GrowingTextArea ariaLabel={label} {...input} />
    </div>
  );
}

const ADDRESS_MIN = 50;
const ADDRESS_MAX = 200;

/** The postal address: the label at the top, the text centred in a row that grows from 50 to 200 high. */
export function FormAddressInput({ label, ...input }: FormInputProps) {
  const id = `tn-form-${label}`;
  return (
    <div className={styles.addressRow}>
      {getNormalRichText(label, true, id)}
      <GrowingTextArea id={id} ariaLabel={label} {...input} minHeight={ADDRESS_MIN} maxHeight={ADDRESS_MAX} className={styles.addressInput} />
    </div>
  );
}

/** The account name, at most 16 characters. */
export function getAccountName(input: Omit<FormInputProps, 'label'>): ReactElement {
  return <FormLineInput label="账号名称" maxLength={ACCOUNT_NAME_LENGTH} {...input} />;
}

export const ACCOUNT_NAME_LENGTH = 16;

export function getSubmitWidget(onPress: () => void): ReactElement {
  return (
    <button type="button" className={styles.submit} onClick={onPress}>
      确认提交
    </button>
  );
}

/** The phone row's underline: red while the number failed its check. */
export function PhoneLine({ error }: { error: boolean }) {
  return <div className={clsx(styles.separator, error && styles.phoneError)} role="separator" data-error={error || undefined} data-testid="phone-line" />;
}

const NIGHT_OPACITY = 0.7;
const ADD_PICTURE = 'Apply_eidtIDimg_button';

/** The "add a picture" drawing of the upload slots, softer by night. */
export function AddPicture({ width, height, className }: { width: ImageLength; height: ImageLength; className?: string }) {
  const night = useNightMode();
  return (
    <LoadAssetImage
      name={ADD_PICTURE}
      width={width}
      height={height}
      fit="cover"
      className={className}
      style={{ opacity: night ? NIGHT_OPACITY : 1 }}
    />
  );
}

/** A block's own label line ("上传凭证", "微信认证截图"). */
export function FormBlockLabel({ children }: { children: ReactNode }) {
  return <p className={styles.blockLabel}>{children}</p>;
}

/** A small explanation under a label, at most two lines. */
export function FormNote({ children }: { children: ReactNode }) {
  return <p className={styles.note}>{children}</p>;
}

/** The bar across the foot of an uploaded picture that takes it away. */
export function DeleteBar({ onTap }: { onTap: () => void }) {
  return (
    <TNSingleTapGesture className={styles.deleteBar} onTap={onTap} label="删除">
      删除
    </TNSingleTapGesture>
  );
}
