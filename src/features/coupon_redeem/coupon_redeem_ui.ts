import DOMPurify, { type Config } from 'dompurify';
import { argbToCss } from '@/core/style/color';
import { tokenArgb } from './coupon_redeem_colors';

// The explanation of redeem codes is server HTML shown in a frame that runs only our own script: the
// fragment is sanitised, and the frame's policy allows that one script by its hash.

/** What the frame's script posts to the page for a tapped link. */
export interface RedeemLinkMessage {
  readonly redeemLink: string;
}

/**
 * Scales the page to the frame (1rem is a tenth of its width), marks hairline support, and hands link
 * taps to the page instead of following them.
 */
export const DESCRIPTION_SCRIPT = [
  '(function () {',
  '  var doc = document, root = doc.documentElement, ratio = window.devicePixelRatio || 1;',
  '  function setBodyFont() { doc.body.style.fontSize = 12 * ratio + "px"; }',
  '  function setRem() { root.style.fontSize = (root.clientWidth || window.innerWidth) / 10 + "px"; }',
  '  function checkHairlines() {',
  '    if (ratio < 2) return;',
  '    var probe = doc.createElement("div");',
  '    probe.style.border = ".5px solid transparent";',
  '    doc.body.appendChild(probe);',
  '    if (probe.offsetHeight === 1) root.classList.add("hairlines");',
  '    doc.body.removeChild(probe);',
  '  }',
  '  function ready() { setRem(); setBodyFont(); checkHairlines(); }',
  '  if (doc.body) ready(); else doc.addEventListener("DOMContentLoaded", ready);',
  '  setRem();',
  '  window.addEventListener("resize", setRem);',
  '  window.addEventListener("pageshow", function (event) { if (event.persisted) setRem(); });',
  '  doc.addEventListener("click", function (event) {',
  '    var link = event.target instanceof Element ? event.target.closest("a") : null;',
  '    if (!link) return;',
  '    event.preventDefault();',
  '    parent.postMessage({ redeemLink: link.getAttribute("href") || "" }, "*");',
  '  });',
  '})();',
].join('\n');

/** SHA-256 of `DESCRIPTION_SCRIPT`, base64: a test keeps the two in step. */
export const DESCRIPTION_SCRIPT_HASH = 'sha256-vv1DvanmywNkB9qqTVNGVXN3aeDaq1GfmGoq7Pm8K28=';

// Nothing but our script runs, nothing loads but pictures, no form goes anywhere.
export const DESCRIPTION_CSP = `default-src 'none'; script-src '${DESCRIPTION_SCRIPT_HASH}'; style-src 'unsafe-inline'; img-src https: data:; form-action 'none'; base-uri 'none'`;

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

/** The style block of the explanation in the look in force, with the scaling script after it. */
export function getHtmlStyle(night: boolean): string {
  const color = (name: Parameters<typeof tokenArgb>[0]) => argbToCss(tokenArgb(name, night));
  const rules = [
    'html { padding: 0px; margin: 0px; }',
    `body { background-color: ${color('redeemBackground')}; margin: 0px; word-break: break-word; width: auto; }`,
    `h3, h4, span, p, ol, a { color: ${color('redeemFrameText')}; }`,
    'em { font-style: italic; }',
    `.exchange-coupons-ext { color: ${color('redeemFrameNote')}; font-size: 0.4rem; }`,
    `.exchange-coupons-ext .exchange-ext-title { margin: 0; margin-bottom: 0.3rem; color: ${color('redeemFrameListText')}; }`,
    `.exchange-coupons-ext .exchange-ext-list { margin: 0; list-style: none; padding: 0; color: ${color('redeemFrameListText')}; }`,
    '.exchange-coupons-ext .exchange-ext-list .exchange-ext-item { line-height: 0.6rem; position: relative; padding-left: 0.3rem; margin-bottom: 0.16rem; }',
    `.exchange-coupons-ext .exchange-ext-list .exchange-ext-item::before { content: ''; width: 0.1rem; height: 0.1rem; position: absolute; left: 0; top: 0.22rem; border-radius: 100%; background-color: ${color('redeemFrameNote')}; }`,
    '.exchange-coupons-ext .exchange-ext-list .exchange-ext-item:last-child { margin-bottom: 0; }',
    `.exchange-coupons-ext .exchange-ext-list .exchange-ext-item a { color: ${color('redeemFrameLink')}; font-size: 0.4rem; }`,
  ];
  return `<style>${rules.join('\n')}</style><script>${DESCRIPTION_SCRIPT}</script>`;
}

// No scripts or handlers (DOMPurify's own rules), and nothing that submits, embeds or frames.
const PURIFY_CONFIG: Config = {
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta', 'base'],
  FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

export function sanitizeDescription(html: string): string {
  purifier ??= DOMPurify(window);
  return purifier.sanitize(html, PURIFY_CONFIG);
}

/** The frame's whole page: the sanitised explanation with the style of the look in force. */
export function styledHtmlString(result: string, night: boolean): string {
  return [
    '<html>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<head>',
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${DESCRIPTION_CSP}">`,
    getHtmlStyle(night),
    '</head>',
    `<div class="exchange-coupons-ext">${sanitizeDescription(result)}`,
    '</div></html>',
  ].join('');
}

/** The tapped link of a message from the frame, or undefined for anything else. */
export function redeemLinkOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const link = (data as Partial<RedeemLinkMessage>).redeemLink;
  return typeof link === 'string' ? link : undefined;
}
