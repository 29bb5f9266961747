import { describe, expect, it, vi } from 'vitest';
import { cachedFiles, markAdjustScript, type TimedFile } from './launch_probe.ts';

const file = (name: string, initiatorType: string, transferSize: number, encodedBodySize: number): TimedFile => ({
  name,
  initiatorType,
  startTime: 0,
  transferSize,
  encodedBodySize,
});

describe('cachedFiles', () => {
  it('names the files whose body did not come over the network', () => {
    const files = [
      file('http://127.0.0.1/index.html', 'navigation', 1030, 730),
      file('http://127.0.0.1/static/company-c.js', 'script', 6400, 6100),
      file('http://127.0.0.1/assets/images/bg.webp', 'img', 7300, 7000),
      // Answered by the cache; revalidated (only a 304's headers came), as a document and as a script.
      file('http://127.0.0.1/static/index-a.js', 'script', 0, 30_000),
      file('http://127.0.0.1/static/copy/index.html', 'navigation', 300, 9000),
      file('http://127.0.0.1/static/react-b.js', 'script', 300, 0),
      file('http://127.0.0.1/static/react-b.js', 'script', 0, 43_000),
      // A picture the page loaded and then took again from its memory, an empty answer to a call, or a
      // foreign file whose sizes the page may not read, is no cache hit.
      file('http://127.0.0.1/assets/images/star.png', 'img', 2300, 2000),
      file('http://127.0.0.1/assets/images/star.png', 'img', 0, 2000),
      file('http://127.0.0.1/api/ping', 'xmlhttprequest', 300, 0),
      file('https://elsewhere.example/pic.png', 'img', 0, 0),
    ];
    expect(cachedFiles(files)).toEqual(['http://127.0.0.1/static/index-a.js', 'http://127.0.0.1/static/copy/index.html', 'http://127.0.0.1/static/react-b.js']);
  });
});

describe('markAdjustScript', () => {
  /** The script running in this document, with marks of each test's own; `add` puts HTML into a box of the test's. */
  function page(inside: string[], entering: string[]) {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run as the browser runs it
    new Function(markAdjustScript(inside, entering))();
    const box = document.createElement('div');
    document.body.append(box);
    return { box, add: (html: string) => box.insertAdjacentHTML('beforeend', html) };
  }
  const timing = (box: Element, selector: string) => box.querySelector(selector)?.getAttribute('elementtiming');

  it('gives the blocks of a box its mark, when the box comes inside a larger tree and when blocks come later', async () => {
    const { box, add } = page(['notes'], []);
    add('<section><div elementtiming="notes"><div class="p"><span>确认</span></div></div><p id="outside">别处</p></section>');
    await vi.waitFor(() => expect([timing(box, '.p'), timing(box, '.p span')]).toEqual(['notes', 'notes']));
    expect(timing(box, '#outside')).toBeNull();
    box.querySelector('.p')!.insertAdjacentHTML('afterend', '<div id="later"><b>后来</b></div>');
    await vi.waitFor(() => expect(timing(box, '#later b')).toBe('notes'));
  });

  it('keeps the marks of their own that elements inside a box have', async () => {
    const { box, add } = page(['rules'], []);
    add('<div elementtiming="rules"><h2 elementtiming="title">标题</h2><p>说明</p></div>');
    await vi.waitFor(() => expect(timing(box, 'p')).toBe('rules'));
    expect(timing(box, 'h2')).toBe('title');
  });

  it('takes the animations off an entering mark and its ancestors only', async () => {
    const { box, add } = page([], ['name']);
    add('<ul><li class="row"><span elementtiming="name">澜庭视界</span></li></ul><div class="spinner"></div>');
    const animation = (selector: string) => box.querySelector<HTMLElement>(selector)!.style.getPropertyValue('animation');
    await vi.waitFor(() => expect([animation('[elementtiming="name"]'), animation('.row'), animation('ul')]).toEqual(['none', 'none', 'none']));
    expect(animation('.spinner')).toBe('');
  });

  it('is empty when no mark needs it', () => {
    expect(markAdjustScript([], [])).toBe('');
  });
});
