// The agreement document's own sheet: it lives inside a frame, where the module's tokens do not reach.
const DAY = { background: '#FFFFFF', text: '#333333' };
const NIGHT = { background: '#2a2a2b', text: '#B7B7B7' };

/** The agreement page's style element for the day or the night look. */
export function getHtmlStyle(night: boolean): string {
  const { background, text } = night ? NIGHT : DAY;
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
