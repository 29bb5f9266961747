/*
 * Renders the personnel-warning block from JSON and checks which parts appear, how tags and titles
 * are fitted, and when the card strip gets its cards. Most cases go through show, which parses the
 * record and mounts the block; head then condenses the upper part into one object, so each row of
 * the table states its full outcome. The later groups replace text measuring, the window width or
 * element positions, and undo that when the test finishes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { FakeCanvas } from '@/test/fake_canvas';
import { stubResizeObserver } from '@/test/render';
import { CompanyChannelItemEntity } from '../entity/company_channel_entity';
import { channelBlockState } from '../model/channel_block_state';
import { CompanyChannelPersonalWarningWidget } from './company_channel_personal_warning_widget';

beforeEach(() => stubResizeObserver());

const summary = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `类别${i}`, report_nums: `${i + 10}`, company_nums: `${i}` }));
/**
 * The split is shown by default, so a case has to pass 0 to hide it.
 */
const pn = (p: number, n: number, isShow = 1) => ({ p_nums: p, n_nums: n, is_show: isShow, explain: '说明' });
/**
 * An accident row carries its articles as a list, while the cards further down carry a single
 * article object.
 */
const accident = { id: 1, company_name: '远山食品', article: [{ title: '远山食品高管离任', content: '' }] };

function show(warning: Record<string, unknown> | undefined) {
  // An undefined warning leaves the data object empty, which is how a block without a record is
  // built.
  const item = CompanyChannelItemEntity.fromJson({ i_show_tpl: 'company_personnel_tpl', tequ: { data: warning ? { personnel_warning: warning } : {} } });
  return render(<CompanyChannelPersonalWarningWidget item={item} />);
}

/**
 * A missing summary counts as 0 columns. The divider and gap have no test id and are found by a
 * part of their class name.
 */
const head = () => ({
  columns: screen.queryByTestId('personnel-summary')?.children.length ?? 0,
  ratio: screen.queryByTestId('personnel-ratio') !== null,
  divider: document.querySelector('[class*="divider"]') !== null,
  gap: document.querySelector('[class*="headGap"]') !== null,
});

describe('the personnel-warning block', () => {
  // Five summaries are cut to three columns. With no rows below them the divider is left out but
  // the gap stays, since the gap depends on the head alone and the divider also needs accidents or
  // cards.
  it.each([
    ['one summary and no split', { summary: summary(1), accident_list: [accident] }, { columns: 0, ratio: false, divider: false, gap: false }],
    ['two summaries', { summary: summary(2), accident_list: [accident] }, { columns: 2, ratio: false, divider: true, gap: true }],
    ['five summaries and no rows', { summary: summary(5) }, { columns: 3, ratio: false, divider: false, gap: true }],
    ['a split that is not shown', { p_n: pn(3, 4, 0), accident_list: [accident] }, { columns: 0, ratio: false, divider: false, gap: false }],
    ['a split of nothing', { p_n: pn(0, 0), accident_list: [accident] }, { columns: 0, ratio: false, divider: false, gap: false }],
    ['a split and cards', { p_n: pn(1, 2), card_list: [{ id: 2, company_name: '青禾科技' }] }, { columns: 0, ratio: true, divider: true, gap: true }],
  ])('with %s shows its head as expected', (_name, warning, expected) => {
    show(warning);
    expect(head()).toEqual(expected);
  });

  it('without a record shows only the footer', () => {
    show(undefined);
    expect(head()).toEqual({ columns: 0, ratio: false, divider: false, gap: false });
    expect(screen.queryByTestId('personnel-accident')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('rolls a card\'s four tags in two pages and shows three in one row', () => {
    const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `标签${i}` }));
    show({ card_list: [{ id: 1, company_name: '青禾科技', article: { tags: tags(4) } }, { id: 2, company_name: '远山食品', article: { tags: tags(3) } }] });
    // Four tags make pages of three and one. The second card's three tags fit one page and are
    // drawn without the paging element, so only one entry is found.
    expect(screen.getAllByTestId('personnel-tag-pages').map((pages) => pages.dataset.pages)).toEqual(['2']);
  });
});

// 14 px a character: on a screen 390 wide one card leaves its title lines 334 px, two cards 260 px.
describe('a warning card\'s title', () => {
  // 334 / 14 gives 23 whole characters a line and 46 on two lines; 260 / 14 gives 18 and 36. One
  // character more has to be cut.
  it.each([
    ['fits whole on two lines of one card', 1, 46, false],
    ['is cut past two lines of one card', 1, 47, true],
    ['fits whole on two lines of a card beside another', 2, 36, false],
    ['is cut past two lines of a card beside another', 2, 37, true],
  ])('%s', (_name, count, length, cut) => {
    // The fake canvas must be in place before rendering, because the text is measured while the
    // block renders.
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    onTestFinished(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });
    // The four-character company name takes one line, which leaves the title its full two lines.
    const card = (id: number) => ({ id, company_name: '青禾科技', article: { title: '一'.repeat(length), source: '' } });
    show({ card_list: Array.from({ length: count }, (_, i) => card(i + 1)) });
    const title = screen.getAllByTestId('personnel-card')[0]!.querySelector('[class*="cardTitle"]')!;
    expect(title.hasAttribute('data-cut')).toBe(cut);
    expect(title.textContent?.endsWith('…')).toBe(cut);
  });
});

// Built far below the screen, the strip's cards come after the block's first paint, in the strip's box.
describe('the card strip of a block built far below the screen', () => {
  const cards = [{ id: 1, company_name: '青禾科技' }, { id: 2, company_name: '远山食品' }];
  const farBelow = () => {
    // Every element reports a top five window heights down, so the strip counts as far off
    // whichever element is asked for its position.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 5 * window.innerHeight, 390, 154));
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
  };

  it('gets its cards after the paint', async () => {
    farBelow();
    show({ card_list: cards });
    // The first check is made right after rendering, before the cards are due; the second waits
    // for them.
    expect(screen.queryAllByTestId('personnel-card')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('personnel-card')).toHaveLength(2));
  });

  it('left scrolled, gets them at once, to stand where it was left', () => {
    farBelow();
    const item = CompanyChannelItemEntity.fromJson({ i_show_tpl: 'company_personnel_tpl', tequ: { data: { personnel_warning: { card_list: cards } } } });
    // The state belongs to the card list object itself, so the place is set on the very list that
    // is rendered, and before rendering. This is why the item is built here and not by show.
    channelBlockState(item.tequ!.data!.personnelWarning!.cardList!).scrolled = 120;
    render(<CompanyChannelPersonalWarningWidget item={item} />);
    expect(screen.getAllByTestId('personnel-card')).toHaveLength(2);
  });
});
