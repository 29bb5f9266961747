// What a feedback holds before it is sent: the checks in their order and the multipart form.
// Pure, so each rule can be tested without the page.
import { isEmail, isPhone } from '@/core/utils/text_extension';

export const MAX_CONTENT_LENGTH = 400;
/** The toast of a request that did not get through. */
export const OFFLINE_TEXT = '似乎已断开与互联网的连接';
export const MAX_PICTURES = 4;
/** The type whose reports need a sub-type. */
export const CONTENT_REPORT_TYPE = 5;

export const FEEDBACK_TYPES: readonly { code: number; label: string }[] = [
  { code: 1, label: '内容建议' },
  { code: 2, label: '功能建议' },
  { code: 3, label: '功能Bug' },
  { code: 4, label: '广告问题' },
  { code: 5, label: '内容举报' },
  { code: 0, label: '其他问题' },
];

export interface FeedbackDraft {
  content: string;
  contact: string;
  type: number;
  subType: number | undefined;
}

/** The first failed check's toast, or null when the feedback may go. Lengths count UTF-16 units. */
export function feedbackProblem({ content, contact, type, subType }: FeedbackDraft): string | null {
  if (content === '') return '请描述您的问题或建议';
  if (content.length > MAX_CONTENT_LENGTH) return '字数不能超过400';
  if (contact === '') return '请输入手机号/邮箱';
  if (!isEmail(contact) && !isPhone(contact)) return '请输入正确的手机号或邮箱';
  if (type === CONTENT_REPORT_TYPE && subType === undefined) return '请选择内容举报具体类型';
  return null;
}

/** The picture's kind from its first byte: JPEG and PNG by their signatures, anything else bmp. */
export function pictureExtension(bytes: Uint8Array): 'jpg' | 'png' | 'bmp' {
  if (bytes[0] === 0xff) return 'jpg';
  if (bytes[0] === 0x89) return 'png';
  return 'bmp';
}

/** The text fields as the server reads them; the id and kind of what the feedback concerns only with an id. */
export function feedbackFields(draft: FeedbackDraft, dataId: string, dataType: string): Record<string, string> {
  const code = draft.type === CONTENT_REPORT_TYPE ? draft.subType : draft.type;
  const fields: Record<string, string> = { content: draft.content, phone: draft.contact, content_type: String(code ?? '') };
  if (dataId !== '') {
    fields.data_id = dataId;
    fields.data_type = dataType;
  }
  return fields;
}

/** The multipart form: the signed text fields, then the pictures as "photo0"… named "feedbackImage0.png"… */
export function feedbackFormData(signedFields: Readonly<Record<string, unknown>>, pictures: readonly Uint8Array[]): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(signedFields)) form.append(key, String(value));
  pictures.forEach((bytes, i) => {
    const extension = pictureExtension(bytes);
    const blob = new Blob([bytes as BlobPart], { type: `image/${extension}` });
    form.append(`photo${i}`, blob, `feedbackImage${i}.${extension}`);
  });
  return form;
}
