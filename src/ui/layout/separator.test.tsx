/*
 * Renders each separator type alone and checks which kind, if any, reaches the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generateSeparator, SeparatorType } from './separator';

describe('generateSeparator', () => {
  it.each([
    [SeparatorType.cuXianHeight5, 'thick'],
    [SeparatorType.xiXian, 'thin'],
    [SeparatorType.noLine, null],
  ])('draws %s as %s', (type, kind) => {
    const { container } = render(<>{generateSeparator(type)}</>);
    // A missing element gives undefined; `?? null` turns it into the null of the `noLine` row.
    expect(container.querySelector('[role="separator"]')?.getAttribute('data-separator') ?? null).toBe(kind);
  });
});
