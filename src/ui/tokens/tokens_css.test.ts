import { argbToCss } from '@/core/style/color';
import { colorTokens, LIGHT_THEME_SELECTOR } from './colors';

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
  return new Map([...block![2]!.matchAll(/(--tn-[A-Za-z0-9]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

describe('tokens.css', () => {
  it.each([
    [':root', 0],
    ["html[data-prefers-color-scheme='dark']", 1],
    // A share frame keeps the day values at night.
    [LIGHT_THEME_SELECTOR, 0],
  ] as const)('%s holds exactly the colour tokens of colors.ts', (selector, look) => {
    const expected = new Map(Object.entries(colorTokens).map(([name, pair]) => [`--tn-${name}`, argbToCss(pair[look])]));
    expect(declarations(selector)).toEqual(expected);
  });
});
