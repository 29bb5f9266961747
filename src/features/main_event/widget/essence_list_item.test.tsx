/*
 * Renders single timeline rows from server-shaped JSON and checks what they show and what a tap
 * sends to the host. Each row is parsed by `EssenceList.fromJson`, so the field names and the
 * parsing are covered together with the drawing. Taps are read from the calls recorded by one
 * `HostDouble`, which is installed once for all tests and emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { EssenceList } from '../entity/main_event_entity';
import { EssenceListItem } from './essence_list_item';

const host = new HostDouble();

beforeAll(() => host.install());
afterAll(() => host.uninstall());
beforeEach(() => {
  // Setting the length empties the recorded array in place. Without it the exact `toEqual` checks
  // on calls would also see the taps of earlier tests.
  host.calls.length = 0;
});

/**
 * The default index 1 gives an ordinary row; only index 0 gets the first row's look.
 */
function show(json: Record<string, unknown>, index = 1) {
  return render(<EssenceListItem index={index} item={EssenceList.fromJson(json)} />);
}

const ARTICLE = { id: '6001', title: '启明半导体车规级芯片通过认证', publishtime: '05-20 09:12' };

describe('EssenceListItem', () => {
  it('hides the line above the first dot only', () => {
    const { container, unmount } = show({ article_list: ARTICLE }, 0);
    expect(container.querySelector('[aria-hidden="true"]')!.className).toMatch(/first/);
    unmount();
    const second = show({ article_list: ARTICLE }, 1);
    expect(second.container.querySelector('[aria-hidden="true"]')!.className).not.toMatch(/first/);
  });

  // The direction is matched by case, so 'ASC' ends in the level icon like an unknown one. Both
  // '-' and a missing index show as empty text.
  it.each([
    ['asc', '71.6', '71.6', 'zhishu_up'],
    ['desc', '-', '', 'zhishu_down'],
    ['equally', '50.1', '50.1', 'zhishu_fair'],
    ['ASC', undefined, '', 'zhishu_fair'],
  ])('shows the index of direction %j (%j) as %j with its icon', (indexSort, mediaIndex, shown, icon) => {
    const { container } = show({ company_name: '启明半导体', media_index: mediaIndex, index_sort: indexSort, article_list: ARTICLE });
    const picture = container.querySelector<HTMLElement>('[class*="indexIcon"]')!;
    // The icon span holds no text, so its parent's text is the index alone.
    expect(picture.parentElement!.textContent).toBe(shown);
    expect(picture.style.backgroundImage).toBe(`url("assets/images/${icon}.png")`);
  });

  it('shows a dark title alone without a source, and "原文：" with the source over a grey title', () => {
    show({ article_list: { ...ARTICLE, source: '' } });
    // Must run before the second row is rendered: both stay in the same document, and the second
    // one does have a source.
    expect(screen.queryByText(/原文：/)).toBeNull();
    show({ article_list: { ...ARTICLE, title: '另一条快报', source: '澜庭日报' } });
    expect(screen.getByText('原文：澜庭日报')).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined, 0],
    ['empty', [], 0],
    ['two', [{ name: '新品发布' }, { name: '经营数据' }], 2],
  ])('with tags %s keeps a tag row only when the list is there', (_name, tags, chips) => {
    const { container } = show({ tags, article_list: ARTICLE });
    const row = container.querySelector('[class*="tags"]');
    // An empty array is truthy, so its row stays with no chips; only an absent list drops the row.
    expect(row === null).toBe(tags === undefined);
    expect(row?.children.length ?? 0).toBe(chips);
  });

  // The web address is sent only for `original_h5` with an address `webAddress` accepts. The
  // `javascript:` one is refused, so the tap falls back to article 6001.
  it.each([
    ['an article', { type: 'article', url: '' }, { type: 'article', data: '6001', title: ARTICLE.title }],
    ['an outside page', { type: 'original_h5', url: 'https://news.example.com/a.html' }, { type: 'external_source_h5', data: 'https://news.example.com/a.html', title: ARTICLE.title }],
    ['an outside page without a web address', { type: 'original_h5', url: 'javascript:alert(1)' }, { type: 'article', data: '6001', title: ARTICLE.title }],
  ])('a tap opens %s', async (_name, fields, sent) => {
    show({ article_list: { ...ARTICLE, ...fields } });
    fireEvent.click(screen.getByRole('button'));
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([sent]);
  });

  it('a flash without an article id opens nothing', async () => {
    show({ company_name: '泰和信托', article_list: { title: '无编号' } });
    show({ company_name: '澜汀银行' });
    // Both rows are on screen: one has an article without an id, the other no article at all.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([]);
  });
});
