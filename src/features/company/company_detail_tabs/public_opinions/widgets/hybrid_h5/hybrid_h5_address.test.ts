import { boxAddress, frameLoaded, MAX_PAGE_RESTORES, PAGE_FINISHED, type FrameProgress } from './hybrid_h5_address';

const ORIGIN = 'http://127.0.0.1:5173';

describe('boxAddress', () => {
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
    expect(boxAddress('http://m.lanting.cn/pages/media_network.html', 'https://m.lanting.cn')).toBeNull();
  });
});

describe('frameLoaded', () => {
  const start: FrameProgress = { progress: 0, restores: 0 };

  it('the first load finishes the page and stays', () => {
    expect(frameLoaded(start)).toEqual({ state: { progress: PAGE_FINISHED, restores: 0 }, restore: false });
  });

  it('a load after the page had finished puts the page back, and its own load finishes it again', () => {
    const loaded = frameLoaded(start).state;
    const left = frameLoaded(loaded);
    expect(left).toEqual({ state: { progress: 0, restores: 1 }, restore: true });
    expect(frameLoaded(left.state)).toEqual({ state: { progress: PAGE_FINISHED, restores: 1 }, restore: false });
  });

  it(`a page that keeps leaving by itself is put back ${MAX_PAGE_RESTORES} times, then left alone`, () => {
    let state = start;
    let restores = 0;
    for (let i = 0; i < 20; i++) {
      const next = frameLoaded(state);
      state = next.state;
      if (next.restore) restores++;
    }
    expect(restores).toBe(MAX_PAGE_RESTORES);
  });
});
