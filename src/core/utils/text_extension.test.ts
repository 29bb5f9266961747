import { asset } from './text_extension';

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
