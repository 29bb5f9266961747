/*
 * Renders the load-more footer in each load state and checks its text, its icon and the tap that
 * retries. The state comes straight from a context provider, so no list, scrolling or loading is
 * involved. The end-of-list wrapper is tested separately, with its flag off and on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomFooterWidget } from './custom_footer_widget';
import { RefreshFooter, type RefreshFooterProps } from './refresh_footer';
import { RefreshIndicatorContext } from './refresh_indicator';
import { LoadStatus, RefreshStatus } from './refresh_status';

/**
 * Stands in for the list: the footer reads its status and retry callback from this context, while
 * the header status stays idle because the footer does not use it.
 */
function renderFooter(footer: LoadStatus, props: RefreshFooterProps = {}, retryLoad = () => undefined) {
  return render(
    <RefreshIndicatorContext.Provider value={{ header: RefreshStatus.idle, footer, retryLoad }}>
      <RefreshFooter {...props} />
    </RefreshIndicatorContext.Provider>,
  );
}

describe('RefreshFooter', () => {
  // The failed row passes a loadingText on purpose: the failure text is fixed, and none of the
  // footer's props replaces it.
  it.each<[string, LoadStatus, RefreshFooterProps, string, boolean]>([
    ['loading', LoadStatus.loading, {}, '正在加载...', true],
    ['no more data', LoadStatus.noMore, {}, '已经全部加载完毕', false],
    ['end mark', LoadStatus.noMore, { noDataText: '— END —' }, '— END —', false],
    ['failed', LoadStatus.failed, { loadingText: '正在加载最新消息' }, '刷新失败，请检查网络', true],
    ['idle', LoadStatus.idle, {}, '上拉可以加载更多', true],
    ['message list idle', LoadStatus.idle, { idleText: '获取最新消息', canLoadingText: '获取最新消息' }, '获取最新消息', true],
    ['message list loading', LoadStatus.loading, { loadingText: '正在加载最新消息' }, '正在加载最新消息', true],
    ['can load', LoadStatus.canLoading, {}, '松开立即加载更多', true],
  ])('%s shows its text and icon', (_name, status, props, text, icon) => {
    const { container } = renderFooter(status, props);
    // Compares the whole text of the container, so a stray second label would fail as well.
    expect(container.textContent).toBe(text);
    // The spinner and the glyphs are all svg elements, so one query covers every default icon.
    expect(container.querySelector('svg') !== null).toBe(icon);
  });

  it('the silent end shows neither text nor icon', () => {
    const { container } = renderFooter(LoadStatus.noMore, { noDataText: '' });
    expect(container.textContent).toBe('');
    // The noMore state leaves the icon at null, whatever text is passed.
    expect(container.querySelector('svg')).toBeNull();
  });

  it('a tap on the failed footer loads again', async () => {
    const retry = vi.fn();
    renderFooter(LoadStatus.failed, {}, retry);
    // The footer has the button role only in the failed state, so finding it by role also checks
    // that. Its name is the text alone, as the svg is hidden from accessibility.
    await userEvent.click(screen.getByRole('button', { name: '刷新失败，请检查网络' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('CustomFooterWidget', () => {
  it('without the flag adds nothing around its child', () => {
    const { container } = render(
      <CustomFooterWidget endText="-- · END · --" show={false}>
        <p>最后一条</p>
      </CustomFooterWidget>,
    );
    // Exact markup, so even an empty wrapper element around the child would fail.
    expect(container.innerHTML).toBe('<p>最后一条</p>');
  });

  it('with the flag writes the end text under its child', () => {
    render(
      <CustomFooterWidget endText="-- · END · --" show>
        <p>最后一条</p>
      </CustomFooterWidget>,
    );
    const end = screen.getByText('-- · END · --');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the end text comes
    // after the child in the document.
    expect(screen.getByText('最后一条').compareDocumentPosition(end) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
