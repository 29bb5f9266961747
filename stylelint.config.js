// Colours come only from the tokens of ui/tokens/colors.ts (`var(--tn-…)`), and one root attribute
// switches day and night: a raw colour or a dark block of its own in a style sheet fails the lint.
const TOKENS_ONLY = 'use a colour token of ui/tokens/colors.ts as var(--tn-…)';
const ONE_THEME_SWITCH = 'no dark block of its own: the tokens follow the root attribute';

export default {
  ignoreFiles: ['src/ui/tokens/tokens.css'],
  rules: {
    'color-no-hex': [true, { message: `Raw colour: ${TOKENS_ONLY}` }],
    'color-named': ['never', { message: `Named colour: ${TOKENS_ONLY}` }],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
      { message: `Colour function: ${TOKENS_ONLY}` },
    ],
    // "transparent" is a colour too: the `clear` token says it.
    'declaration-property-value-disallowed-list': [{ '/.*/': [/\btransparent\b/] }, { message: `Named colour: ${TOKENS_ONLY}` }],
    'selector-disallowed-list': [[/prefers-color-scheme/], { message: ONE_THEME_SWITCH }],
    'media-feature-name-disallowed-list': [['prefers-color-scheme'], { message: ONE_THEME_SWITCH }],
  },
};
