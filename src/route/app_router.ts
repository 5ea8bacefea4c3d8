import type { ComponentType } from 'react';

import { PageNavigator, type PageProps, type PageResult } from './page_navigator';
import type { RouteName, RouteParams } from './route_map';

type AnyScreen = ComponentType<PageProps<any>>;

/** The class a push's argument must be an object of. */
export type ParamClass<P> = abstract new (...args: any[]) => P;

/** One named page: what opens under the name, and the argument its push must carry. */
export type RouteRow<N extends string = string, P = unknown> = {
  readonly name: N;
  readonly screen: AnyScreen;
  /** The class the push's argument must be; null for rows without one. */
  readonly param: ParamClass<P> | null;
  /** False where the screen takes no parameter although the route checks one. */
  readonly passedOn: boolean;
};

/** A page that gets the push's argument, an object of `param`, as its parameter. */
export function route<N extends string, P>(
  name: N,
  screen: ComponentType<PageProps<P>>,
  param: ParamClass<P>,
): RouteRow<N, P> {
  return { name, screen, param, passedOn: true };
}

/** A page opened without an argument; whatever a push carries is ignored. */
export function routeWithoutParam<N extends string>(
  name: N,
  screen: ComponentType<PageProps<undefined>>,
): RouteRow<N, undefined> {
  return { name, screen, param: null, passedOn: false };
}

/** The push must carry an object of `param`, which the page does not see. */
export function routeCheckingParam<N extends string, P>(
  name: N,
  screen: ComponentType<PageProps<undefined>>,
  param: ParamClass<P>,
): RouteRow<N, P> {
  return { name, screen, param, passedOn: false };
}

/** Filled by the application view with the app's route table. */
let table: readonly RouteRow[] = [];

export type GeneratedRoute = { screen: AnyScreen; param: unknown };

export const AppRouter = {
  /** The rows named pushes are compared with, in order; the first equal name wins. */
  register(rows: readonly RouteRow[]): void {
    table = rows;
  },

  routeNames(): string[] {
    return table.map((r) => r.name);
  },

  /** The page for a named push, or null when the name is not in the table. */
  onGenerateRoute(settings: { name: string; arguments?: unknown }): GeneratedRoute | null {
    const row = table.find((r) => r.name === settings.name);
    if (!row) return null;
    if (row.param !== null && !(settings.arguments instanceof row.param)) {
      throw new Error(`Route "${row.name}" needs a ${row.param.name} argument.`);
    }
    return {
      screen: row.screen,
      param: row.param !== null && row.passedOn ? settings.arguments : undefined,
    };
  },

  /** Pushes a named page; a name that is not registered opens nothing. */
  pushNamed<N extends RouteName, R = unknown>(
    name: N,
    argument: RouteParams[N],
    onResult?: (result: PageResult<R>) => void,
  ): boolean {
    const generated = AppRouter.onGenerateRoute({ name, arguments: argument });
    if (generated === null) return false;
    return PageNavigator.push(generated.screen, generated.param, onResult, name);
  },

  /** Pushes a named page and removes every page below it. */
  pushNamedRemoveUntil<N extends RouteName>(name: N, argument: RouteParams[N]): boolean {
    const generated = AppRouter.onGenerateRoute({ name, arguments: argument });
    if (generated === null) return false;
    return PageNavigator.pushRemoveUntil(generated.screen, generated.param);
  },
};
