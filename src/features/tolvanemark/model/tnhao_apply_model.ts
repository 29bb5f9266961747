import { postOfficialAccountApply, unansweredApply, type ApplyEnvelope } from '../tolvanemark_repository';

/** The application's keys, in the order they are sent. */
export const TN_HAO_APPLY_KEYS = [
  'image',
  'name',
  'summary',
  'product_url',
  'operator_name',
  'address',
  'certificate',
  'email',
  'weixin',
  'phone',
  'account_name',
  'type',
  'wx_auth_img',
  'account_body_pic',
  'account_type',
] as const;

export type TnHaoApplyKey = (typeof TN_HAO_APPLY_KEYS)[number];
export type TnHaoApplyValues = Partial<Readonly<Record<TnHaoApplyKey, string>>>;

/** The kind of account applied for, as the server names it. */
export const FINANCE_APPLY_TYPE = '1';
export const MEDIA_APPLY_TYPE = '3';
const MAX_ID_PHOTOS = 2;

/** One submission of an application form; made anew for each. */
export class TnHaoApplyApi {
  readonly values: Readonly<Record<TnHaoApplyKey, string>>;
  failed = false;
  lastAnswer: ApplyEnvelope = unansweredApply();

  constructor(values: TnHaoApplyValues) {
    this.values = Object.fromEntries(TN_HAO_APPLY_KEYS.map((key) => [key, values[key] ?? ''])) as Record<TnHaoApplyKey, string>;
  }

  /** Every key in its order; texts go as typed, untrimmed. */
  applyFields(): Record<string, string> {
    return Object.fromEntries(TN_HAO_APPLY_KEYS.map((key) => [key, this.values[key]]));
  }

  /** The answer's code is not checked here; a transport error fails the result. */
  readonly postTnHaoApply = async (): Promise<ApplyEnvelope> => {
    this.lastAnswer = await postOfficialAccountApply(this.applyFields());
    return this.lastAnswer;
  };
}

/** What both forms gather. */
interface SharedApplication {
  /** The head picture's address (the user's, or one uploaded on the form). */
  avatar?: string;
  name: string;
  summary: string;
  productUrl: string;
  operatorName: string;
  phone: string;
  email: string;
  weixin: string;
  address: string;
}

function sharedValues(form: SharedApplication): TnHaoApplyValues {
  return {
    image: form.avatar,
    name: form.name,
    summary: form.summary,
    product_url: form.productUrl,
    operator_name: form.operatorName,
    phone: form.phone,
    email: form.email,
    weixin: form.weixin,
    address: form.address,
  };
}

/** What the finance form has gathered. */
export interface FinanceApplication extends SharedApplication {
  /** The ID photo addresses by slot; an empty slot is "". */
  idPhotos: readonly string[];
  wxAuthImg: string;
  accountName?: string;
  accountBodyPic?: string;
  /** "1" 机构运营, "2" 个人运营. */
  accountType: string;
}

export function financeApply(form: FinanceApplication): TnHaoApplyApi {
  return new TnHaoApplyApi({
    ...sharedValues(form),
    type: FINANCE_APPLY_TYPE,
    certificate: form.idPhotos.filter((address) => address !== '').slice(0, MAX_ID_PHOTOS).join(','),
    wx_auth_img: form.wxAuthImg,
    account_name: form.accountName,
    account_body_pic: form.accountBodyPic,
    account_type: form.accountType,
  });
}

/** What the media form has gathered. */
export interface MediaApplication extends SharedApplication {
  accountName: string;
  /** The licence picture's address. */
  certificate?: string;
}

export function mediaApply(form: MediaApplication): TnHaoApplyApi {
  return new TnHaoApplyApi({
    ...sharedValues(form),
    type: MEDIA_APPLY_TYPE,
    account_name: form.accountName,
    certificate: form.certificate,
  });
}
