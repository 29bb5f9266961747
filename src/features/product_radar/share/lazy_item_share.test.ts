/*
 * Checks both share entry points: a failure on the way to the picture must end in the failure
 * toast, and a working share must receive its arguments unchanged. Each test swaps the one module
 * behind the entry and then imports the entry afresh. The entries return nothing to await, so the
 * tests poll for the toast or the call.
 */
import { SHARE_IMAGE_FAILED_TEXT } from '@/ui/screenshot/share_image_failed_text';
import { ProductRadarItemEntity } from '../network/product_radar_entity';
import type * as LazyShares from './lazy_item_share';

/**
 * The mock factory below is lifted above the imports, so the spy it closes over has to be hoisted
 * as well.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const section = () => ProductRadarItemEntity.fromJson({ type: 'product_thunder' });
const stillShown = () => true;
const codeFails = () => {
  throw new Error('Failed to fetch dynamically imported module');
};
/**
 * Here the module loads and its function rejects, while codeFails breaks the import itself; both
 * must reach the same catch.
 */
const kitFails = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

/** A share entry as a page meets it: the module `path` behind it is `code` (a factory that throws: code that fails to load). */
async function shareWith(path: string, code: () => object, share: (entry: typeof LazyShares) => void): Promise<void> {
  // Clearing the module cache makes the import below evaluate the entry again, and doMock affects
  // only imports that come after it, so this order matters.
  vi.resetModules();
  vi.doMock(path, code);
  share(await import('./lazy_item_share'));
}

const shareItem = (entry: typeof LazyShares) => entry.shareRadarItem(section(), '0', stillShown);
const sharePage = (entry: typeof LazyShares) => entry.shareRadarPage('feed', '1', 900, stillShown);
const CARDS = './product_radar_item_share_helper';
const PAGE = './radar_page_share';

beforeEach(() => showToast.mockClear());
afterEach(() => {
  vi.doUnmock(CARDS);
  vi.doUnmock(PAGE);
});

describe('the lazy radar shares', () => {
  it.each([
    ['a section share', 'its cards’ code does not load', CARDS, codeFails, shareItem],
    ['a section share', 'the share kit’s code does not load', CARDS, () => ({ productRadarItemShare: kitFails }), shareItem],
    ['the page share', 'its code does not load', PAGE, codeFails, sharePage],
    ['the page share', 'the share kit’s code does not load', PAGE, () => ({ shareRadarPageShot: kitFails }), sharePage],
  ])('%s tells the user it failed when %s', async (_share, _case, path, code, share) => {
    await shareWith(path, code, share);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(SHARE_IMAGE_FAILED_TEXT));
  });

  it('a section share says nothing of its own when it runs', async () => {
    const productRadarItemShare = vi.fn(() => Promise.resolve(true));
    await shareWith(CARDS, () => ({ productRadarItemShare }), shareItem);
    await vi.waitFor(() => expect(productRadarItemShare).toHaveBeenCalledWith(expect.any(ProductRadarItemEntity), '0', stillShown));
    // Gives pending promise callbacks a turn, so a toast raised just after the call would still be
    // counted.
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the page share hands the content, kind and height on once its code is in', async () => {
    const shareRadarPageShot = vi.fn(() => Promise.resolve(true));
    await shareWith(PAGE, () => ({ shareRadarPageShot }), sharePage);
    await vi.waitFor(() => expect(shareRadarPageShot).toHaveBeenCalledWith('feed', '1', 900, stillShown));
    expect(showToast).not.toHaveBeenCalled();
  });
});
