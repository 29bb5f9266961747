/*
 * Checks the channel page request against a fake server: which path and fields it sends, and which
 * answers it turns into an entity or a failure.
 */
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { CompanyChannelEntity } from '../entity/company_channel_entity';
import { getCompanyChannelData } from './company_channel_repository';

const server = setUpFakeServer();

describe('getCompanyChannelData', () => {
  it('asks "app/channel/company_index" for a page record with the page in decimal and the cursor', async () => {
    server.onAny(() => envelope({}));
    await expect(getCompanyChannelData(3, '1700000000')).resolves.toBeInstanceOf(CompanyChannelEntity);
    const [request] = server.requests;
    expect([request!.path, sentFields(request!)]).toEqual(['app/channel/company_index', { page: '3', lastTime: '1700000000' }]);
  });

  it('fails the load on an answer without a record', async () => {
    // A null record has to reject, while the empty record of the test above still resolves to an
    // entity.
    server.onAny(() => envelope(null));
    await expect(getCompanyChannelData(1, '')).rejects.toThrow();
  });
});
