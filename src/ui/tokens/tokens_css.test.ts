import { argbToCss } from '@/core/style/color';
import { colorTokens, LIGHT_THEME_SELECTOR, type ColorTokenName } from './colors';
import { textStyleValues } from './styles';

interface FileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}

// Vitest hands CSS imports over empty, so the file is read as text, its comments left out.
const { readFileSync } = await vi.importActual<FileReader>('node:fs');
const css = readFileSync('src/ui/tokens/tokens.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

// The custom properties declared in the first block whose selector list holds the selector.
function declarations(selector: string): Map<string, string> {
  const block = [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)].find((m) => m[1]!.split(',').some((s) => s.trim() === selector));
  expect(block, `${selector} block`).toBeDefined();
  return new Map([...block![2]!.matchAll(/--tn-([A-Za-z0-9]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

const NIGHT_SELECTOR = "html[data-prefers-color-scheme='dark']";
const day = declarations(':root');
const value = (name: string, look: 0 | 1) => argbToCss(colorTokens[name as ColorTokenName][look]);

// Which tokens the sheet holds is the generator's test; here, that what it holds is right.
describe('tokens.css', () => {
  it.each([':root', LIGHT_THEME_SELECTOR])('%s declares colour tokens of colors.ts with their day values', (selector) => {
    const declared = declarations(selector);
    expect(declared.size).toBeGreaterThan(0);
    for (const [name, css] of declared) expect([name, css]).toEqual([name, name in colorTokens ? value(name, 0) : 'not a token']);
  });

  it('gives every declared token its night value at night', () => {
    const night = declarations(NIGHT_SELECTOR);
    for (const name of night.keys()) expect(day.has(name), name).toBe(true);
    for (const name of day.keys()) expect([name, night.get(name) ?? day.get(name)]).toEqual([name, value(name, 1)]);
  });

  it('declares the colours of its text style classes', () => {
    for (const { color } of Object.values(textStyleValues)) expect(day.has(color), color).toBe(true);
  });
});
