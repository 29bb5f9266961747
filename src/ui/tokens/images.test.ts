/*
 * Holds the picture getters against the files really present in public/assets/images and against
 * the listed names. Every getter is called for both looks, and its names are brought to one path
 * form before the lookup, so a misspelt name fails here.
 */
import assetList from '../../../dev/assets-src/asset_names.md?raw';
import { images } from './images';

const PATH = /^assets\/images\/(.+)\.png$/;
/**
 * Only the keys of the glob are used, so no picture is loaded; cutting /public/ leaves the form
 * that fileOf returns.
 */
const BUNDLED = new Set(
  Object.keys(import.meta.glob('/public/assets/images/*.png')).map((file) => file.replace('/public/', '')),
);
const GETTERS = Object.keys(images) as (keyof typeof images)[];

const readBoth = (getter: keyof typeof images): [string, string] => [images[getter](false), images[getter](true)];

const fileOf = (name: string) => (PATH.test(name) ? name : `assets/images/${name}.png`);

describe('images', () => {
  it.each(GETTERS)('%s keeps one form, full path or bare name, in both looks', (getter) => {
    const [day, night] = readBoth(getter);
    expect(night).not.toBe(day);
    expect(PATH.test(night)).toBe(PATH.test(day));
    if (!PATH.test(day)) expect(`${day}${night}`).not.toMatch(/[/.]/);
  });

  it.each([
    ['callUpNetErrorImageName', 'assets/images/night_huodong_kongyemian.png'],
    ['callUpCommentNoDataImageName', 'assets/images/call_up_list_night_no_data.png'],
    ['columnMediaLogo', 'nitecolumn_icon_meitiT'],
    ['themeWordsPointImageName', 'assets/images/theme_dot_keyword_nite.png'],
    ['themeWordsNavBackImageName', 'icon_title_back_white'],
    ['flagArrowFlat', 'arrow_flat_night'],
  ] as const)('%s is %s by night', (getter, night) => {
    expect(readBoth(getter)[1]).toBe(night);
  });

  it.each(GETTERS)('%s has both its pictures in the bundle', (getter) => {
    for (const name of readBoth(getter)) expect(BUNDLED).toContain(fileOf(name));
  });

  it('bundles every listed picture, the back button night name included', () => {
    // A row with a dash for its night name leaves the second group undefined, which the filter
    // drops.
    const listed = [...assetList.matchAll(/^\| `([^`]+)` \| (?:`([^`]+)`|—) \|/gm)].flatMap((m) => [m[1], m[2]]);
    const names = listed.filter((name): name is string => name !== undefined);
    expect(names).toContain('icon_title_back_dark');
    // Guards the last check, which would pass on an empty list if the pattern stopped matching the
    // table.
    expect(names.length).toBeGreaterThan(GETTERS.length * 2);
    expect(names.filter((name) => !BUNDLED.has(fileOf(name)))).toEqual([]);
  });
});
