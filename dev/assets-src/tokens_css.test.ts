// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../src/core/style/color';
import { LIGHT_THEME_SELECTOR } from '../../src/ui/tokens/colors';
import { textStyleValues } from '../../src/ui/tokens/styles';
import { allColorTokens, TOKENS_CSS } from './gen_tokens_css';

/**
 * Comments are removed first, as one standing before a rule would otherwise be read as part of its
 * selector.
 */
const css = readFileSync(TOKENS_CSS, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
const tokens = await allColorTokens();

// The custom properties declared in the first block whose selector list holds the selector.
function declarations(selector: string): Map<string, string> {
  const block = [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)].find((m) => m[1]!.split(',').some((s) => s.trim() === selector));
  expect(block, `${selector} block`).toBeDefined();
  return new Map([...block![2]!.matchAll(/--tn-([A-Za-z0-9]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

const NIGHT_SELECTOR = "html[data-prefers-color-scheme='dark']";
const day = declarations(':root');
/**
 * Index 0 of a token's pair is the day colour, 1 the night colour. An unknown name gives a text
 * that no declaration equals, so the comparison fails and shows the name.
 */
const value = (name: string, look: 0 | 1) => {
  const pair = tokens.get(name);
  return pair ? argbToCss(pair[look]) : 'not a token';
};

// Which tokens the sheet holds is the generator's test; here, that what it holds is right.
describe('tokens.css', () => {
  it.each([':root', LIGHT_THEME_SELECTOR])('%s declares colour tokens of the kit and the features with their day values', (selector) => {
    const declared = declarations(selector);
    expect(declared.size).toBeGreaterThan(0);
    // The name is compared along with the value so that a failure tells which token is wrong.
    for (const [name, css] of declared) expect([name, css]).toEqual([name, value(name, 0)]);
  });

  it('gives every declared token its night value at night', () => {
    const night = declarations(NIGHT_SELECTOR);
    for (const name of night.keys()) expect(day.has(name), name).toBe(true);
    // A token missing from the night block keeps its day value through the cascade, so it may be
    // left out only when both looks have the same colour. The loop above makes sure that no night
    // name escapes this one over the day names.
    for (const name of day.keys()) expect([name, night.get(name) ?? day.get(name)]).toEqual([name, value(name, 1)]);
  });

  it('declares the colours of its text style classes', () => {
    for (const { color } of Object.values(textStyleValues)) expect(day.has(color), color).toBe(true);
  });
});
