// The dev server's paths that belong to the stand-in content server.
import type { ProxyOptions } from 'vite';

const CONTENT_PATHS = ['/api', '/samples', '/pages', '/favicon.ico'] as const;

/**
 * The client's Host header is kept (no origin change): the stand-in writes that origin into the page
 * addresses it answers, and the module opens its own origin's /pages/ only.
 */
export function devProxy(contentPort: number): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${contentPort}`;
  return Object.fromEntries(CONTENT_PATHS.map((path) => [path, { target, changeOrigin: false }]));
}
