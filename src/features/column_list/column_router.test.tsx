/*
 * Calls the route builders directly and inspects the elements they return, without rendering them.
 * The route arguments decide between the media-account page and NotFound, and preloading such an
 * element is checked through the link it leaves in document.head.
 */
import { describe, expect, it } from 'vitest';
import { NotFound } from '@/ui/router/not_found';
import { preloadPage } from '@/ui/router/lazy_page';
import { getColumnRouter } from './column_router';
import { TNColumnType } from './column_tolvane_detail/entity/column_city_entity';

const open = (args: Record<string, unknown>) => getColumnRouter().columnDetailTNPage!(args);

describe('getColumnRouter', () => {
  // The last row passes numbers: type 3 still picks the media kind, and id 679 reaches the page as
  // the text '679'.
  it.each<[Record<string, unknown>, TNColumnType, string]>([
    [{ id: '918', type: '1' }, TNColumnType.finance, '918'],
    [{ id: '570', type: '2' }, TNColumnType.city, '570'],
    [{ id: 679, type: 3 }, TNColumnType.media, '679'],
  ])('opens the media-account page for %j', (args, kind, id) => {
    const page = open(args);
    expect(page.type).not.toBe(NotFound);
    expect(page.props).toEqual({ id, kind });
  });

  it.each([[{ id: '1', type: 0 }], [{ id: '1', type: 4 }], [{ id: '1', type: 'abc' }], [{ id: '1' }]])('opens the not-found page for %j', (args) => {
    expect(open(args).type).toBe(NotFound);
  });

  it.each([
    ['1', 'column_bg_caiijng.webp'],
    ['2', 'column_bg_city.webp'],
  ])('a launch of kind %s asks for its header picture at high priority with the page’s code', (type, picture) => {
    // The promise is not awaited, so the preload link has to be in the head by the time
    // preloadPage returns.
    void preloadPage(open({ id: '918', type }));
    const link = document.head.querySelector(`link[rel="preload"][href$="${picture}"]`);
    expect(link?.getAttribute('fetchpriority')).toBe('high');
  });

  it('opens the video column list without arguments', () => {
    expect(getColumnRouter()['column/list']!(null).props).toEqual({});
  });
});
