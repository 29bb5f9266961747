/*
 * Renders single rows and checks which marks they draw and what a tap sends to the host. `row`
 * supplies a complete entity, so a case names just the fields it is about, and the tap cases read
 * the recorded bridge calls back through `host()`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostForEach } from '@/test/host_for_each';
import { ArticleColumnType, ListItemEntity, SourceEntity, type ArticleColumnType as Kind } from '../entity/column_city_entity';
import { ArticleColumnListItem } from './city_list_view';

const host = hostForEach();

/**
 * `fields` is spread last, so a case can override any default. `typeText` repeats the kind, which
 * is why the tap cases expect 'special' as `typeString`.
 */
function row(kind: Kind, fields: Partial<ListItemEntity> = {}): ListItemEntity {
  return Object.assign(new ListItemEntity(), {
    kind,
    isSpecial: kind === ArticleColumnType.special,
    id: '91801',
    title: '央行开展买断式逆回购',
    timeText: '2小时前',
    source: new SourceEntity('澜庭财经'),
    typeText: kind,
    ...fields,
  });
}

describe('ArticleColumnListItem', () => {
  it.each([
    ['an article with a hit count', row(ArticleColumnType.article, { hit: '1.2w' }), true],
    ['an article without one', row(ArticleColumnType.article, { hit: '' }), false],
    ['a special, whatever its count', row(ArticleColumnType.special, { hit: '3456' }), false],
  ])('%s shows the fire and the count: %s', (_case, item, shown) => {
    render(<ArticleColumnListItem row={item} />);
    expect(screen.queryByTestId('column-row-hit') !== null).toBe(shown);
  });

  // `textContent` joins title, chip, source and time with nothing between them, so this one string
  // also fixes their order.
  it('marks a special with "专题" and names the source and the time', () => {
    render(<ArticleColumnListItem row={row(ArticleColumnType.special)} />);
    expect(screen.getByRole('button').textContent).toBe('央行开展买断式逆回购专题澜庭财经2小时前');
  });

  // The two leading spaces belong to the pill's template and stay when the play time is empty;
  // `toBe` compares them exactly.
  it.each([
    ['with its play time', '03:42', '  03:42'],
    ['with an empty play time', '', '  '],
  ])('lays the pill over a video %s', (_case, playTime, text) => {
    render(<ArticleColumnListItem row={row(ArticleColumnType.video, { playTime })} />);
    expect(screen.getByTestId('column-row-video').textContent).toBe(text);
  });

  // A refused address does not stop the tap: the call still goes out, with '' under the key.
  it.each([
    ['a web address', 'https://h5.lanting.example.cn/special/3301', 'https://h5.lanting.example.cn/special/3301'],
    ['a script', 'javascript:alert(1)', ''],
    ['a bare path', '/special/3301', ''],
  ])('hands the host the row, with %s as "special_url"', (_case, specialUrl, sent) => {
    render(<ArticleColumnListItem row={row(ArticleColumnType.special, { istemplate: '1', specialUrl })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(host().callsOf('jumpColumnArticleDetail')).toEqual([{ id: '91801', typeString: 'special', istemplate: '1', special_url: sent }]);
  });
});
