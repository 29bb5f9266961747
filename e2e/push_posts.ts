import type { Page } from '@playwright/test';
import { recordRequests } from './requests';

/** The push-status requests from now on, each form as the server reads it, without its signature. */
export function pushPosts(page: Page): Record<string, string>[] {
  return recordRequests(
    page,
    (url) => url.pathname.endsWith('/app/service/app_notice_status'),
    (_url, request): Record<string, string> => {
      const { ngis: _n, ngis_emit_pmats: _t, ...fields } = Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
      return fields;
    },
  );
}
