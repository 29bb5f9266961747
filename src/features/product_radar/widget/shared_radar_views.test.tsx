import { fireEvent, render, screen } from '@testing-library/react';
import { setNightTheme } from '@/core/style/night_mode';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { Articles } from '../network/product_radar_entity';
import { CommonArticleClickWidget, openArticle } from './common_article_click';
import { CompanyMediaIndexWidget, MediaIndexWidget, mediaIndexPic, mediaIndexTextColor } from './media_index_widget';
import { ProductRadarLookMoreWidget } from './product_radar_look_more_widget';
import { ProductRadarTimeVerticalLineWidget, timeLineDate } from './product_radar_time_vertical_line_widget';

const host = new HostDouble();
beforeAll(() => host.install());
afterAll(() => host.uninstall());
// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  host.calls.length = 0;
  vi.useFakeTimers({ toFake: ['performance'] });
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

const article = (fields: Partial<Articles>) => Object.assign(new Articles(), fields);

describe('article targets', () => {
  it.each([
    ['an absolute web address', { id: '71', url: 'https://news.example.cn/a?b=1', source: '澜庭日报' }, { type: 'external_source_h5', data: 'https://news.example.cn/a?b=1', title: '澜庭日报' }],
    ['an address that is normalised first', { id: '71', url: 'HTTP://News.Example.cn', source: '澜庭日报' }, { type: 'external_source_h5', data: 'http://news.example.cn/', title: '澜庭日报' }],
    ['a script address', { id: '71', url: 'javascript:alert(1)', source: '澜庭日报' }, { type: 'article', data: '71', title: '澜庭日报' }],
    ['a relative address', { id: '71', url: '/news/71' }, { type: 'article', data: '71', title: '' }],
    ['an empty address', { id: '71', url: '' }, { type: 'article', data: '71', title: '' }],
  ])('%s opens %o', async (_, fields, sent) => {
    openArticle(article(fields));
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([sent]);
  });

  it.each([
    ['no fields', article({})],
    ['a script address and no id', article({ url: 'javascript:alert(1)', source: '澜庭日报' })],
    ['no article at all', undefined],
  ])('%s opens nothing', async (_, item) => {
    openArticle(item);
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([]);
  });
});

describe('CommonArticleClickWidget', () => {
  it('drops a tap within 500 ms of the last accepted one, anywhere', async () => {
    render(
      <>
        <CommonArticleClickWidget article={article({ id: '1' })}>第一篇</CommonArticleClickWidget>
        <CommonArticleClickWidget article={article({ id: '2' })}>第二篇</CommonArticleClickWidget>
      </>,
    );
    fireEvent.click(screen.getByText('第一篇'));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('第二篇'));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('第二篇'));
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([
      { type: 'article', data: '1', title: '' },
      { type: 'article', data: '2', title: '' },
    ]);
  });
});

describe('media index', () => {
  afterEach(() => setNightTheme(false));

  it.each([
    ['asc', false, 'riseRed', 'icon_company_index_up'],
    ['asc', true, 'riseRed', 'icon_company_index_up_night'],
    ['desc', false, 'fallGreen', 'icon_company_index_down'],
    ['desc', true, 'fallGreen', 'icon_company_index_down_night'],
    ['equally', false, 'contentText', 'icon_company_index_equal'],
    ['1', true, 'contentText', 'icon_company_index_equal_night'],
    [undefined, false, 'contentText', 'icon_company_index_equal'],
  ])('the trend %j at night %s is coloured %s with %s', (trend, night, token, picture) => {
    expect(mediaIndexTextColor(trend)).toBe(token);
    expect(mediaIndexPic(trend, night)).toBe(picture);
  });

  it.each([
    ['-', 'asc', '--', 'riseRed', 0],
    ['', 'desc', '--', 'fallGreen', 0],
    [undefined, undefined, '--', 'contentText', 0],
    ['12.3', 'asc', '12.3', 'riseRed', 1],
    ['12.3', 'equally', '12.3', 'contentText', 1],
    ['12.3', 'up', '12.3', 'contentText', 0],
  ])('MediaIndexWidget of %j and %j shows %s in %s with %d arrows', (value, trend, text, token, arrows) => {
    render(<MediaIndexWidget mediaIndex={value} indexSort={trend} />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent(text);
    expect(index.firstElementChild).toHaveClass(token);
    expect(index.querySelectorAll('img')).toHaveLength(arrows);
  });

  it.each([
    ['asc', 2],
    ['equally', 2],
    ['1', 1],
  ])('CompanyMediaIndexWidget with the trend %j shows %d pictures', (trend, pictures) => {
    render(<CompanyMediaIndexWidget mediaIndex="86.52" indexSort={trend} />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent('实时指数86.52');
    expect(index.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('CompanyMediaIndexWidget shows nothing without an index and "-" as it is', () => {
    const { container, rerender } = render(<CompanyMediaIndexWidget mediaIndex="" indexSort="asc" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<CompanyMediaIndexWidget mediaIndex="-" indexSort="desc" />);
    const index = screen.getByTestId('media-index');
    expect(index).toHaveTextContent('实时指数-');
    expect(index.querySelectorAll('img')).toHaveLength(2);
  });
});

describe('ProductRadarLookMoreWidget', () => {
  it('with an empty second text is one button with an arrow', () => {
    const onTap = vi.fn();
    render(<ProductRadarLookMoreWidget kind="0" text="查看更多" secondText="" onTap={onTap} />);
    fireEvent.click(screen.getByText('查看更多'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img')).toBeInTheDocument();
  });

  it('with a second text is two buttons, each with its own tap', () => {
    const [onTap, onSecondTap] = [vi.fn(), vi.fn()];
    render(<ProductRadarLookMoreWidget kind="0" text="查看更多" secondText="新品寻求报道" onTap={onTap} onSecondTap={onSecondTap} />);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('新品寻求报道'));
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('查看更多'));
    expect([onTap.mock.calls.length, onSecondTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('ProductRadarTimeVerticalLineWidget', () => {
  it.each([
    ['5,3', '05', '3月'],
    ['16,12', '16', '12月'],
  ])('%s reads as %s over %s', (text, day, month) => {
    expect(timeLineDate(text)).toEqual({ day, month });
  });

  const cell = (dateText: string, isFirst: boolean, isLast: boolean) => {
    render(
      <ProductRadarTimeVerticalLineWidget isProductRadar dateText={dateText} isFirst={isFirst} isLast={isLast} badgeLineHeight={9} dotLineHeight={14} />,
    );
    return screen.getByTestId('time-line');
  };

  it('the first row has a transparent line above its badge; a row with a date shows it', () => {
    const line = cell('5,3', true, false);
    expect(line).toHaveTextContent('053月');
    expect(line.firstElementChild).toHaveClass('hidden');
    expect(line.firstElementChild).toHaveStyle({ height: '9px' });
    expect(line.lastElementChild).toHaveClass('rest');
  });

  it('the last row of the dot form has no line below and a bottom gap', () => {
    const line = cell('', false, true);
    expect(line.firstElementChild).not.toHaveClass('hidden');
    expect(line.firstElementChild).toHaveStyle({ height: '14px' });
    expect(line.querySelector('.rest')).toBeNull();
    expect(line.lastElementChild).toHaveClass('lastGap');
  });
});
