import { argbToCss } from '@/core/style/color';
import { colorTokens } from './colors';

interface FileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}

// Vitest hands CSS imports over empty, so the file is read as text.
const { readFileSync } = await vi.importActual<FileReader>('node:fs');
const css = readFileSync('src/ui/tokens/tokens.css', 'utf8');

// The custom properties declared in the first block that the selector opens.
function declarations(selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  expect(start, `${selector} block`).toBeGreaterThanOrEqual(0);
  const body = css.slice(start, css.indexOf('}', start));
  return new Map([...body.matchAll(/(--tn-[A-Za-z0-9]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

describe('tokens.css', () => {
  it.each([
    [':root', 0],
    ["html[data-prefers-color-scheme='dark']", 1],
  ] as const)('%s holds exactly the colour tokens of colors.ts', (selector, look) => {
    const expected = new Map(Object.entries(colorTokens).map(([name, pair]) => [`--tn-${name}`, argbToCss(pair[look])]));
    expect(declarations(selector)).toEqual(expected);
  });
});
