// The registered address as the identity confirmation shows it: a run of its digits hidden by stars.

const MAIL_DIGITS = /\d{2}/g;
const PHONE_DIGITS = /\d{4}/g;
/** The phone's first three digits stay in view. */
const PHONE_SHOWN = 3;
/** The mail search starts this many characters before the at sign. */
const MAIL_BEFORE_AT = 2;

/** A `type` that contains "email" means a mail address; any other, a phone. */
export function isEmailType(type: string): boolean {
  return type.includes('email');
}

function replaceFirstFrom(text: string, pattern: RegExp, stars: string, start: number): string {
  pattern.lastIndex = start;
  const match = pattern.exec(text);
  if (!match) return text;
  return text.slice(0, match.index) + stars + text.slice(match.index + match[0].length);
}

export function maskAccount(account: string, type: string): string {
  if (isEmailType(type)) {
    const at = account.indexOf('@');
    const start = Math.max(0, at >= 0 ? at - MAIL_BEFORE_AT : account.length - 1);
    return replaceFirstFrom(account, MAIL_DIGITS, '**', start);
  }
  if (account.length < PHONE_SHOWN) return account;
  return replaceFirstFrom(account, PHONE_DIGITS, '****', PHONE_SHOWN);
}
