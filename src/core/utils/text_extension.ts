const PASSWORD_RULE = /^.{6,16}$/;
const PHONE = /^[0-9]{11}$/;
// \w of the pattern: ASCII letters, digits and underscore only.
const EMAIL = /^[A-Za-z0-9_]+([-+.][A-Za-z0-9_]+)*@[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*\.[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*$/;

/** 6 to 16 characters, any but line breaks. */
export function isVerifyPwd(text: string | null | undefined): boolean {
  return !!text && PASSWORD_RULE.test(text);
}

/** Exactly eleven ASCII digits; the caller trims. */
export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/** An e-mail address of ASCII word characters; the caller trims. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const isTrue = (text: string | null | undefined): boolean => text === '1';
export const isFalse = (text: string | null | undefined): boolean => text === '0';
export const isNotTrue = (text: string | null | undefined): boolean => text !== '1';
export const isNotEmpty = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * The asset name by day, its night picture at night: the "_night" variant, or `nightName` for the
 * pictures whose night name follows another rule ("icon_title_back_dark", "nitezhishu_up"). The caller
 * passes the look it draws in, so a picture inside a share frame keeps its day name at night.
 */
export function asset(name: string, night: boolean, nightName = `${name}_night`): string {
  return night ? nightName : name;
}
