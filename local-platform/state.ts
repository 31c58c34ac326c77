// The shared core of the local platform's state (accounts, sessions, codes, request log, overrides),
// rebuilt from the seed on every reset; each area keeps its own state beside it (see area.ts).
import { randomBytes } from 'node:crypto';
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
}

/** One-shot answer for the next request that matches `path` (and `method` when given). */
export interface Override {
  path: string;
  method?: string;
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
}

const clone = <T>(value: T): T => structuredClone(value);

export function createState(): PlatformState {
  return {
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
