/*
 * Checks that the page's early request and the presenter's first load, which both ask the same
 * path with ts "", cost the server one request.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import type { OrderListItem } from './order_list_entity';
import { askFirstData } from './order_list_repository';
import { OrderPresenter } from './order_presenter';

const host = new HostDouble();
const server = setUpFakeServer(() => envelope({ is_end: 1, ts: '9', list: [] }));

beforeAll(() => {
  host.install();
});

it("the launch's early ask is the presenter's first page: the list takes its answer, asking the server once", async () => {
  askFirstData();
  // The early request must have reached the server before the presenter loads, so that the final
  // count of one shows the presenter sent none.
  await vi.waitFor(() => expect(server.requests).toHaveLength(1));
  const presenter = new OrderPresenter(() => new BaseRefreshController());
  presenter.view = { provider: new BaseListProvider<OrderListItem>() };
  presenter.loadData({ loadMore: false });
  await presenter.pending;
  // '9' comes from the server's answer, which proves the presenter received it.
  expect(presenter.ts).toBe('9');
  expect(server.requests).toHaveLength(1);
});
