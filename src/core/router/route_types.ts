import type { ReactElement } from 'react';
import type { RouteArgs } from './route_args';

export type RouteBuilder = (args: RouteArgs) => ReactElement;

/** What a feature router publishes: route name → page builder. */
export type RouteMap = Record<string, RouteBuilder>;
