/*
 * Checks through inline style that the row around the heading takes TN_APP_BAR_HEIGHT when height
 * is undefined, because undefined triggers the parameter default, and 56 when that is passed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TN_APP_BAR_HEIGHT, TNAppBar } from './tn_app_bar';

describe('TNAppBar', () => {
  it.each([
    ['the usual height', undefined, TN_APP_BAR_HEIGHT],
    ['a page that asks for more', 56, 56],
  ])('holds back button and title in %s', (_, height, expected) => {
    render(<TNAppBar title="公司事件报道" height={height} />);
    const row = screen.getByRole('heading', { name: '公司事件报道' }).parentElement;
    expect(row).toHaveStyle({ height: `${expected}px` });
  });
});
