/*
 * Renders the cloud and then rerenders it with other records, checking that tags are rebuilt while
 * there are none and kept once made.
 */
import { render, screen } from '@testing-library/react';
import { TnWordCloud } from './tn_word_cloud';

const words = () => screen.queryAllByTestId('word-cloud-word').map((w) => w.textContent);

describe('word cloud view', () => {
  it('keeps the words it made first when a later build brings other records', () => {
    const { rerender } = render(<TnWordCloud data={[{ name: '新品发布' }, { name: '口碑上升' }]} />);
    rerender(<TnWordCloud data={[{ name: '价格战' }]} />);
    expect(words()).toEqual(['新品发布', '口碑上升']);
  });

  it('makes its words at the first build that has any names', () => {
    const { rerender } = render(<TnWordCloud data={[{ name: '' }]} />);
    expect(words()).toEqual([]);
    expect(screen.getByTestId('word-cloud').style.width).toBe('0px');
    rerender(<TnWordCloud data={[{ name: '' }, { name: '续航出色' }]} />);
    expect(words()).toEqual(['续航出色']);
    // The named record stands at index 1, so its design size is 26, which `dp` turns into the 25
    // expected here.
    expect(screen.getByText('续航出色').style.fontSize).toBe('25px');
  });
});
