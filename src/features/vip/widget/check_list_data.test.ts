import { describe, expect, it } from 'vitest';
import { DataList } from '../entity/vip_entity';
import { checkListData, type SectionView } from './check_list_data';

/** A section from its template, title and item templates ("-" for no list at all). */
function section(template: string, title = '', items: string[] | '-' = ['article_right_img']): DataList {
  return DataList.fromJson({ i_show_tpl: template, title, ...(items === '-' ? {} : { list: items.map((tpl) => ({ i_show_tpl: tpl })) }) });
}

/** What the list shows, one word a view: the kind, the separator above a content section, its items. */
function shape(views: SectionView[] | null): string[] | null {
  return (
    views?.map((view) => {
      if (view.kind !== 'content') return view.kind;
      const items = view.items.map((item) => `${item.template === 'article_big_img' ? 'big' : 'right'}${item.lineBelow ? '|' : ''}`);
      return [view.above, view.header ? 'header' : 'bare', ...items].join(' ');
    }) ?? null
  );
}

describe('checkListData', () => {
  it.each<[string, DataList[], string[] | null]>([
    ['no sections', [], null],
    ['an empty first list, whatever follows', [section('pro_column_tpl', '财报', []), section('pro_column_tpl', '调查')], null],
    ['a first section without a list, which is not empty', [section('pro_column_tpl', '', '-'), section('pro_column_tpl', '调查')], ['thick header right']],
    [
      'blocks before the first content section, which has nothing above it',
      [section('single_selected_tpl'), section('pro_recommend_tpl'), section('pro_column_tpl', '财报')],
      ['singleSelected', 'recommend', 'none header right'],
    ],
    ['a selected template that takes no room and is no content section', [section('pro_selected_tpl'), section('pro_column_tpl', '财报')], ['none header right']],
    [
      'a bar above a later titled section and a line above an untitled one',
      [section('pro_column_tpl', '财报'), section('pro_column_tpl', ''), section('pro_column_tpl', '调查')],
      ['none header right', 'thin bare right', 'thick header right'],
    ],
    [
      'an untitled first section: no header, nothing above',
      [section('pro_column_tpl', ''), section('x', '调查')],
      ['none bare right', 'thick header right'],
    ],
    [
      'lines between items; an item of another template takes no room, the line before it stays',
      [section('pro_column_tpl', '财报', ['article_right_img', 'video_tpl', 'article_big_img', 'video_tpl'])],
      ['none header right| big|'],
    ],
    [
      'a later content section without items takes no room',
      [section('pro_column_tpl', '财报'), section('pro_column_tpl', '空', []), section('pro_column_tpl', '')],
      ['none header right', 'thin bare right'],
    ],
  ])('%s', (_what, sections, expected) => {
    expect(shape(checkListData(sections))).toEqual(expected);
  });
});
