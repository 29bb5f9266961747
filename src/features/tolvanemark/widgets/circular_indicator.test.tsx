/*
 * Renders the indicator with each mix of progress and failure and checks which overlay joins the
 * picture, which stays in place throughout.
 */
import { render, screen } from '@testing-library/react';
import { CircularIndicator } from './circular_indicator';

const SIZE = { width: 100, height: 100 };

describe('CircularIndicator', () => {
  // A failure wins over progress, even at 1.
  it.each([
    [0, false, 'no overlay'],
    [1, false, 'no overlay'],
    [0.5, false, 'veil'],
    [0.5, true, 'retry'],
    [1, true, 'retry'],
  ])('at progress %d, failed %s, shows %s over the picture', (progress, failed, shown) => {
    render(
      <CircularIndicator progress={progress} size={SIZE} failed={failed}>
        <span>图片</span>
      </CircularIndicator>,
    );
    expect(screen.getByText('图片')).toBeInTheDocument();
    expect(screen.queryAllByTestId('upload-progress')).toHaveLength(shown === 'veil' ? 1 : 0);
    const retry = screen.queryByRole('img');
    expect(retry !== null).toBe(shown === 'retry');
    // The mark's side is 0.4 of the shorter side: 0.4 × 100 = 40.
    if (retry) expect(retry).toHaveStyle({ width: '40px' });
  });
});
