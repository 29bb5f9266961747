// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cachedFiles, type TimedFile } from './launch_probe.ts';

const file = (name: string, transferSize: number, decodedBodySize: number): TimedFile => ({ name, startTime: 0, transferSize, decodedBodySize });

describe('cachedFiles', () => {
  it('names the files whose body came without bytes over the network', () => {
    const files = [
      file('http://127.0.0.1/index.html', 1800, 1500),
      file('http://127.0.0.1/static/index-a.js', 0, 90_000),
      file('http://127.0.0.1/assets/images/bg.webp', 300, 7000),
      // An answer without a body, or a foreign file whose sizes the page may not read, is no cache hit.
      file('http://127.0.0.1/api/ping', 250, 0),
      file('https://elsewhere.example/pic.png', 0, 0),
    ];
    expect(cachedFiles(files)).toEqual(['http://127.0.0.1/static/index-a.js']);
  });
});
