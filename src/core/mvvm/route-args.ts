import { createElement } from 'react';
import { isId, type Id } from '../../models/id';
import { debugLog } from '../util/debug-log';
import { lazyPage } from './lazy-page';
import type { PageComponent, RouteArgs, RouteEntry } from './route-types';

/**
 * Reading the arguments map of a named route.
 *
 * A row lists the keys its page reads, each with a kind and optionally a value for a missing key.
 * Values are handed over as the caller stored them: records and lists are the caller's own objects,
 * and nothing is converted (a text of digits never becomes a number). A value of another kind than
 * the row lists counts as no value, so a page never sees a value of a type it does not declare.
 */

export type ArgKind = 'text' | 'int' | 'num' | 'bool' | 'id' | 'list' | 'record' | 'enum' | 'any';

type Fallback<T> = { make: () => T; onlyWhenAbsent: boolean };

export interface ArgSpec<T, P extends string | undefined = undefined> {
  readonly kind: ArgKind;
  /** Name of the record, enumeration or item type, for logs. */
  readonly label: string;
  readonly fallback: Fallback<T> | undefined;
  /** The page parameter the key fills, when it differs from the key. */
  readonly param: P;
  /** The value for a key that is absent or holds no value. */
  or(value: T): ArgSpec<T, P>;
  /** Like `or`, but with a fresh value for every page (lists the page may change). */
  orNew(make: () => T): ArgSpec<T, P>;
  /** The value only for an absent key; a key present without a value gives no value. */
  orIfAbsent(value: T): ArgSpec<T, P>;
  /** Fills the page parameter `param` instead of the one named like the key. */
  as<Q extends string>(param: Q): ArgSpec<T, Q>;
}

function spec<T, P extends string | undefined>(
  kind: ArgKind,
  label: string,
  fallback: Fallback<T> | undefined,
  param: P,
): ArgSpec<T, P> {
  return {
    kind,
    label,
    fallback,
    param,
    or: (value) => spec(kind, label, { make: () => value, onlyWhenAbsent: false }, param),
    orNew: (make) => spec(kind, label, { make, onlyWhenAbsent: false }, param),
    orIfAbsent: (value) => spec(kind, label, { make: () => value, onlyWhenAbsent: true }, param),
    as: (next) => spec(kind, label, fallback, next),
  };
}

/** Kinds of route argument values. */
export const arg = {
  text: () => spec<string, undefined>('text', 'text', undefined, undefined),
  /** A whole number. */
  int: () => spec<number, undefined>('int', 'integer', undefined, undefined),
  /** A whole or a decimal number. */
  num: () => spec<number, undefined>('num', 'number', undefined, undefined),
  bool: () => spec<boolean, undefined>('bool', 'flag', undefined, undefined),
  /** A record's id as the platform sent it: a safe integer or a text, never converted. */
  id: () => spec<Id, undefined>('id', 'id', undefined, undefined),
  /** A record object, handed over as the caller's own object. */
  record: <T extends object = Record<string, unknown>>(label: string) =>
    spec<T, undefined>('record', label, undefined, undefined),
  /** A list, handed over as the caller's own list. */
  list: <T = unknown>(label: string) =>
    spec<T[], undefined>('list', `list of ${label}`, undefined, undefined),
  /** One value of an enumeration, as the caller stored it. */
  enumOf: <T = unknown>(label: string) => spec<T, undefined>('enum', label, undefined, undefined),
  /** A value as stored, whatever its kind. */
  any: <T = unknown>(label = 'value') => spec<T, undefined>('any', label, undefined, undefined),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpec = ArgSpec<any, string | undefined>;
export type ArgShape = Record<string, AnySpec>;

type ParamOf<K, S> = S extends ArgSpec<unknown, infer P> ? (P extends string ? P : K) : K;
type ValueOf<S> = S extends ArgSpec<infer T, string | undefined> ? T : never;

/**
 * The map a caller hands to a row, keyed by the route's keys (not the page parameters). Every key
 * may be left out: a missing key reads as no value (or the row's default), which every page handles;
 * a key the row does not list, or a value of another kind, fails the type check. A row that reads
 * no key takes no map (`never`): an empty object type would let any map through the union of rows.
 */
export type PushArgsOf<S extends ArgShape> = keyof S extends never
  ? never
  : { [K in keyof S]?: ValueOf<S[K]> };

/** What the route registry knows of a row: the map its callers hand over and whether one is required. */
export interface RegistryEntry<A = unknown, M extends boolean = boolean> {
  args: A;
  mapRequired: M;
}

/** The arguments a page gets from a row: every parameter may be without a value. */
export type ArgsOf<S extends ArgShape> = {
  [K in keyof S as ParamOf<K, S[K]>]?: ValueOf<S[K]>;
};

export interface RowOptions {
  /** Callers always give a map; opened without one, the page gets the values of an empty map. */
  mapRequired?: boolean;
  /** An empty map is read like a missing map. */
  emptyMapIsNoMap?: boolean;
  /** Values of route keys when there is no map (a key listed with `undefined` gets no value). */
  noMap?: Record<string, unknown>;
  /** Page parameters the row always sets, whatever the map holds. */
  fixed?: Record<string, unknown>;
}

export interface RowSpec<S extends ArgShape> extends RowOptions {
  /** The route name, for logs. */
  name: string;
  args: S;
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasKind(kind: ArgKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'num':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'id':
      return isId(value);
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isPlainMap(value);
    case 'enum':
    case 'any':
      return true;
  }
}

const fallbackOf = (s: AnySpec): unknown => s.fallback?.make();

/** Applies a row's keys, kinds and defaults to the caller's map. */
export function resolveArgs<S extends ArgShape>(
  row: RowSpec<S>,
  raw: RouteArgs | undefined | null,
): ArgsOf<S> {
  let map: Record<string, unknown> | undefined;
  if (isPlainMap(raw)) map = raw;
  else if (raw !== undefined && raw !== null)
    debugLog(`${row.name}: arguments are not a map, ignored`, { tag: 'route' });

  if (map && row.emptyMapIsNoMap && Object.keys(map).length === 0) map = undefined;
  if (!map && row.mapRequired) {
    debugLog(`${row.name}: opened without arguments`, { tag: 'route' });
    map = {};
  }

  const out: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(row.args)) {
    let value: unknown;
    if (!map) {
      value = row.noMap && Object.hasOwn(row.noMap, key) ? row.noMap[key] : fallbackOf(s);
    } else if (!Object.hasOwn(map, key)) {
      value = fallbackOf(s);
    } else {
      let stored = map[key];
      if (stored !== undefined && stored !== null && !hasKind(s.kind, stored)) {
        debugLog(`${row.name}: "${key}" expected ${s.label}, ignored`, { tag: 'route' });
        stored = undefined;
      }
      value = stored ?? (s.fallback?.onlyWhenAbsent ? undefined : fallbackOf(s));
    }
    if (value !== undefined && value !== null) out[s.param ?? key] = value;
  }
  if (row.fixed) Object.assign(out, row.fixed);
  return out as ArgsOf<S>;
}

