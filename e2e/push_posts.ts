import type { Page, Request } from '@playwright/test';

/** The push-status requests from now on, each form as the server reads it, without its signature. */
export function pushPosts(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (!new URL(request.url()).pathname.endsWith('/app/service/app_notice_status')) return;
    const { ngis: _n, ngis_emit_pmats: _t, ...fields } = Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
    seen.push(fields);
  });
  return seen;
}
