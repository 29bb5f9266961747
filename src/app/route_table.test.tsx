/*
 * Checks that unknown names open the not-found page, and that the static name lists match what the
 * loaded routers build.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTER_ROUTES, type RouterModule } from './route_names';
import { generateAppRoute, ROUTERS } from './route_table';

describe('the not-found page', () => {
  // "constructor" exists on every plain object by inheritance, and the last name is a cut-off
  // percent escape that decodeURIComponent would throw on.
  it.each(['nothing', '//companyPageRouter', '', 'constructor', '%E0%A4%A'])('opens for %j', (name) => {
    render(generateAppRoute(name, undefined));
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    expect(screen.getByText('未知页面')).toBeInTheDocument();
  });
});

describe('the route names the entry knows without the routers', () => {
  it('are those each router builds, each in one router', async () => {
    const modules = Object.keys(ROUTERS) as RouterModule[];
    const built = await Promise.all(modules.map(async (module) => [module, Object.keys(await ROUTERS[module]()).sort()] as const));
    expect(Object.fromEntries(built)).toEqual(Object.fromEntries(modules.map((module) => [module, [...ROUTER_ROUTES[module]].sort()])));
    const names = Object.values(ROUTER_ROUTES).flat();
    // A Set drops repeats, so the sizes differ if two routers claim one name.
    expect(new Set(names).size).toBe(names.length);
  });
});
