import { beforeAll, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/core/config/config_model';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { HostDouble } from '@/test/host_double';
import { askFirstData, getVipData, VIP_HOME_PATH } from './vip_repository';

const host = new HostDouble();
const server = setUpFakeServer(() => envelope({}));

beforeAll(() => {
  host.install();
});

it("the launch's early ask brings the home and the search box's hint: the page and the box take them, asking the server once each", async () => {
  server.answer('app/index/config', { searchHint: '搜索公司' });
  askFirstData();
  await vi.waitFor(() => expect(server.requests.map((r) => r.path).sort()).toEqual(['app/index/config', VIP_HOME_PATH]));
  await getVipData();
  const config = new ConfigModel();
  await config.requestConfigData();
  expect(config.entity?.searchHint).toBe('搜索公司');
  expect(server.requests).toHaveLength(2);
});
