/*
 * Checks which mark, at which size, the picture overlay and the title show for each pair of flags,
 * reading the rendered images back from the page.
 */
import { render, screen } from '@testing-library/react';
import { articlePayIcon, articleTitle } from './public_widgets';

/**
 * The query form returns an empty list where the get form would throw, which the cases without a
 * mark need.
 */
const pictures = () => screen.queryAllByRole('img').map((img) => [img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height')]);

describe('articlePayIcon', () => {
  // A null flag counts as unset, as in the last row.
  it.each([
    ['limited-time free wins over paid', true, true, [['assets/images/limit_free_round.png', '27', '16']]],
    ['limited-time free', false, true, [['assets/images/limit_free_round.png', '27', '16']]],
    ['paid', true, false, [['assets/images/vip_icon.png', '17', '17']]],
    ['neither', false, null, []],
  ])('%s', (_, isPay, isFree, expected) => {
    render(<div>{articlePayIcon(isPay, isFree)}</div>);
    expect(pictures()).toEqual(expected);
  });
});

describe('articleTitle', () => {
  it.each([
    ['both flags show only the limited-time-free mark', true, true, [['assets/images/limit_free_round.png', '27', '15']]],
    ['paid shows the paid mark', true, false, [['assets/images/vip_icon_normal.png', '21', '15']]],
    ['a free article has no mark', false, false, []],
  ])('%s', (_, isPay, isFree, expected) => {
    render(<div>{articleTitle(isPay, isFree, '新能源车企一季度交付量公布')}</div>);
    expect(pictures()).toEqual(expected);
    expect(screen.getByText('新能源车企一季度交付量公布')).toBeInTheDocument();
  });

  it('a missing title leaves an empty title', () => {
    const { container } = render(<div>{articleTitle(false, false, null)}</div>);
    // The pattern matches only wholly empty text, so a printed "null" would fail; a plain string
    // would be matched as a substring.
    expect(container.querySelector('p')).toHaveTextContent(/^$/);
  });
});
