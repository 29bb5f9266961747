/*
 * Exercises the two pure functions behind the web box without rendering a frame. boxAddress is
 * given addresses against a plain-http module origin and once against an https one; frameLoaded is
 * given back the progress it returned, as the component does between loads.
 */
import { boxAddress, frameLoaded, PAGE_FINISHED } from './hybrid_h5_address';

const ORIGIN = 'http://127.0.0.1:5173';

describe('boxAddress', () => {
  // An https address passes whatever its origin or path, while the refused http rows each miss on
  // origin, port or folder. The climbing path becomes /index.html once parsed, so it lies outside
  // the folder. Capitals show that the normalised href is returned, not the text passed in.
  it.each([
    ['an https address anywhere', 'https://h5.lanting.cn/media_network?company_id=1803', 'https://h5.lanting.cn/media_network?company_id=1803'],
    ['the module\'s own http page under /pages/', `${ORIGIN}/pages/media_network.html`, `${ORIGIN}/pages/media_network.html`],
    ['an http address of another origin', 'http://h5.lanting.cn/pages/media_network.html', null],
    ['an http address of the same host on another port', 'http://127.0.0.1:8787/pages/media_network.html', null],
    ['the module\'s own http page outside /pages/', `${ORIGIN}/index.html`, null],
    ['a path climbing out of /pages/', `${ORIGIN}/pages/../index.html`, null],
    ['an empty address', '', null],
    ['an address without scheme', 'h5.lanting.cn/media_network', null],
    ['a relative path', '/pages/media_network.html', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<p>1</p>', null],
    ['a file address', 'file:///sdcard/index.html', null],
    ['an address with a space', 'https://h5.lanting.cn/media network', null],
    ['an address with a newline', 'https://h5.lanting.cn/\n', null],
    ['an address written in capitals', 'HTTPS://H5.LANTING.CN/media_network', 'https://h5.lanting.cn/media_network'],
  ])('%s: %j', (_name, address, expected) => {
    expect(boxAddress(address, ORIGIN)).toBe(expected);
  });

  it('on a module served over https no http page is shown, its own origin included', () => {
    // An http address can never have an https origin, so the own-page exception cannot apply here.
    expect(boxAddress('http://m.lanting.cn/pages/media_network.html', 'https://m.lanting.cn')).toBeNull();
  });
});

describe('frameLoaded', () => {
  it('the first load finishes the page and stays', () => {
    expect(frameLoaded(0)).toEqual({ progress: PAGE_FINISHED, restore: false });
  });

  it('every load after the page had finished puts the page back, and its own load finishes it again', () => {
    let progress = frameLoaded(0).progress;
    // Each turn is two loads: the link takes 100 to 0 with a restore, then the page's own load
    // takes 0 to 100.
    for (let link = 0; link < 10; link++) {
      const left = frameLoaded(progress);
      expect(left).toEqual({ progress: 0, restore: true });
      progress = frameLoaded(left.progress).progress;
      expect(progress).toBe(PAGE_FINISHED);
    }
  });
});
