/*
 * Checks how neighbouring items settle their separators, on a first page and after further pages
 * are appended, and what the template table draws. The separator cases build items from template
 * keys alone, settle them in place and read them back as short top/bottom strings. The drawing
 * cases release the blocks' deferred code and then wait for the expected text.
 */
import { act, render, waitFor } from '@testing-library/react';
import { releaseBlockCode } from '../widgets/lazy_block';
import { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { checkSeparatorLevel, companyChannelItemWidget } from './company_channel_item_constants';
import { SeparatorType } from '../entity/separator_type';

const ARTICLE = 'company_channel_article_right_img';
const RANK = 'company_rank_vertical_tpl';
const DAILY = 'company_daily_tpl';
const UNKNOWN = 'company_future_tpl';

const NAMES = { [SeparatorType.noLine]: '-', [SeparatorType.xiXian]: 'thin', [SeparatorType.cuXianHeight5]: 'thick' };

function items(...templates: string[]): CompanyChannelItemEntity[] {
  return templates.map((template) => CompanyChannelItemEntity.fromJson({ i_show_tpl: template }));
}

/** Each item's "top/bottom". */
const separators = (list: CompanyChannelItemEntity[]) => list.map((item) => `${NAMES[item.topSeparator]}/${NAMES[item.bottomSeparator]}`);

describe('checkSeparatorLevel', () => {
  // For an article above a ranking, the article asks for thin below and the ranking for thick
  // above. Thin is weaker, so the article's bottom is cleared and the ranking keeps its top, then
  // loses its bottom as the last item: "-/-", "thick/-".
  it.each([
    ['two article rows: a thin line between them only', [ARTICLE, ARTICLE], ['-/thin', '-/-']],
    ['an article row above a ranking: the thick top wins', [ARTICLE, RANK], ['-/-', 'thick/-']],
    ['two rankings: a tie keeps the upper bottom', [RANK, RANK], ['-/thick', '-/-']],
    ['the daily paper above an article row: its thick bottom', [DAILY, ARTICLE], ['-/thick', '-/-']],
    ['an unknown template between two blocks keeps both bars', [RANK, UNKNOWN, RANK], ['-/thick', '-/-', 'thick/-']],
    ['a feed of one item draws nothing', [RANK], ['-/-']],
    ['a missing template counts as unknown', [ARTICLE, '', RANK], ['-/thin', '-/-', 'thick/-']],
  ])('%s', (_name, templates, expected) => {
    const list = items(...templates);
    checkSeparatorLevel(list, 0);
    expect(separators(list)).toEqual(expected);
  });

  // The last item of the first page lost its bottom for want of a neighbour, so the second call
  // steps back one item and resets it from its template. In the tie case the ranking at index 1
  // gets thick back below, keeps its thick top because the article above has none, and the new
  // ranking's equal top is cleared.
  it.each([
    ['gives the old last item its bottom back when the new first is not stronger', [ARTICLE, ARTICLE], [ARTICLE], ['-/thin', '-/thin', '-/-']],
    ['leaves the old last bottom off when the new first is stronger', [ARTICLE], [RANK, ARTICLE], ['-/-', 'thick/thick', '-/-']],
    ['settles a tie of blocks across the page boundary', [ARTICLE, RANK], [RANK], ['-/-', 'thick/thick', '-/-']],
  ])('a load-more %s', (_name, firstPage, nextPage, expected) => {
    const list = items(...firstPage);
    checkSeparatorLevel(list, 0);
    // Appends to the same array, since the second call relies on the separators already settled in
    // the earlier items.
    list.push(...items(...nextPage));
    checkSeparatorLevel(list, firstPage.length);
    expect(separators(list)).toEqual(expected);
  });

  it('leaves the items of earlier pages alone', () => {
    const list = items(RANK, RANK, ARTICLE, ARTICLE);
    checkSeparatorLevel(list, 0);
    list[0]!.bottomSeparator = SeparatorType.xiXian; // as if settled in another way before
    // A start of 3 revisits only indexes 2 and 3, so the thin line planted at index 0 must
    // survive.
    checkSeparatorLevel(list, 3);
    expect(separators(list)).toEqual(['-/thin', '-/thick', '-/thin', '-/-']);
  });

  it('does nothing for an empty list or a start past the end', () => {
    const list = items(RANK, RANK);
    checkSeparatorLevel([], 0);
    // A start equal to the length returns before any reset; otherwise the rankings would have
    // taken thick lines from their template.
    checkSeparatorLevel(list, 2);
    expect(separators(list)).toEqual(['-/-', '-/-']);
  });
});

describe('the template table', () => {
  it('holds the sixteen templates of the feed', () => {
    expect(companyChannelItemWidget().size).toBe(16);
  });

  // The rows with empty fields lack the record their builder needs, so it returns null and the
  // container stays empty.
  it.each([
    ['company_channel_article_right_img', { article: { title: '青禾科技发布三季报' } }, '青禾科技发布三季报'],
    ['company_channel_wutu_tpl', { article: { title: '远山食品召回一批次产品' } }, '远山食品召回一批次产品'],
    ['company_channel_wutu_tpl', {}, ''],
    [DAILY, {}, ''],
    [DAILY, { tequ: { data: { company_daily: { title: '公司日报' } } } }, '公司日报查看更多'],
  ])('%s draws %j', async (template, fields, text) => {
    // As after the feed's first paint: the blocks' code may load.
    act(releaseBlockCode);
    const item = CompanyChannelItemEntity.fromJson({ i_show_tpl: template, ...fields });
    const { container } = render(<>{companyChannelItemWidget().get(template)!.builder(item)}</>);
    // A lazy block's text appears only after its import resolves, hence the wait.
    await waitFor(() => expect(container.textContent).toBe(text));
  });
});
