import DOMPurify, { type Config } from 'dompurify';
import { getHtmlStyle } from './styles/tolvanemark_styles';

// The agreement comes from the server: only text and plain structure may stay, and links only to the web.
const ALLOWED_TAGS = ['h1', 'h2', 'h3', 'h4', 'p', 'span', 'br', 'ol', 'ul', 'li', 'em', 'strong', 'a'];
const PURIFY_CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^https?:/i,
  ALLOW_DATA_ATTR: false,
};

// Nothing may load or run inside, whatever got past the sanitiser.
export const AGREEMENT_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src https:";

const HEAD_LINES = [
  '<meta charset="UTF-8">',
  '<meta http-equiv="Cache-Control" content="no-cache">',
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=0, minimum-scale=1.0, maximum-scale=1.0">',
  `<meta http-equiv="Content-Security-Policy" content="${AGREEMENT_CSP}">`,
];
const HEAD_BLOCK = `\n${HEAD_LINES.map((line) => `    ${line}\n`).join('')}`;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function agreementPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // A link would open a window, which the frame's sandbox refuses: it never navigates the frame itself.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') node.setAttribute('target', '_blank');
  });
  return purifier;
}

/** The agreement fragment with everything outside the allow-list taken out. */
export function sanitizeAgreementHtml(html: string): string {
  return agreementPurifier().sanitize(html, PURIFY_CONFIG);
}

/** The frame's whole document: the head block, the look's sheet and the sanitised agreement. */
export function agreementDocument(html: string, night: boolean): string {
  return `<html><head>${HEAD_BLOCK}${getHtmlStyle(night)}</head><body>${sanitizeAgreementHtml(html)}</body></html>`;
}
