import type { ComponentType, LazyExoticComponent } from 'react';

/** The arguments map a caller hands to a route: text keys, values as the caller gave them. */
export type RouteArgs = Record<string, unknown>;

/** Props every routed page receives: its arguments as read by its route row. */
export interface PageProps<A = unknown> {
  args: A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent<A = any> = ComponentType<PageProps<A>>;

/** One row of the named-route table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface RouteEntry<A = any> {
  /** The exact route name, e.g. "/demand_lib_detail". */
  name: string;
  /** The page, usually React.lazy so each page is its own chunk. */
  page: LazyExoticComponent<PageComponent<A>> | PageComponent<A>;
  /** Applies the row's kinds and defaults to the caller's map (absent map allowed). */
  readArgs: (raw: RouteArgs | undefined) => A;
}

/** Rows of one area that load with the first push of one of their names. */
export interface LazyRouteTable {
  readonly names: readonly string[];
  readonly load: () => Promise<readonly RouteEntry[]>;
}

/**
 * The named routes: for each name, the arguments map its callers hand over (`args`) and whether
 * they must hand one (`mapRequired`). Empty here: the app's route table fills it by declaration
 * merging, so pushes are checked against the table without `core/` importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** A registered route name. */
export type RouteName = keyof RouteRegistry & string;

type EntryOf<N extends RouteName> = RouteRegistry[N] extends { args: infer A; mapRequired: infer M }
  ? { args: A; mapRequired: M }
  : never;

/** The map a caller hands to route `N`. */
export type RouteArgsOf<N extends RouteName> = EntryOf<N>['args'];

type ArgsParam<N extends RouteName> = [RouteArgsOf<N>] extends [never]
  ? []
  : EntryOf<N>['mapRequired'] extends true
    ? [args: RouteArgsOf<N>]
    : [args?: RouteArgsOf<N>];

/** Names of the routes a caller may open without an arguments map. */
export type PlainRouteName = {
  [N in RouteName]: EntryOf<N>['mapRequired'] extends true ? never : N;
}[RouteName];

/** A route name followed by that route's arguments, as the push methods take them. */
export type RouteCall = { [N in RouteName]: [name: N, ...ArgsParam<N>] }[RouteName] | [name: PlainRouteName];

/** Like `RouteCall`, with the name of the page to keep (`pushNamedAndRemoveUntil`) after the route name. */
export type RouteCallKeeping =
  | { [N in RouteName]: [name: N, keep: string, ...ArgsParam<N>] }[RouteName]
  | [name: PlainRouteName, keep: string];

/** A route name with its arguments as data (menus, landings); `routeCall` turns it into a `RouteCall`. */
export type RouteLink = {
  [N in RouteName]: [RouteArgsOf<N>] extends [never]
    ? { route: N; args?: undefined }
    : EntryOf<N>['mapRequired'] extends true
      ? { route: N; args: RouteArgsOf<N> }
      : { route: N; args?: RouteArgsOf<N> };
}[RouteName];

/** The push arguments of a link; the link's type already ties its arguments to its route. */
export const routeCall = (link: RouteLink): RouteCall =>
  (link.args === undefined ? [link.route] : [link.route, link.args]) as RouteCall;

/**
 * A name that comes from outside the code (a browser test, a probe page's arguments): the table
 * reads it at run time and opens nothing for an unknown one. Not for names written in the code.
 */
export const uncheckedRouteName = (name: string): PlainRouteName => name as PlainRouteName;
