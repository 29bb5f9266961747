/*
 * Pins the style element's text for both looks, with the colours written out, so a changed token
 * colour fails here just as a changed rule does.
 */
import { getHtmlStyle } from './tolvanemark_styles';

describe('getHtmlStyle', () => {
  it.each([
    [
      'day',
      false,
      [
        '<style>',
        'html{padding: 15px;margin: 0px;}',
        'body{background-color:#ffffff;margin: 0px;word-break: break-word;width: auto;}',
        'h3{color:#333333;}',
        'h4{color:#333333;}',
        'span{color: #333333;}',
        'p{color:#333333;}',
        'ol{color:#333333;}',
        'em{font-style: italic;}a{color: #333333;}',
        '</style>',
      ],
    ],
    [
      'night',
      true,
      [
        '<style>',
        'html{padding: 15px;margin: 0px;}',
        'body{background-color:#2a2a2b;margin: 0px;word-break: break-word;width: auto;}',
        'h3{color:#b7b7b7;}',
        'h4{color:#b7b7b7;}',
        'span{color: #b7b7b7;}',
        'p{color:#b7b7b7;}',
        'ol{color:#b7b7b7;}',
        'em{font-style: italic;}a{color: #b7b7b7;}',
        '</style>',
      ],
    ],
  ])('by %s holds exactly these rules, one a line but the last two', (_, night, lines) => {
    // Comparing the split lines checks their number and order too; a trailing line break would add
    // an empty entry and fail.
    expect(getHtmlStyle(night).split('\n')).toEqual(lines);
  });
});
