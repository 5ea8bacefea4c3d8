import type { appRoutes } from '@/app_routes';

import type { RouteRow } from './app_router';

type Row = (typeof appRoutes)[number];

/**
 * Each route name with the argument its push must carry (undefined: none), read
 * from the app's route table, so a push with the wrong argument does not compile.
 */
export type RouteParams = {
  [R in Row as R['name']]: R extends RouteRow<string, infer P> ? P : never;
};

export type RouteName = keyof RouteParams;
