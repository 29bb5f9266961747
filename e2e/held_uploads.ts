import type { Page } from '@playwright/test';

/**
 * Holds back the uploads to `path` as a slow network would: each reports half of its body sent, and goes
 * out only when the test releases it. Install before the page opens.
 */
export async function holdUploads(page: Page, path: string): Promise<{ release(): Promise<void> }> {
  await page.addInitScript((held) => {
    const waiting: (() => void)[] = [];
    let released = false;
    (window as unknown as { __releaseUploads: () => void }).__releaseUploads = () => {
      released = true;
      waiting.splice(0).forEach((send) => send());
    };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      urls.set(this, String(url));
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (released || !urls.get(this)?.includes(held)) return send.call(this, body);
      const upload = this.upload;
      setTimeout(() => upload.dispatchEvent(new ProgressEvent('progress', { lengthComputable: true, loaded: 1000, total: 2000 })));
      waiting.push(() => send.call(this, body));
    };
  }, path);
  return {
    release: () => page.evaluate(() => (window as unknown as { __releaseUploads: () => void }).__releaseUploads()),
  };
}
