/*
 * Covers the share entry points around the late loading of the kit: a load that fails, one that
 * succeeds, and one that finishes after the user has left. Each test puts its own kit behind the
 * dynamic import and then watches the returned boolean, the kit's calls and the toast.
 */
import type * as LazyShare from './lazy_share_shot_image';
import { SHARE_IMAGE_FAILED_TEXT } from './share_image_failed_text';
import type { ShotImageShellProps } from './shot_image_shell';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses must be created in a hoisted
 * block too.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const props = { content: null, shareType: 'test' } as unknown as ShotImageShellProps;

/** The lazy entry points over a share kit module made by `kit` (a factory that throws: code that fails to load). */
async function entryWith(kit: () => object): Promise<typeof LazyShare> {
  // The registry is cleared so the entry module and its dynamic import are evaluated afresh for
  // this kit. doMock is not hoisted and affects only later imports, so it must come before the
  // import below.
  vi.resetModules();
  vi.doMock('./share_shot_image', kit);
  return import('./lazy_share_shot_image');
}

beforeEach(() => showToast.mockClear());
afterEach(() => vi.doUnmock('./share_shot_image'));

describe('the share kit on its way', () => {
  it.each(['shareShotImage', 'shareMeasuredShotImage'] as const)('%s says the share failed when the kit does not load', async (name) => {
    const entry = await entryWith(() => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    await expect(entry[name](props, () => true)).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(SHARE_IMAGE_FAILED_TEXT);
  });

  it('hands the share to the kit once it is in, and says nothing of its own', async () => {
    const shareMeasuredShotImage = vi.fn(() => Promise.resolve(true));
    const entry = await entryWith(() => ({ shareShotImage: vi.fn(), shareMeasuredShotImage }));
    const stillShown = () => true;
    await expect(entry.shareMeasuredShotImage(props, stillShown, { boxContent: true })).resolves.toBe(true);
    expect(shareMeasuredShotImage).toHaveBeenCalledWith(props, stillShown, { boxContent: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['shareShotImage', 'shareMeasuredShotImage'] as const)('%s shares nothing when the kit comes after the user left the page', async (name) => {
    const kit = { shareShotImage: vi.fn(() => Promise.resolve(true)), shareMeasuredShotImage: vi.fn(() => Promise.resolve(true)) };
    let arrive!: () => void;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Importing the entry does not wait for this factory, as the entry takes only types from the
    // kit until a share asks for it. The share's own import then stays pending until arrive is
    // called.
    const entry = await entryWith(async () => {
      await held;
      return kit;
    });
    let shown = true;
    const shared = entry[name](props, () => shown);
    // The order matters: the page is left while the load is pending, and stillShown is asked only
    // after the load, so it answers false and the kit is never called.
    shown = false;
    arrive();
    await expect(shared).resolves.toBe(false);
    expect(kit[name]).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
