/*
 * Checks which server keys become tabs, and that their order is kept.
 */
import { describe, expect, it } from 'vitest';
import { shownKeyManTabs } from './keyman_tab_constants';

describe('the tabs shown', () => {
  // "toString" guards the own-property check: a plain lookup would find the inherited method and
  // show a tab.
  it.each([
    [['keyman_feelings', 'keyman_resume'], ['keyman_feelings', 'keyman_resume']],
    [['keyman_resume', 'keyman_feelings'], ['keyman_resume', 'keyman_feelings']],
    [['keyman_feelings', 'keyman_resume', 'keyman_honors'], ['keyman_feelings', 'keyman_resume']],
    [['keyman_honors', 'keyman_resume'], ['keyman_resume']],
    [['', 'toString', 'keyman_honors'], []],
    [[], []],
  ])('of the keys %j are %j', (keys, shown) => {
    expect(shownKeyManTabs(keys)).toEqual(shown);
  });
});
