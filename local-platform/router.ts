// A tiny router: method plus exact path, or a path prefix for paged paths like ".../findPagedList/10/1".
import type { IncomingHttpHeaders } from 'node:http';
import type { JsonMap, SeedAccount } from './seed';
import type { PlatformState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteAnswer {
  status?: number;
  /** A JSON value (sent as JSON), or a Buffer sent with `contentType`. */
  body: unknown;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

/** Thrown by a handler (or a check it calls) to answer at once, e.g. a guest or another account's record. */
export class Halt extends Error {
  constructor(readonly answer: RouteAnswer) {
    super('halt');
  }
}

/** What a handler of an area with state `S` gets for one request. */
export interface RouteContext<S = unknown> {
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
  /** The shared core: accounts, sessions, captcha answers, SMS codes, request log, overrides. */
  state: PlatformState;
  /** The area's own state, rebuilt from its seed on every reset. */
  own: S;
  /** The caller's session (created for this request when it carried none). */
  session: Session;
  /** The signed-in account of the session, if any. */
  account: SeedAccount | undefined;
  /** The signed-in account; a guest is answered code "1" (session expired) at once. */
  signedInAccount(): SeedAccount;
  /**
   * `record` when it belongs to the signed-in account (its `field`, by default "userId", holds the
   * account's user id). A missing record or another account's is answered as not found, so a caller
   * cannot learn which records others have.
   */
  ownRecord<T extends JsonMap>(record: T | undefined, field?: string): T;
  /** Replaces the caller's session by a fresh one bound to `phone` (or anonymous); sends its cookie. */
  renewSession(phone?: string): Session;
}

export interface Route<S = unknown> {
  method: Method | Method[];
  path: string;
  /** Match every path that starts with `path` (paged lists, ids appended). */
  prefix?: boolean;
  /** The path needs a signed-in session; without one the answer is code "1". */
  auth?: boolean;
  /**
   * Takes only the requests whose query it accepts, so that areas can share one path that the
   * platform tells apart by a parameter (a view count by its "type").
   */
  when?(query: URLSearchParams): boolean;
  handle(ctx: RouteContext<S>): RouteAnswer | Promise<RouteAnswer>;
}

type Matchable = Pick<Route, 'method' | 'path' | 'prefix' | 'when'>;

export function findRoute<R extends Matchable>(
  routes: readonly R[],
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): R | undefined {
  const allows = (r: R) =>
    (Array.isArray(r.method) ? r.method.includes(method as Method) : r.method === method) &&
    (r.when?.(query) ?? true);
  const exact = routes.find((r) => !r.prefix && r.path === path && allows(r));
  if (exact) return exact;
  // The longest matching prefix wins, so ".../findPagedList/" and ".../find" can coexist.
  return routes
    .filter((r) => r.prefix && path.startsWith(r.path) && allows(r))
    .sort((a, b) => b.path.length - a.path.length)[0];
}
