import { asset, isEmail, isPhone, isVerifyPwd } from './text_extension';

describe('asset', () => {
  it.each([
    ['arrow_flat', false, undefined, 'arrow_flat'],
    ['arrow_flat', true, undefined, 'arrow_flat_night'],
    ['icon_title_back_black', false, 'icon_title_back_dark', 'icon_title_back_black'],
    ['icon_title_back_black', true, 'icon_title_back_dark', 'icon_title_back_dark'],
  ])('%s at night %s with the night name %s is %s', (name, night, nightName, expected) => {
    expect(asset(name, night, nightName)).toBe(expected);
  });
});

describe('isPhone', () => {
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['+1380013800', false],
    ['138 0013 800', false],
    ['138-0013-800', false],
    ['1380013800a', false],
    ['１３８００１３８０００', false],
    ['13800138000\n', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok);
  });
});

describe('isEmail', () => {
  it.each([
    ['reader@lanting.cn', true],
    ['a@b.cn', true],
    ['first.last-name@mail.example-host.com.cn', true],
    ['name.tag+x@mail.example.com', true],
    ['under_score@sub_domain.cn', true],
    ['a@b', false],
    ['@lanting.cn', false],
    ['reader@.cn', false],
    ['reader.@lanting.cn', false],
    ['reader@lanting..cn', false],
    ['张三@qq.com', false],
    ['café@lanting.cn', false],
    ['reader@lanting.cn\n', false],
    ['reader @lanting.cn', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe('isVerifyPwd', () => {
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['      ', true],
    ['密码密码密码', true],
    ['abc\ndef', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, ok) => {
    expect(isVerifyPwd(text)).toBe(ok);
  });
});
