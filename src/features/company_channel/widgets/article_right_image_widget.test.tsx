import { act, fireEvent, render, screen } from '@testing-library/react';
import { MessageChannel } from '@/core/bridge/message_channels';
import { setNightTheme } from '@/core/style/night_mode';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { FakeCanvas } from '@/test/fake_canvas';
import { ArticleEntity } from '@/core/entity/article_entity';
import { ArticleRightImageWidget, Type } from './article_right_image_widget';

const article = (json: Record<string, unknown>) => ArticleEntity.fromJson(json);
const host = hostForEach();

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('a tap on the article row', () => {
  it.each([
    ['an original article opens its source page, even with an id', { is_original: '1', id: 'a1', h5_href: 'https://m.example.cn/a1.html', source: '澜庭财经' }, [{ type: 'external_source_h5', data: 'https://m.example.cn/a1.html', title: '澜庭财经' }]],
    ['an original article without a page address sends none', { is_original: 1, id: 'a1' }, []],
    ['another article opens by its id', { id: 'a2', h5_href: 'https://m.example.cn/a2.html', source: '新华社' }, [{ type: 'article', data: 'a2', title: '新华社' }]],
    ['another article without an id sends none', {}, []],
    ['an original page address that is no web address is not sent', { is_original: '1', h5_href: 'javascript:alert(1)' }, []],
  ])('%s', async (_name, json, calls) => {
    render(<ArticleRightImageWidget article={article({ title: '远山食品召回', ...json })} type={Type.noImage} />);
    fireEvent.click(screen.getByRole('button'));
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual(calls);
  });
});

describe('ArticleRightImageWidget', () => {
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
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('alt')).filter((alt) => alt === '限免' || alt === '付费')).toEqual(marks);
  });

  it('greys the thumbnail by day when the style switch is on, redrawn on a new style record, never at night', () => {
    const { container } = render(<ArticleRightImageWidget article={article({ image: 'https://img.example.cn/a.png' })} type={Type.image} />);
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
    first.unmount();
    act(() => host().send(MessageChannel.styleChange, JSON.stringify({ company_down_refresh: '1' })));
    expect(second.container.querySelector('filter')).not.toBeNull();
  });
});
