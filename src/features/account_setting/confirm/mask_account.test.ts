/*
 * Checks maskAccount in a table of name, address, type and expected text. The phone rows cover the
 * search for four digits from index 3, the mail rows where the search starts and which pair of
 * digits it hides.
 */
import { maskAccount } from './mask_account';

describe('maskAccount', () => {
  it.each([
    ['an eleven-digit phone shows its first three and last four digits', '13812345678', 'mobile', '138****5678'],
    ['a phone of two characters shows unchanged', '13', 'mobile', '13'],
    ['a phone of three characters shows unchanged', '138', 'mobile', '138'],
    ['a phone with fewer than four digits after the third shows unchanged', '138123', 'mobile', '138123'],
    ['the phone run is the first found after the third character', '1381a23456789', 'mobile', '1381a****6789'],
    ['two digits just before the at sign are hidden', 'wang12@example.cn', 'email', 'wang**@example.cn'],
    ['digits further before the at sign stay', 'wang12x@example.cn', 'email', 'wang12x@example.cn'],
    ['without digits from that place on, digits of the domain are hidden', 'wangxy@mail163.cn', 'email', 'wangxy@mail**3.cn'],
    ['an at sign first starts the search at the beginning', '@12abc', 'email', '@**abc'],
    ['an at sign second starts the search at the beginning', '1@23abc', 'email', '1@**abc'],
    ['a type that contains "email" is a mail address', 'li88@qq.com', 'bind_email', 'li**@qq.com'],
    ['without an at sign only the last character is searched', 'abc12', 'email', 'abc12'],
    ['an empty mail address stays empty', '', 'email', ''],
  ])('%s', (_, account, type, shown) => {
    expect(maskAccount(account, type)).toBe(shown);
  });
});
