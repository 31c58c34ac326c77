// The shared core of the local platform's state (accounts, sessions, codes, request log, overrides),
// rebuilt from the seed on every reset; each area keeps its own state beside it (see area.ts).
import { randomBytes } from 'node:crypto';
import { pinnedClock, startSeedClock } from './kit/seed-clock';
import { seedAccounts, type JsonMap, type SeedAccount } from './seed';

export interface Session {
  id: string;
  /** Phone of the signed-in account; absent for an anonymous session. */
  phone?: string;
}

export interface LoggedRequest {
  method: string;
  /** Path below "/vurn-api", without the query. */
  path: string;
  /** The query as sent on the wire (after "?"), empty when none. */
  rawQuery: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Decoded JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  /** When the request came in (ISO 8601, the stand-in's clock). */
  at: string;
  /** The HTTP status of the answer, once it is sent. */
  status?: number;
  /** The envelope's "code" of the answer, when it sent one. */
  code?: string;
}

/**
 * An answer for the next request that matches `path` (and `method`, and every `query` and `body`
 * key when given, compared as text), `times` times (once by default).
 */
export interface Override {
  path: string;
  method?: string;
  query?: Record<string, string>;
  /** Keys of the request's JSON body that must hold these values. */
  bodyHas?: Record<string, unknown>;
  times?: number;
  status?: number;
  /** Reason phrase of the status line; "" sends none. */
  reason?: string;
  /** Raw response text, sent as is. */
  body?: string;
  contentType?: string;
  /** Extra response headers, e.g. a "Set-Cookie" to test. */
  headers?: Record<string, string | string[]>;
  delay?: number;
  code?: string;
  msg?: string;
}

export interface PlatformState {
  accounts: Map<string, SeedAccount>;
  sessions: Map<string, Session>;
  /** Captcha answers by session id, then by captcha kind. */
  captcha: Map<string, Map<string, string>>;
  /** Latest SMS code by phone. */
  sms: Map<string, { code: string; sentAt: number }>;
  /** Failed password attempts by login name; from 3 on the captcha is demanded. */
  failedLogins: Map<string, number>;
  requests: LoggedRequest[];
  overrides: Override[];
  /** Set by the clock control: the stand-in's time stands at this instant (ms) instead of running. */
  clockAt?: number;
  /** How far the running clock is from the wall clock (ms): PLATFORM_CLOCK starts it elsewhere. */
  clockShift: number;
}

/** The stand-in's time: the wall clock (shifted where PLATFORM_CLOCK starts it), or where the clock control set it. */
export const platformNow = (state: PlatformState): number => state.clockAt ?? Date.now() + state.clockShift;

const clone = <T>(value: T): T => structuredClone(value);

export function createState(): PlatformState {
  const wall = Date.now();
  const at = pinnedClock() ?? wall;
  startSeedClock(at);
  return {
    clockShift: at - wall,
    accounts: new Map(seedAccounts.map((a) => [a.phone, clone(a)])),
    sessions: new Map(),
    captcha: new Map(),
    sms: new Map(),
    failedLogins: new Map(),
    requests: [],
    overrides: [],
  };
}

export const SESSION_COOKIE = 'SESSION';

/** The "set-cookie" of a session, as a login sends it. */
export const sessionCookieText = (id: string): string => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly`;

export function newSessionId(): string {
  return randomBytes(18).toString('base64url');
}

export type { JsonMap };