declare const registryEntry: unique symbol;

/**
 * A row of the named-route table, with what tests and tools need to know about it. `N` is the
 * literal name and `E` what callers hand over; `RegistryOf` turns rows into registry entries.
 */
export interface RouteRow<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  A = any,
  N extends string = string,
  E extends RegistryEntry = RegistryEntry,
> extends RouteEntry<A> {
  readonly name: N;
  /** Type only, never set: the arguments callers hand to this row. */
  readonly [registryEntry]?: E;
  /** The keys the row reads, in order, with their kinds. */
  readonly argKinds: Readonly<Record<string, ArgKind>>;
  readonly mapRequired: boolean;
}

type PageOf<A> = RouteEntry<A>['page'];

export function defineRoute<
  N extends string,
  S extends ArgShape = Record<never, never>,
  F extends Record<string, unknown> = Record<never, never>,
  M extends boolean = false,
>(
  name: N,
  page: PageOf<ArgsOf<S> & F>,
  args: S = {} as S,
  options: RowOptions & { fixed?: F; mapRequired?: M } = {},
): RouteRow<ArgsOf<S> & F, N, RegistryEntry<PushArgsOf<S>, M>> {
  const row: RowSpec<S> = { ...options, name, args };
  const argKinds: Record<string, ArgKind> = {};
  for (const [key, s] of Object.entries(args)) argKinds[key] = s.kind;
  return {
    name,
    page,
    readArgs: (raw) => resolveArgs(row, raw) as ArgsOf<S> & F,
    argKinds,
    mapRequired: options.mapRequired ?? false,
  };
}

/** The registry entries of some rows: each row's literal name with what its callers hand over. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryOf<R extends RouteRow<any, string>> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [Row in R as Row['name']]: Row extends RouteRow<any, string, infer E> ? E : never;
};

// The page a route opens until its feature is built. The app registers the real view; this module
// stays free of app imports.
type PageModule = { default: PageComponent };
const plainPending: PageComponent = () => createElement('div', { role: 'main' }, '该功能暂未开放');
let pendingLoader: () => Promise<PageModule> = () => Promise.resolve({ default: plainPending });

export function setPendingPageLoader(loader: () => Promise<PageModule>): void {
  pendingLoader = loader;
}

export const pendingPage = lazyPage(() => pendingLoader());

export const isPendingPage = (entry: Pick<RouteEntry, 'page'>): boolean => entry.page === pendingPage;
