/*
 * Renders single article rows and checks what a tap sends to the host, which parts a row shows,
 * and how wide its time line may be. Each row is built from raw JSON through
 * `ArticleEntity.fromJson`, so the server's spellings, such as '1' or 1 for a flag, are covered
 * together with the widget. Taps are read from the fake host's recorded calls, and style records
 * are pushed in through the same host. The width cases depend on the fake canvas, which gives
 * every text a predictable size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MessageChannel } from '@/core/bridge/message_channels';
import { setNightTheme } from '@/core/style/night_mode';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { FakeCanvas } from '@/test/fake_canvas';
import { ArticleEntity, EventEntity } from '@/core/entity/article_entity';
import { ArticleRightImageWidget, timeLineWidth, Type } from './article_right_image_widget';
import { FeedWidth } from './feed_width';

const article = (json: Record<string, unknown>) => ArticleEntity.fromJson(json);
const host = hostForEach();

beforeAll(() => {
  // Text is measured through this fake, and the expected widths below are worked out from it: the
  // two characters of a tag at font size 10 count as 20.
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('a tap on the article row', () => {
  // The original flag decides the route: an original article goes by its page address even when an
  // id is present, any other goes by its id even when an address is present. Where the chosen
  // value is absent or is no web address, the expected list is empty, so nothing may reach the
  // host. The title sent is the article's source, not its headline.
  it.each([
    ['an original article opens its source page, even with an id', { is_original: '1', id: 'a1', h5_href: 'https://m.example.cn/a1.html', source: '澜庭财经' }, [{ type: 'external_source_h5', data: 'https://m.example.cn/a1.html', title: '澜庭财经' }]],
    ['an original article without a page address sends none', { is_original: 1, id: 'a1' }, []],
    ['another article opens by its id', { id: 'a2', h5_href: 'https://m.example.cn/a2.html', source: '新华社' }, [{ type: 'article', data: 'a2', title: '新华社' }]],
    ['another article without an id sends none', {}, []],
    ['an original page address that is no web address is not sent', { is_original: '1', h5_href: 'javascript:alert(1)' }, []],
  ])('%s', async (_name, json, calls) => {
    render(<ArticleRightImageWidget article={article({ title: '远山食品召回', ...json })} type={Type.noImage} />);
    fireEvent.click(screen.getByRole('button'));
    // The row starts the host call without waiting for it, so pending tasks have to run before the
    // calls are read. This also gives the cases that expect no call time to show a wrong one.
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual(calls);
  });
});

describe('ArticleRightImageWidget', () => {
  // The source mark needs both the original flag and a source that is not empty; with either
  // missing, the line is the bare time, without a lone Ⓒ.
  it.each([
    ['an original article shows its source after the time', { is_original: '1', source: '澜庭财经' }, '3小时前Ⓒ澜庭财经'],
    ['another article shows the time alone', { source: '澜庭财经' }, '3小时前'],
    ['an original article with an empty source shows the time alone', { is_original: '1', source: '' }, '3小时前'],
  ])('%s', (_name, json, line) => {
    const { container } = render(<ArticleRightImageWidget article={article({ publish_time_format: '3小时前', ...json })} type={Type.noImage} />);
    expect(container.querySelector('[class*="time"]')?.textContent).toBe(line);
  });

  it('shows the related companies only when there are some', () => {
    const companies = [{ name: '青禾科技' }, { name: '远山食品' }];
    const { container, rerender } = render(<ArticleRightImageWidget article={article({ relation_company: companies })} type={Type.image} />);
    expect([...container.querySelectorAll('[class*="companyName"]')].map((n) => n.textContent)).toEqual(['青禾科技', '远山食品']);
    // A missing list and an empty one must both leave out the whole block, not draw an empty one.
    // Each pass builds a new entity, which gets past the row's `memo`.
    for (const json of [{}, { relation_company: [] }]) {
      rerender(<ArticleRightImageWidget article={article(json)} type={Type.image} />);
      expect(container.querySelector('[class*="companies"]')).toBeNull();
    }
  });

  it('puts the tags at the left and the time at the right end; without tags the time starts at the left', () => {
    const { container, rerender } = render(
      <ArticleRightImageWidget article={article({ events: [{ name: '召回' }, { name: '处罚' }], publish_time_format: '昨天' })} type={Type.noImage} />,
    );
    expect([...container.querySelectorAll('[class*="tag"]')].map((n) => n.textContent)).toEqual(['召回', '处罚']);
    expect(container.querySelector('[class*="timeEnd"]')).not.toBeNull();
    rerender(<ArticleRightImageWidget article={article({ publish_time_format: '昨天' })} type={Type.noImage} />);
    expect(container.querySelector('[class*="timeStart"]')).not.toBeNull();
  });

  it.each([
    ['a limited-time free article shows the free mark over the image', Type.image, { is_pay: 1, is_temporarily_free: 1 }, ['限免']],
    ['a paid article shows the pay mark over the image', Type.image, { is_pay: 1 }, ['付费']],
    ['a limited-time free article leads its title with the free mark without image', Type.noImage, { is_pay: 1, is_temporarily_free: 1 }, ['限免']],
    ['a free article shows no mark', Type.image, {}, []],
  ])('%s', (_name, type, json, marks) => {
    render(<ArticleRightImageWidget article={article({ title: '标题', ...json })} type={type} />);
    // The thumbnail may be an image too, so only the two mark names are kept. Comparing the whole
    // list also catches a mark drawn twice, once in the title and once over the picture.
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('alt')).filter((alt) => alt === '限免' || alt === '付费')).toEqual(marks);
  });

  it('greys the thumbnail by day when the style switch is on, redrawn on a new style record, never at night', () => {
    const { container } = render(<ArticleRightImageWidget article={article({ image: 'https://img.example.cn/a.png' })} type={Type.image} />);
    // Read anew on each call, because the SVG filter comes and goes as the row redraws. The three
    // checks go from no switch, to switch on by day, to the same switch at night.
    const greyed = () => container.querySelector('filter') !== null;
    expect(greyed()).toBe(false);
    act(() => host().send(MessageChannel.styleChange, JSON.stringify({ company_down_refresh: '1' })));
    expect(greyed()).toBe(true);
    act(() => setNightTheme(true));
    expect(greyed()).toBe(false);
  });

  it('a closed row stops listening to the style record; the others go on', () => {
    const image = { image: 'https://img.example.cn/a.png' };
    const first = render(<ArticleRightImageWidget article={article(image)} type={Type.image} />);
    const second = render(<ArticleRightImageWidget article={article(image)} type={Type.image} />);
    // Both rows listen to the same style record. Closing the first before the record is sent shows
    // that its clean-up leaves the second row's subscription in place.
    first.unmount();
    act(() => host().send(MessageChannel.styleChange, JSON.stringify({ company_down_refresh: '1' })));
    expect(second.container.querySelector('filter')).not.toBeNull();
  });
});

describe('the time line at the feed\'s width', () => {
  const tags = (...names: string[]) => names.map((name) => new EventEntity(name));

  // With tags, each one takes 20 of text, 10 of padding and a gap of 6, so two leave 362 - 72 =
  // 290. In a line of 50 the same two would give -22, which is held at 0. A width of 0 and an
  // unknown width come back as they are.
  it.each([
    ['takes the whole line without tags', 362, [], 362],
    ['leaves each tag its text, paddings and gap', 362, tags('召回', '处罚'), 362 - 2 * (20 + 10 + 6)],
    ['is nothing beside tags wider than the line', 50, tags('召回', '处罚'), 0],
    ['is 0 while the line is not laid out', 0, tags('召回'), 0],
    ['is unknown outside the feed', undefined, [], undefined],
  ])('%s', (_name, lineWidth, events, width) => {
    expect(timeLineWidth(lineWidth, events)).toBe(width);
  });

  // 11 px a character: a row 390 wide leaves the line 362 without a picture, 254 beside one.
  it.each([
    ['fits whole on a row without picture', Type.noImage, {}, 32, false],
    ['is cut on a row without picture', Type.noImage, {}, 33, true],
    ['is cut beside the picture where it would fit without', Type.image, { title: '短标题' }, 24, true],
    ['is cut beside the tags where it would fit without', Type.noImage, { events: [{ name: '召回' }, { name: '处罚' }] }, 27, true],
  ])('%s', (_name, type, json, length, cut) => {
    // By the lengths: 32 characters take 352 of 362 and fit, 33 take 363 and do not. Beside the
    // picture 24 take 264, over 254; the short title matters there, since the vertical layout
    // would give the line the full 362. Beside two tags 27 take 297, over the 290 left.
    const time = '一'.repeat(length);
    const { container } = render(
      <FeedWidth.Provider value={390}>
        <ArticleRightImageWidget article={article({ publish_time_format: time, ...json })} type={type} />
      </FeedWidth.Provider>,
    );
    // The tags are spans, so the only direct `div` child is the time line.
    const line = container.querySelector('[class*="flagTime"] > div')!;
    expect(line.hasAttribute('data-cut')).toBe(cut);
    expect(line.textContent?.endsWith('…')).toBe(cut);
  });
});
