/*
 * Checks which pictures of the VIP page carry a `fetchpriority`. The header background must ask
 * for `high`; the carousel and today's cards are rendered with numbered articles, and `priorities`
 * lists their pictures in document order. Pictures that start out of view must be `low`, and those
 * in view must carry no attribute at all.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Carousel, DataList } from '../entity/vip_entity';
import { VipScrollModel } from '../model/vip_scroll_model';
import { VipBannerWidget } from './vip_banner_widget';
import { VipBgWidget } from './vip_bg_widget';
import { VipTodayRecommendWidget } from './vip_today_recommend_widget';

/**
 * The number goes into the address too, so an expected address tells which article it belongs to.
 */
const article = (i: number) => ({ id: `${i}`, title: `文章${i}`, image: `https://x.test/${i}.png` });

/** Each article picture's address with its fetch priority, in the order they stand. */
function priorities(view: ReactElement): [string, string | null][] {
  const { container } = render(view);
  return [...container.querySelectorAll<HTMLImageElement>('img[src^="https://"]')].map((img) => [img.getAttribute('src')!, img.getAttribute('fetchpriority')]);
}

describe('the VIP page’s picture priorities', () => {
  it('asks for the header picture, the largest paint, before the others', () => {
    const { container } = render(<VipBgWidget scrollModel={new VipScrollModel()} />);
    expect(container.querySelector('img[src$="vip_title_bg.png"]')).toHaveAttribute('fetchpriority', 'high');
  });

  it.each<[string, ReactElement, [string, string | null][]]>([
    [
      'the carousel’s slides after the first',
      <VipBannerWidget key="banner" carousel={[1, 2, 3].map((i) => Carousel.fromJson({ type: 'article', article: article(i) }))} />,
      [
        ['https://x.test/1.png', null],
        ['https://x.test/2.png', 'low'],
        ['https://x.test/3.png', 'low'],
        // The loop's copy of the first slide.
        ['https://x.test/1.png', null],
      ],
    ],
    [
      'today’s cards from the third on',
      <VipTodayRecommendWidget key="cards" section={DataList.fromJson({ title: '今日推荐', list: [1, 2, 3, 4].map((i) => ({ article: article(i) })) })} onTap={() => undefined} />,
      [
        ['https://x.test/1.png', null],
        ['https://x.test/2.png', null],
        ['https://x.test/3.png', 'low'],
        ['https://x.test/4.png', 'low'],
      ],
    ],
  ])('pictures out of view wait for those in view: %s', (_what, view, expected) => {
    // Comparing whole lists also fixes the order and the number of pictures: three slides give
    // four entries because of the loop's copy.
    expect(priorities(view)).toEqual(expected);
  });
});
