/*
 * Renders the views built by `empty` and checks their layout, colours and tap. The layout test
 * walks sibling elements from the picture, so it depends on the picture, optional gap and tip
 * being direct neighbours. The colour tests feed a JSON record to TNStyleManager and read the
 * result from the document root, which the tests in this file share.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { empty } from './empty';

// The button paints with the root's custom properties that the style manager writes.
const rootColor = (name: string) => document.documentElement.style.getPropertyValue(`--tn-style-${name}`);

describe('empty', () => {
  it('puts the tip directly under the picture without a vertical interval, and leaves the gap with one', () => {
    const { container, unmount } = render(empty.empty('shangcheng_kongyemian', '暂无订单'));
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'assets/images/shangcheng_kongyemian.png');
    expect(picture.nextElementSibling).toHaveTextContent('暂无订单');
    // The first view is removed before the second one is rendered, so only one is in the document
    // at a time.
    unmount();

    const spaced = render(empty.empty('shangcheng_kongyemian', '暂未收录相关事件', { verticalInterval: 30 }));
    // With an interval above zero, the picture's next sibling is the spacer and the tip moves one
    // place further.
    const gap = spaced.container.querySelector('img')!.nextElementSibling as HTMLElement;
    expect(gap).toHaveStyle({ height: '30px' });
    expect(gap.nextElementSibling).toHaveTextContent('暂未收录相关事件');
  });

  it('the subscribe button takes its colours from the style record and calls back on a tap', () => {
    TNStyleManager.updateStyleWithJson('{"ideSubfontHex": "#123456", "ideSubBackHex": "#abcdef"}');
    const onPressed = vi.fn();
    render(empty.emptyWithButton('tip_not_category_follow', '还未订阅任何栏目', onPressed));
    const button = screen.getByRole('button', { name: '去订阅' });
    expect([rootColor('ideSubfontHex'), rootColor('ideSubBackHex')]).toEqual(['#123456', '#abcdef']);
    expect(screen.getByText('还未订阅任何栏目')).toBeInTheDocument();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a style record the button is white on red', () => {
    // An empty record puts the default colours back, so the values written by the previous test do
    // not count here.
    TNStyleManager.updateStyleWithJson('{}');
    render(empty.getButton(() => {}));
    expect(screen.getByRole('button', { name: '去订阅' })).toBeInTheDocument();
    expect([rootColor('ideSubfontHex'), rootColor('ideSubBackHex')]).toEqual(['#ffffff', '#f44336']);
  });
});
