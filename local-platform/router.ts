// A tiny router: method plus exact path, or a path prefix for paged paths like ".../findPagedList/10/1".
import type { IncomingHttpHeaders } from 'node:http';
import type { SeedAccount } from './seed';
import type { PlatformState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: string;
  /** Path below "/vurn-api", without the query. */
  path: string;
  /** For prefix routes: the path after the prefix, split at "/" ("10/1" → ["10", "1"]). */
  rest: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Decoded JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  rawBody: Buffer;
  state: PlatformState;
  /** The caller's session (created for this request when it carried none). */
  session: Session;
  /** The signed-in account of the session, if any. */
  account: SeedAccount | undefined;
  /** Replaces the caller's session by a fresh one bound to `phone` (or anonymous); sends its cookie. */
  renewSession(phone?: string): Session;
}

export interface RouteAnswer {
  status?: number;
  /** A JSON value (sent as JSON), or a Buffer sent with `contentType`. */
  body: unknown;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export interface Route {
  method: Method | Method[];
  path: string;
  /** Match every path that starts with `path` (paged lists, ids appended). */
  prefix?: boolean;
  /** The path needs a signed-in session; without one the answer is code "1". */
  auth?: boolean;
  handle(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** The routes of one area of the platform (security, demand, …). */
export interface Area {
  name: string;
  routes: Route[];
}

export function findRoute(routes: readonly Route[], method: string, path: string): Route | undefined {
  const allows = (r: Route) =>
    Array.isArray(r.method) ? r.method.includes(method as Method) : r.method === method;
  const exact = routes.find((r) => !r.prefix && r.path === path && allows(r));
  if (exact) return exact;
  // The longest matching prefix wins, so ".../findPagedList/" and ".../find" can coexist.
  return routes
    .filter((r) => r.prefix && path.startsWith(r.path) && allows(r))
    .sort((a, b) => b.path.length - a.path.length)[0];
}
