/*
 * Checks that each feed kind is shared under its own share type, with the caller's height and
 * stillShown callback passed through unchanged.
 */
import { ShareType } from '@/core/screenshot/share_type';
import { shareRadarPageShot } from './radar_page_share';

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const { shareMeasuredShotImage } = vi.hoisted(() => ({ shareMeasuredShotImage: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/ui/screenshot/lazy_share_shot_image', () => ({ shareMeasuredShotImage }));

describe('shareRadarPageShot', () => {
  it.each([
    ['0', ShareType.radarPage],
    ['1', ShareType.personnelWaring],
  ])('frames the feed of kind %s as its own page picture, boxed at the measured height', async (kind, shareType) => {
    shareMeasuredShotImage.mockClear();
    const stillShown = () => true;
    await expect(shareRadarPageShot('feed', kind, 900, stillShown)).resolves.toBe(true);
    expect(shareMeasuredShotImage).toHaveBeenCalledWith(
      { content: 'feed', shareType, topGap: false, whiteContent: true, contentHeight: 900 },
      stillShown,
      { boxContent: true },
    );
  });
});
