/*
 * Pins how a theme answer is parsed and how its rows are sorted out for display. Answers go
 * through readEntity, while the row cases build ThemeItem objects directly and pass them to
 * timelineRows and articleRows. Parsing is lenient about the end flag and the words, but strict
 * about article ids and the cursor.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { articleRows, ThemeEntity, ThemeItem, timelineRows } from './theme_entity';

const read = (json: unknown) => readEntity(ThemeEntity, json);

describe('ThemeEntity', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('"is_end" %j ends the list: %s', (isEnd, ended) => {
    expect(read({ is_end: isEnd }).isEnd).toBe(ended);
  });

  it('reads an answer that is a list as an empty theme', () => {
    // An array returns before any field is read, so the result equals an entity made of defaults
    // alone.
    expect(read([])).toEqual(new ThemeEntity());
  });

  it('trims the words and drops keywords without a name, keeping their order', () => {
    // The name filter runs after trimming: two blanks become an empty name and are dropped, while
    // the number 7 becomes the text "7" and stays.
    const entity = read({ theme_word: { name: ' 新能源 ', object_type: 3 }, keywords: [{ name: '光伏' }, { name: '  ' }, { name: 7 }, {}] });
    expect(entity.themeWord?.toJson()).toEqual({ name: '新能源', object_type: '3' });
    expect(entity.keywords?.map((word) => word.name)).toEqual(['光伏', '7']);
  });

  it.each([
    ['an article without an id', { list: [{ article: { title: '无编号' } }] }],
    ['an id that is a number', { list: [{ article: { id: 12 } }] }],
    ['a row that is no object', { list: ['文章'] }],
    ['a cursor that is a number', { lastTime: 1700000000 }],
  ])('fails the whole answer on %s', (_, json) => {
    // A single bad row rejects the whole answer; it is not skipped.
    expect(() => read(json)).toThrow();
  });

  it('keeps "lastTime" and tells a missing one as ""', () => {
    expect(read({ lastTime: '1719800000' }).lastTime).toBe('1719800000');
    expect(read({}).lastTime).toBe('');
  });
});

describe('rows', () => {
  const list = [
    { i_show_tpl: 'theme_word_date_tpl', date: { date_format: '2024-07-01' } },
    { i_show_tpl: 'theme_word_date_tpl' },
    { i_show_tpl: 'article_tpl', article: { id: 'a1', title: '储能' } },
    { i_show_tpl: 'article_tpl' },
  ].map(ThemeItem.fromJson);

  it('drops date rows without a date and article rows without an article', () => {
    // Of the four rows, the first and third survive; the second and fourth name a template but
    // lack the part it shows.
    expect(timelineRows(list).map((row) => row.kind)).toEqual(['date', 'article']);
  });

  it('shows only the rows that carry an article as cards', () => {
    // articleRows looks at the article alone and never at the template.
    expect(articleRows(list).map((row) => row.article.id)).toEqual(['a1']);
  });

  it('writes a row back with only the parts it has', () => {
    expect(list[2]!.toJson()).toEqual({ type: '', i_show_tpl: 'article_tpl', article: { id: 'a1', title: '储能', summary: '', publish_time_format: '' } });
  });
});
