// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOKENS_CSS, tokensCss } from './gen_tokens_css';
import { tokenUses, type TokenUses } from './token_uses';

// Reading the whole module's types takes a while on a busy machine.
const WHOLE_MODULE_TIMEOUT_MS = 120_000;

// Compares the stylesheet on disk with a fresh run of the generator, character for character, so a
// hand edit to the sheet fails here too.
describe('tokens.css', () => {
  it(
    'is what the generator makes of the code as it is',
    () => {
      // Fails when the code names a token variable the sheet lacks, or no longer uses one.
      expect(readFileSync(TOKENS_CSS, 'utf8'), 'tokens.css is out of date: run npx tsx dev/assets-src/gen_tokens_css.ts').toBe(tokensCss());
    },
    WHOLE_MODULE_TIMEOUT_MS,
  );
});

// Builds a small throwaway project on disk, runs tokenUses over it once, and lets both tests read
// that one result: the names it found and the places it could not read.
describe('tokenUses', () => {
  // Made while the tests are being collected, so the path already exists when the hooks run; the
  // afterAll below removes the whole tree.
  const root = mkdtempSync(join(tmpdir(), 'token-uses-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx', noEmit: true, lib: ['ES2022'] }, include: ['src'] }),
    'src/ui/tokens/colors.ts': `
      export const colorTokens = { inSheet: [0, 0], literal: [0, 0], tableA: [0, 0], tableB: [0, 0], returned: [0, 0], unused: [0, 0], painted: [0, 0], inTest: [0, 0] } as const;
      export type ColorTokenName = keyof typeof colorTokens;
      export function colorVar(name: ColorTokenName): string { return \`var(--tn-\${name})\`; }
      export class FeatureColors<Own extends string> {
        constructor(readonly own: Readonly<Record<Own, readonly [number, number]>>) {}
        readonly colorVar = (name: ColorTokenName | Own): string => \`var(--tn-\${name})\`;
      }`,
    'src/features/shop/shop_colors.ts': `
      import { FeatureColors } from '../../ui/tokens/colors';
      export const shopColors = new FeatureColors({ shopOwn: [0, 0], shopMember: [0, 0], shopUnused: [0, 0] });
      export const { colorVar } = shopColors;`,
    'src/features/shop/shop_page.ts': `
      import type { ColorTokenName } from '../../ui/tokens/colors';
      import { colorVar, shopColors } from './shop_colors';
      export const own = colorVar('shopOwn');
      export const member = shopColors.colorVar('shopMember');
      export const kit = colorVar('tableA');
      export const wideKit = (name: ColorTokenName) => colorVar(name);`,
    'src/page.module.css': '.a { color: var(--tn-inSheet); --tn-localOnly: 1px; }',
    'src/page.ts': `
      import { colorVar, type ColorTokenName } from './ui/tokens/colors';
      import * as tokens from './ui/tokens/colors';
      const TABLE = { up: 'tableA', down: 'tableB' } as const satisfies Record<string, ColorTokenName>;
      function returned(): 'returned' { return 'returned'; }
      export const a = colorVar('literal');
      export const b = (k: keyof typeof TABLE) => colorVar(TABLE[k]);
      export const c = tokens.colorVar(returned());
      export const painted: ColorTokenName = 'painted';
      export const wide = (name: ColorTokenName) => colorVar(name);
      export const cast = (name: string) => colorVar(name as ColorTokenName);
      export const handed = (['literal'] as const).map(colorVar);
      export const built = (name: string) => \`var(--tn-\${name})\`;
      export const joined = (name: string) => 'var(--tn-' + name + ')';
      export const stray = new tokens.FeatureColors({ stray: [0, 0] });`,
    'src/page.test.ts': "import { colorVar } from './ui/tokens/colors'; colorVar('inTest');",
  };
  let uses: TokenUses;
  beforeAll(() => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // Holds more names than the fixture really uses: unused, painted, inTest, shopUnused and stray
    // are known tokens that the first test expects to be absent from the result.
    const tokens = new Set(['inSheet', 'literal', 'tableA', 'tableB', 'returned', 'unused', 'painted', 'inTest', 'shopOwn', 'shopMember', 'shopUnused', 'stray']);
    // Only the shop colours file is listed as a palette, which is why the FeatureColors made in
    // src/page.ts is expected among the unreadable places.
    uses = tokenUses({ root, tsconfig: 'tsconfig.json', styleDirs: ['src'], sheet: 'src/tokens.css', tokens, palettes: ['src/features/shop/shop_colors.ts'] });
  });

  it('reads the names written out, passed as literals and given by closed types, to the kit or to a palette', () => {
    // tableA and tableB come from the closed type of TABLE[k], returned from a function's return
    // type, and inSheet from the CSS module. painted is missing because it is only assigned to a
    // typed constant, never passed to colorVar, and inTest because only a test file uses it.
    // Sorting makes the order of discovery irrelevant.
    expect([...uses.names].sort()).toEqual(['inSheet', 'literal', 'returned', 'shopMember', 'shopOwn', 'tableA', 'tableB']);
  });

  it('names every place whose names it cannot read', () => {
    // The order counts here: src/page.ts comes before the shop page. The templates inside
    // src/ui/tokens/colors.ts also build names from pieces, yet are not expected in the list.
    expect(uses.unreadable).toEqual([
      'src/page.ts:10: colorVar(name) takes any token',
      'src/page.ts:11: colorVar(name as ColorTokenName) takes any token',
      'src/page.ts:12: colorVar handed on as a value',
      'src/page.ts:13: a variable name built from pieces',
      'src/page.ts:14: a variable name built from pieces',
      'src/page.ts:15: a feature palette outside the colours file of its feature',
      'src/features/shop/shop_page.ts:7: colorVar(name) takes any token',
    ]);
  });
});
