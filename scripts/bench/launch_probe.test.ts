// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cachedFiles, type TimedFile } from './launch_probe.ts';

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
