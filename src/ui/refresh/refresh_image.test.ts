/*
 * Checks which refresh picture is chosen for night mode and the host's style, and that the
 * generated pictures have the form the app relies on. The pictures are encoded and decoded in
 * memory, so the second half also exercises the GIF decoder. File names are compared between
 * generator and app, so renaming on one side alone fails.
 */
import { encodeRefreshPicture, REFRESH_PICTURES } from '../../../dev/assets-src/refresh/refresh_pictures';
import { TNRefreshHeaderStyle, TNStyleManager } from '@/core/style/tn_style_manager';
import { decodeGif } from '@/ui/gif/gif_decoder';
import { REFRESH_IMAGE_DARK_RED, REFRESH_IMAGE_GREY, REFRESH_IMAGE_LIGHT_RED, refreshImageUrl } from './refresh_image';

describe('refreshImageUrl', () => {
  // The style is static state shared by the tests, so each one puts it back to red.
  afterEach(() => {
    TNStyleManager.refreshHeaderStyle = TNRefreshHeaderStyle.red;
  });

  // Only `dart` by day gives grey; at night both styles listed give the same dark red picture.
  it.each([
    [false, TNRefreshHeaderStyle.red, REFRESH_IMAGE_LIGHT_RED],
    [false, TNRefreshHeaderStyle.unkown, REFRESH_IMAGE_LIGHT_RED],
    [false, TNRefreshHeaderStyle.dart, REFRESH_IMAGE_GREY],
    [true, TNRefreshHeaderStyle.dart, REFRESH_IMAGE_DARK_RED],
    [true, TNRefreshHeaderStyle.red, REFRESH_IMAGE_DARK_RED],
  ])('night %s, style %s: %s', (night, style, expected) => {
    TNStyleManager.refreshHeaderStyle = style;
    expect(refreshImageUrl(night)).toBe(expected);
  });

  it('names the files the generator writes', () => {
    const served = [REFRESH_IMAGE_GREY, REFRESH_IMAGE_LIGHT_RED, REFRESH_IMAGE_DARK_RED].map((url) => url.split('/').pop());
    // The comparison is ordered, so the generator's list must keep grey, light red, dark red.
    expect(REFRESH_PICTURES.map((p) => p.fileName)).toEqual(served);
  });
});

describe('the refresh pictures', () => {
  it.each(REFRESH_PICTURES.map((p) => [p.fileName, p] as const))('%s is drawn as the header expects', (_name, picture) => {
    const gif = decodeGif(encodeRefreshPicture(picture));
    expect([gif.width, gif.height, gif.globalColorTableSize]).toEqual([140, 90, 256]);
    expect(gif.frames).toHaveLength(picture.fileName === 'refresh_grey.gif' ? 82 : 91);
    // 0 is GIF's loop count for repeating without end; a picture that plays once is expected to
    // carry no count.
    expect(gif.loopCount).toBe(picture.loops ? 0 : undefined);
    // Collecting the delays in a set proves they are all 20 ms; 91 frames then last 1820 ms and 82
    // frames 1640 ms.
    expect(new Set(gif.frames.map((f) => f.delayMs))).toEqual(new Set([20]));

    // Pixels are rows of four bytes, red, green, blue, alpha. For x 70 and y 45 the index is (45 *
    // 140 + 70) * 4 + 3 = 25483.
    const alpha = (frame: number, x: number, y: number) => gif.frames[frame]!.pixels[(y * 140 + x) * 4 + 3];
    // Rounded down: frame 41 of 82, frame 45 of 91.
    const middle = Math.floor(gif.frames.length / 2);
    for (const frame of [0, middle, gif.frames.length - 1]) {
      expect(alpha(frame, 0, 0), `corner of frame ${frame}`).toBe(0);
      expect(alpha(frame, 139, 89), `corner of frame ${frame}`).toBe(0);
    }
    // At rest only the outline shows; in the middle of the loop the solid copy fills it.
    expect(alpha(0, 70, 45)).toBe(0);
    expect(alpha(middle, 70, 45)).toBe(255);
    const centre = (70 + 45 * 140) * 4;
    // The end of subarray is exclusive, so this takes the three colour bytes and leaves out alpha;
    // spreading makes a plain array to compare.
    expect([...gif.frames[middle]!.pixels.subarray(centre, centre + 3)]).toEqual(picture.solid);
  });
});
