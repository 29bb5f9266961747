/*
 * Renders the product-radar block from raw feed JSON and checks which view each entry gets, what
 * the entries show, and which host call each tap makes. `show` parses the record with the entity
 * class before rendering, so trimming, defaults and missing fields are tested together with the
 * views. The last group also sets the feed's width and a fake canvas, because the cut of a long
 * text depends on measured characters. Host calls are read after flushTasks, since they are made
 * asynchronously.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { FakeCanvas } from '@/test/fake_canvas';
import { stubResizeObserver } from '@/test/render';
import { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { FeedWidth } from '../feed_width';
import { CompanyChannelProductRadarWidget } from './company_channel_product_radar_widget';

const host = hostForEach();
beforeEach(() => stubResizeObserver());

const quality = (id: number, type: string, url: string, extra: Record<string, unknown> = {}) => ({
  id,
  company_name: `公司${id}`,
  media_index: '61.5',
  index_sort: 'equally',
  articles: [{ id: `a${id}`, type, url, title: `标题${id}`, ...extra }],
});

/**
 * Without `lists` the key is left out of the JSON altogether, which tests a missing field and not
 * an empty list.
 */
function show(lists: unknown[] | undefined) {
  const item = CompanyChannelItemEntity.fromJson({
    i_show_tpl: 'company_product_tpl',
    tequ: { data: { company_product: { title: '产品雷达', ...(lists ? { lists } : {}) } } },
  });
  return render(<CompanyChannelProductRadarWidget item={item} />);
}

const calls = () => host().calls.map((call) => [call.method, call.args]);

describe('the product-radar block', () => {
  // " product_safety " matches once trimmed, while "Product_thunder" with its capital and the
  // entry without a kind give the two dark bars. An empty list still leaves a quality or thunder
  // view, but no dynamics view.
  it('draws each entry by its trimmed kind, case kept, and a dark bar for any other', () => {
    show([
      { tpl_type: ' product_safety ', article_list: [] },
      { tpl_type: 'Product_thunder' },
      {},
      { tpl_type: 'product_thunder', article_list: [] },
      { tpl_type: 'product_dynamics', article_list: [] },
    ]);
    expect(screen.getAllByTestId('product-quality')).toHaveLength(1);
    expect(screen.getAllByTestId('radar-unknown-entry')).toHaveLength(2);
    expect(screen.getAllByTestId('product-thunder')).toHaveLength(1);
    expect(screen.queryByTestId('product-dynamics')).toBeNull();
  });

  it('opens the radar page from the title and from the footer', async () => {
    // With no entries the title row and the footer both remain, and the two "查看更多" are found in
    // that order.
    show(undefined);
    fireEvent.click(screen.getAllByText('查看更多')[0]!);
    fireEvent.click(screen.getAllByText('查看更多')[1]!);
    await flushTasks();
    expect(calls()).toEqual([
      ['productRadarPage', null],
      ['productRadarPage', null],
    ]);
  });

  it('opens a quality entry by its kind, its badge opening the company instead', async () => {
    // The three entries take different ways: a web page with its address, a web page whose script
    // address is sent as "", and an article that goes by the id of the article, not of the
    // company.
    show([
      {
        tpl_type: 'product_safety',
        article_list: [quality(1, 'original_h5', 'https://news.example.com/q/1'), quality(2, 'original_h5', 'javascript:alert(1)'), quality(3, 'article', '')],
      },
    ]);
    const entries = screen.getAllByTestId('quality-entry');
    entries.forEach((entry) => fireEvent.click(within(entry).getByText(/^标题/)));
    // This tap adds only the company call to the list, so it does not also open the entry around
    // the badge.
    fireEvent.click(screen.getByText('公司1'));
    await flushTasks();
    expect(calls()).toEqual([
      ['nativeWebView', { url: 'https://news.example.com/q/1' }],
      ['nativeWebView', { url: '' }],
      ['newsDetail', { id: 'a3' }],
      ['companyPageRouter', { companyId: '1', style: '0' }],
    ]);
  });

  // Only "show_flames" decides whether the chip is drawn; when it is "1" and the number is
  // missing, the chip counts 0.
  it.each([
    [{ show_flames: '1', flames: '12' }, '12家媒体正在关注'],
    [{ show_flames: '1' }, '0家媒体正在关注'],
    [{ show_flames: '0', flames: '12' }, null],
    [{}, null],
  ])('shows the flame chip of %j as %s', (flames, text) => {
    show([{ tpl_type: 'product_safety', article_list: [quality(1, 'article', '', flames)] }]);
    if (text === null) expect(screen.queryByText(/家媒体正在关注/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('seals a thunder entry by its kind and ends one without stocks with a gap', () => {
    // Builds a thunder entry with the given seal kind and number of stocks; the other fields stay
    // fixed, so differences between the two entries come from these.
    const thunder = (seal: string, stocks: number) => ({
      id: 9,
      company_name: `雷${seal}`,
      articles: [{ content: '', seal_type: seal }],
      stock_list: Array.from({ length: stocks }, (_, i) => ({ name: `股${i}`, change: '+1%', change_type: '1' })),
    });
    show([{ tpl_type: 'product_thunder', article_list: [thunder('2', 5), thunder('4', 0)] }]);
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toContain('seal_type_dispel_rumors');
    // Five stocks make one line of three pages; the single value in the list shows that the entry
    // without stocks draws no line.
    expect(screen.getAllByTestId('stock-line').map((line) => line.dataset.pages)).toEqual(['3']);
    const [withSeal, withoutSeal] = screen.getAllByTestId('thunder-entry');
    expect(within(withSeal!).queryAllByAltText(/seal_type/)).toHaveLength(1);
    expect(within(withoutSeal!).queryAllByAltText(/seal_type/)).toHaveLength(0);
  });
});

// 13 px a character: in a feed 390 wide a thunder entry's content has three lines of 338 px.
describe('a thunder entry\'s content in the feed', () => {
  // A line of 338 px holds 26 characters of 13 px, so three lines hold 78; the 79th is the first
  // that does not fit.
  it.each([
    ['fits whole on three lines', 78, false],
    ['is cut past three lines', 79, true],
  ])('%s', (_name, length, cut) => {
    // Has to be in place before the render, which measures the text; the stub is taken away again
    // when the test ends, even a failed one.
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const entry = { tpl_type: 'product_thunder', article_list: [{ id: 9, company_name: '雷鸣', articles: [{ content: '一'.repeat(length) }] }] };
    const item = CompanyChannelItemEntity.fromJson({ i_show_tpl: 'company_product_tpl', tequ: { data: { company_product: { lists: [entry] } } } });
    render(
      <FeedWidth.Provider value={390}>
        <CompanyChannelProductRadarWidget item={item} />
      </FeedWidth.Provider>,
    );
    const content = screen.getByTestId('thunder-entry').querySelector('[class*="content"]')!;
    // The mark and the closing "…" must agree: both are there for a cut text and neither for a
    // whole one.
    expect(content.hasAttribute('data-cut')).toBe(cut);
    expect(content.textContent?.endsWith('…')).toBe(cut);
  });
});
