// What the account forms' fields take, applied to every change, so a pasted text obeys the same limits
// as typed keys.

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
export const PASSWORD_LENGTH = 16;

/** The digits of the text, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** At most `max` characters, counting each character once, whatever its code units. */
export function limitLength(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

export const PASSWORD_MISMATCH_TOAST = '两次输入的密码不一致';
export const PASSWORD_RULE_TOAST = '密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符';
