// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isChunkFile } from './chunk_sizes.ts';

describe('isChunkFile', () => {
  // The folder prefix matches at any depth, so the sheet under fonts passes, while
  // static/bg_company.webp fails on its ending alone.
  it.each([
    ['static/company_page-abc.js', true],
    ['static/company_page-abc.css', true],
    ['static/fonts/a.css', true],
    ['assets/images/bg_company.webp', false],
    ['static/bg_company.webp', false],
    ['index.html', false],
  ])('%s: %s', (file, expected) => {
    expect(isChunkFile(file)).toBe(expected);
  });
});
