import { argbToCss } from '@/core/style/color';
import { tokenArgb } from '../tolvanemark_colors';

// The agreement document's own sheet: it lives inside a frame, where the module's style sheet does not
// reach, so the tokens' colours are written into it.

/** The agreement page's style element for the day or the night look. */
export function getHtmlStyle(night: boolean): string {
  const background = argbToCss(tokenArgb('agreementFrameBackground', night));
  const text = argbToCss(tokenArgb('agreementFrameText', night));
  return [
    '<style>',
    'html{padding: 15px;margin: 0px;}',
    `body{background-color:${background};margin: 0px;word-break: break-word;width: auto;}`,
    `h3{color:${text};}`,
    `h4{color:${text};}`,
    `span{color: ${text};}`,
    `p{color:${text};}`,
    `ol{color:${text};}`,
    `em{font-style: italic;}a{color: ${text};}`,
    '</style>',
  ].join('\n');
}
