/*
 * Checks the shared sign-up store: when the typed values count as filled, which page may read or
 * change the outcome, and what each way of clearing leaves behind. The store is one object for the
 * whole module, so each test opens it for page 2863 first, which also empties it.
 */
import { SignUpItemCache } from './sign_up_item_cache';

const FIFTY = '澜'.repeat(50);

beforeEach(() => SignUpItemCache.open('2863'));

describe('SignUpItemCache', () => {
  // The limit applies to the trimmed length: one space, 50 characters and two spaces make 53, yet
  // count as 50 and pass, while 51 characters fail.
  it.each<[string, [string, string][], boolean]>([
    ['no field at all', [], false],
    ['every field filled', [['name', '林晓'], ['city', '杭州']], true],
    ['two of three fields', [['name', '林晓'], ['city', '杭州'], ['phone', '']], false],
    ['spaces only', [['name', '   ']], false],
    ['50 characters', [['name', FIFTY]], true],
    ['50 characters and spaces', [['name', ` ${FIFTY}  `]], true],
    ['51 characters', [['name', `${FIFTY}澜`]], false],
  ])('with %s is filled: %s', (_name, values, filled) => {
    for (const [key, text] of values) SignUpItemCache.set(key, text);
    expect(SignUpItemCache.isFillAll).toBe(filled);
  });

  it('keeps a key in its first place and gives "" for an unknown one', () => {
    SignUpItemCache.set('name', '');
    SignUpItemCache.set('city', '杭州');
    // Setting a key that a Map already holds replaces the value and keeps its position, so "name"
    // stays ahead of "city".
    SignUpItemCache.set('name', '林晓');
    expect([...SignUpItemCache.valuesMap.keys()]).toEqual(['name', 'city']);
    expect(SignUpItemCache.get('phone')).toBe('');
  });

  it("gives the done flag and count to their own page only", () => {
    SignUpItemCache.succeed('2863', '13');
    expect([SignUpItemCache.isDone('2863'), SignUpItemCache.countOf('2863')]).toEqual([true, '13']);
    expect([SignUpItemCache.isDone('2864'), SignUpItemCache.countOf('2864')]).toEqual([false, '0']);
    // The store belongs to 2863, so this late success of another page is ignored and the count
    // stays 13.
    SignUpItemCache.succeed('2864', '35');
    expect(SignUpItemCache.countOf('2863')).toBe('13');
    // A failure takes back the done flag but leaves the last count.
    SignUpItemCache.failed('2863');
    expect([SignUpItemCache.isDone('2863'), SignUpItemCache.countOf('2863')]).toEqual([false, '13']);
  });

  it('clears the values only, or everything; a page that closes after another opened leaves it alone', () => {
    SignUpItemCache.set('name', '林晓');
    SignUpItemCache.succeed('2863', '13');
    SignUpItemCache.clearItems();
    expect([SignUpItemCache.valuesMap.size, SignUpItemCache.isDone('2863')]).toEqual([0, true]);
    SignUpItemCache.clearCache();
    expect([SignUpItemCache.isDone('2863'), SignUpItemCache.countOf('2863')]).toEqual([false, '0']);

    SignUpItemCache.open('2864');
    SignUpItemCache.set('name', '林晓');
    // The store belongs to 2864 by now, so closing 2863 must not wipe what was typed there.
    SignUpItemCache.close('2863');
    expect(SignUpItemCache.get('name')).toBe('林晓');
  });
});
