// One area of the local platform (security, shell, demand, …): its routes under "/vurn-api", its own
// typed state, its "/__local" controls and the scenarios it takes part in.
import type { IncomingHttpHeaders } from 'node:http';
import type { Method, Route, RouteAnswer } from './router';
import type { PlatformState, Session } from './state';

/** What a control of an area with state `S` gets. */
export interface ControlContext<S = unknown> {
  method: string;
  /** The whole path, "/__local/…". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Decoded JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  state: PlatformState;
  own: S;
  /**
   * Ends the caller's session (if it sent one) and binds a fresh one to `phone`; the answer sets its
   * cookie exactly as a login does.
   */
  signInCaller(phone: string): Session;
}

export interface AreaControl<S = unknown> {
  method: Method;
  /** The whole path, "/__local/…". */
  path: string;
  handle(ctx: ControlContext<S>): RouteAnswer | Promise<RouteAnswer>;
}

// Method syntax keeps the area lists assignable whatever each area's state is.
type Tweak<S> = { tweak(own: S, core: PlatformState): void }['tweak'];

export interface AreaSpec<S> {
  name: string;
  /** The area's state after a reset, from its seed; the core is already seeded. */
  seed?(core: PlatformState): S;
  routes?: readonly Route<S>[];
  controls?: readonly AreaControl<S>[];
  /** Changes to the seed under a scenario name, applied after every area has been seeded. */
  scenarios?: Readonly<Record<string, Tweak<S>>>;
}

export interface Area<S = unknown> {
  readonly name: string;
  seed(core: PlatformState): S;
  readonly routes: readonly Route<S>[];
  readonly controls: readonly AreaControl<S>[];
  readonly scenarios: Readonly<Record<string, Tweak<S>>>;
}

/** An area with state `S` (none when it has no `seed`). */
export function defineArea<S = undefined>(spec: AreaSpec<S>): Area<S> {
  const { seed } = spec;
  return {
    name: spec.name,
    seed: (core) => (seed ? seed(core) : (undefined as S)),
    routes: spec.routes ?? [],
    controls: spec.controls ?? [],
    scenarios: spec.scenarios ?? {},
  };
}
