import type * as HttpUtil from '@/core/http/http_util';
import { CompanyChannelEntity } from '../entity/company_channel_entity';
import { getCompanyChannelData } from './company_channel_repository';

const { get } = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

describe('getCompanyChannelData', () => {
  it('asks "app/channel/company_index" for a page record with the page in decimal and the cursor', async () => {
    get.mockResolvedValue(new CompanyChannelEntity());
    await getCompanyChannelData(3, '1700000000');
    // Not nullable: an answer without a record fails the load.
    expect(get).toHaveBeenCalledWith('app/channel/company_index', CompanyChannelEntity, { parameters: { page: '3', lastTime: '1700000000' } });
  });
});
