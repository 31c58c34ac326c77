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
