/*
 * Checks both ways of copying: the async clipboard when present, and the text area when it is
 * absent or rejects. The navigator is stubbed for each test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard_util';

afterEach(() => {
  vi.unstubAllGlobals();
  // This was defined on the document itself, so unstubbing the globals does not remove it.
  delete (document as { execCommand?: unknown }).execCommand;
});

function stubClipboard(writeText?: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

describe('copyToClipboard', () => {
  it('uses the async clipboard where there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    await copyToClipboard('青禾科技');
    expect(writeText).toHaveBeenCalledWith('青禾科技');
  });

  it.each([
    ['there is no async clipboard', undefined],
    ['the async clipboard refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('copies through a hidden text area when %s, and removes it', async (_name, writeText) => {
    stubClipboard(writeText);
    const copied: string[] = [];
    // The test DOM has no execCommand of its own.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // Reads the area while it is still in the page; push returns the new length, so the result
      // is true, as for a successful copy.
      value: () => copied.push(document.querySelector('textarea')!.value) > 0,
    });
    await copyToClipboard('青禾科技');
    expect(copied).toEqual(['青禾科技']);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
