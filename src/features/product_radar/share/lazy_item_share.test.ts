import { SHARE_IMAGE_FAILED_TEXT } from '@/ui/screenshot/share_image_failed_text';
import { ProductRadarItemEntity } from '../network/product_radar_entity';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const section = () => ProductRadarItemEntity.fromJson({ type: 'product_thunder' });
const stillShown = () => true;

/** The share entry as a page meets it, over cards whose module is `cards` (a factory that throws: code that fails to load). */
async function shareWith(cards: () => object): Promise<void> {
  vi.resetModules();
  vi.doMock('./product_radar_item_share_helper', cards);
  const { shareRadarItem } = await import('./lazy_item_share');
  shareRadarItem(section(), '0', stillShown);
}

beforeEach(() => showToast.mockClear());
afterEach(() => vi.doUnmock('./product_radar_item_share_helper'));

describe('shareRadarItem', () => {
  it.each([
    [
      'the cards’ code does not load',
      () => {
        throw new Error('Failed to fetch dynamically imported module');
      },
    ],
    ['the share kit’s code does not load', () => ({ productRadarItemShare: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) })],
  ])('tells the user the share failed when %s', async (_case, cards) => {
    await shareWith(cards);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(SHARE_IMAGE_FAILED_TEXT));
  });

  it('says nothing of its own when the share runs', async () => {
    const productRadarItemShare = vi.fn(() => Promise.resolve(true));
    await shareWith(() => ({ productRadarItemShare }));
    await vi.waitFor(() => expect(productRadarItemShare).toHaveBeenCalledWith(expect.any(ProductRadarItemEntity), '0', stillShown));
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('shareRadarPage', () => {
  async function sharePageWith(code: () => object): Promise<void> {
    vi.resetModules();
    vi.doMock('./radar_page_share', code);
    const { shareRadarPage } = await import('./lazy_item_share');
    shareRadarPage('feed', '1', 900, stillShown);
  }
  afterEach(() => vi.doUnmock('./radar_page_share'));

  it.each([
    [
      'its code does not load',
      () => {
        throw new Error('Failed to fetch dynamically imported module');
      },
    ],
    ['the share kit’s code does not load', () => ({ shareRadarPageShot: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) })],
  ])('tells the user the share failed when %s', async (_case, code) => {
    await sharePageWith(code);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(SHARE_IMAGE_FAILED_TEXT));
  });

  it('hands the content, kind and height on once its code is in', async () => {
    const shareRadarPageShot = vi.fn(() => Promise.resolve(true));
    await sharePageWith(() => ({ shareRadarPageShot }));
    await vi.waitFor(() => expect(shareRadarPageShot).toHaveBeenCalledWith('feed', '1', 900, stillShown));
    expect(showToast).not.toHaveBeenCalled();
  });
});
