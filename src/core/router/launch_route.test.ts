/*
 * Checks that the launch route's query moves from the address into memory and can be written back.
 * The route lives in a module variable, so each test resets the module registry and imports the
 * module afresh once the address is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const load = () => import('./launch_route');

describe('the launch route', () => {
  beforeEach(() => {
    vi.resetModules();
    // The query before the # belongs to the document and must stay; only the one inside the hash
    // is the route's.
    history.replaceState({ tnDepth: 0 }, '', '/index.html?arg=navColor%3D1A1A1A#/BindPhoneActivity?userInfo=%7B%22access_token%22%3A%22t0k%22%7D&fromComment=false');
  });

  it('is read whole once, and the address keeps only its name', async () => {
    const { takeLaunchRoute } = await load();
    expect(takeLaunchRoute()).toBe('/BindPhoneActivity?userInfo=%7B%22access_token%22%3A%22t0k%22%7D&fromComment=false');
    expect(location.href).not.toContain('t0k');
    expect(location.hash).toBe('#/BindPhoneActivity');
    expect(location.search).toBe('?arg=navColor%3D1A1A1A');
    expect(history.state).toEqual({ tnDepth: 0 });
    // The hash has lost its query by now, so the second call can only answer from memory.
    expect(takeLaunchRoute()).toContain('userInfo=');
  });

  it('comes back whole into the address for a reload', async () => {
    const { restoreLaunchAddress, takeLaunchRoute } = await load();
    takeLaunchRoute();
    restoreLaunchAddress();
    expect(location.hash).toBe('#/BindPhoneActivity?userInfo=%7B%22access_token%22%3A%22t0k%22%7D&fromComment=false');
  });

  it.each([
    ['', ''],
    ['#/', '/'],
    ['#/ReportItemActivity', '/ReportItemActivity'],
  ])('without a query (%j) the address stays as it is', async (hash, route) => {
    history.replaceState(null, '', `/index.html${hash}`);
    const { takeLaunchRoute } = await load();
    const before = location.href;
    expect(takeLaunchRoute()).toBe(route);
    expect(location.href).toBe(before);
  });
});
