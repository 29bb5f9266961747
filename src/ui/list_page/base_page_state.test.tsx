/*
 * Drives `useBasePageState` through a small order list whose presenter asks a fake server for
 * pages. A test queues replies, renders the list, starts loads on the presenter captured from the
 * component, and settles before it looks at the outcome. The cases cover the skeleton, the items,
 * the error and empty views, the page number after a failure, and what unmounting releases.
 * Replies are queued before the load that takes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResult } from '@/core/http/http_util';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { BasePagePresenter } from '@/core/model/base_page_presenter';
import { deferred } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { renderInLook, settle } from '@/test/render';
import { useBasePageState } from './base_page_state';
import { NO_ORDERS_TIP } from '@/ui/empty/empty_texts';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';

const ORDERS = 'app/order/list';
const server = setUpFakeServer();
/**
 * Taken in turn by the requests: a value is the answer, an `Error` makes the request fail, and a
 * promise holds the answer open until the test resolves it.
 */
let replies: unknown[] = [];

beforeEach(() => {
  replies = server.answersInTurn(ORDERS);
});

class OrderPresenter extends BasePagePresenter<string> {
  constructor() {
    // With no initial refresh, a test starts the first load itself through `onRefresh`.
    super({ initialRefresh: false, createRefreshController: (initial) => new BaseRefreshController({ initialRefresh: initial }) });
  }

  loadData({ loadMore = true }: { loadMore?: boolean } = {}): void {
    // Has to run before the request is built, which reads `this.page`. A bare `loadData()` means
    // load more, so after page 1 it asks for page 2.
    this.calculatePage(loadMore);
    void this.requestNetwork(
      jsonResult<string[]>(),
      (items) => this.getBaseListProvider().addAll(items),
      { page: String(this.page) },
      ORDERS,
    );
  }
}

/**
 * The hook creates the presenter inside the component, so this is the tests' only handle on it.
 */
let presenter: OrderPresenter | undefined;
const keepPresenter = (made: OrderPresenter) => {
  presenter = made;
};

function OrderList({ emptyText = NO_ORDERS_TIP, skeleton = <ReportSkeleton /> }: { emptyText?: string; skeleton?: ReactNode }) {
  const state = useBasePageState(
    () => new BaseListProvider<string>(),
    () => new OrderPresenter(),
    { skeleton, emptyText },
  );
  // Runs once the list is mounted, so `presenter` is set only after `render`. `keepPresenter`
  // returns nothing, which leaves the effect without a cleanup; `afterEach` clears the variable
  // instead.
  useEffect(() => keepPresenter(state.presenter), [state]);
  return (
    <div>
      {state.renderCustomSliver(
        <ul>
          {state.provider.items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>,
      )}
    </div>
  );
}

afterEach(() => {
  presenter = undefined;
});

describe('useBasePageState', () => {
  it('shows the skeleton while the first page loads, then the items', async () => {
    // Left unresolved, this keeps the first request open long enough to see the skeleton.
    const orders = deferred<string[]>();
    replies.push(orders.promise);
    render(<OrderList />);
    act(() => presenter!.onRefresh());
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    await settle(() => orders.resolve(['订单一']));
    expect(screen.getByRole('listitem')).toHaveTextContent('订单一');
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a failed first page shows the error view; its tap reloads page 1', async () => {
    replies.push(new Error('offline'));
    render(<OrderList />);
    act(() => presenter!.onRefresh());
    await settle();
    // Queued only after the failure has settled, so this reply goes to the reload that the tap
    // starts.
    replies.push(['订单一']);
    fireEvent.click(screen.getByRole('button', { name: '网络连接中断，点击后刷新' }));
    // Looked at before `settle`, while the reload's answer is still outstanding.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('listitem')).toHaveTextContent('订单一');
    expect(server.requests.map((request) => request.url.searchParams.get('page'))).toEqual(['1', '1']);
  });

  it('a first answer that is nothing ends in the error view, not in the skeleton', async () => {
    // Null counts as a failed first page, unlike the empty list in the next test, which leads to
    // the empty view.
    replies.push(null);
    render(<OrderList />);
    act(() => presenter!.onRefresh());
    await settle();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: '网络连接中断，点击后刷新' })).toBeInTheDocument();
  });

  // The text is the same in both looks; only the picture depends on night mode.
  it.each([
    [false, 'assets/images/shangcheng_kongyemian.png'],
    [true, 'assets/images/yigou-kongyemian.png'],
  ])('an empty first page shows "暂无订单" (night %s: %s)', async (night, picture) => {
    replies.push([]);
    const view = renderInLook(<OrderList />, { night });
    act(() => presenter!.onRefresh());
    await settle();
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    expect(view.container.querySelector('img')).toHaveAttribute('src', picture);
  });

  it('takes its own skeleton and empty text', async () => {
    const reports = deferred<string[]>();
    replies.push(reports.promise);
    render(<OrderList emptyText="暂无往期报告" skeleton={<p>报告加载中</p>} />);
    act(() => presenter!.onRefresh());
    expect(screen.getByText('报告加载中')).toBeInTheDocument();
    // Resolving with an empty list lets one run show both custom parts, first the skeleton and
    // then the empty text.
    await settle(() => reports.resolve([]));
    expect(screen.getByText('暂无往期报告')).toBeInTheDocument();
    expect(screen.queryByText('报告加载中')).toBeNull();
  });

  it('a failed later page keeps the items shown; the next load asks the same page', async () => {
    replies.push(['订单一']);
    render(<OrderList />);
    act(() => presenter!.onRefresh());
    await settle();
    replies.push(new Error('offline'));
    act(() => presenter!.loadData());
    await settle();
    expect(screen.getByRole('listitem')).toHaveTextContent('订单一');
    // The error view is for a first page without items; here page 1 is already on screen, so the
    // failure of page 2 must not replace it.
    expect(screen.queryByRole('button', { name: '网络连接中断，点击后刷新' })).toBeNull();
    replies.push(['订单二']);
    act(() => presenter!.loadData());
    await settle();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['订单一', '订单二']);
    // Page 2 appears twice because the failed load doesn't advance the count; moving on to 3 would
    // leave out 订单二.
    expect(server.requests.map((request) => request.url.searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('closing the page releases the presenter and its controller', () => {
    const view = render(<OrderList />);
    const closing = presenter!;
    // Spied on before unmounting, as that is when the call happens; the spy still runs the real
    // `dispose`.
    const dispose = vi.spyOn(closing.refreshController, 'dispose');
    view.unmount();
    expect(closing.cancelToken.signal.aborted).toBe(true);
    expect(dispose).toHaveBeenCalled();
  });
});
