// Test-only controls under "/__local"; the app never calls them. Areas add their own (see area.ts).
import type { AreaControl } from './area';
import type { RouteAnswer } from './router';
import { platformNow, type Override, type PlatformState } from './state';

/**
 * Gives tests a direct way into the shared PlatformState: handlers list what the platform
 * recorded, queue overrides, edit accounts and set the clock. The body readers return either a
 * usable value or an error text, and the handlers turn such a text into a 400 through this helper.
 * Changes are made in place on the state, so they hold for the requests that follow.
 */
export const bad = (error: string): RouteAnswer => ({ status: 400, body: { error } });

/**
 * A valid override is never a string, so callers can tell a refusal by typeof alone. The checked
 * body itself is returned, not a copy, and keys that are not checked here stay on it.
 */
function readOverride(body: unknown): Override | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const o = body as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return '"path" must be a path below /vurn-api';
  const texts = ['method', 'reason', 'body', 'contentType', 'code', 'msg'] as const;
  for (const key of texts)
    if (o[key] !== undefined && typeof o[key] !== 'string') return `"${key}" must be a text`;
  for (const key of ['status', 'delay'] as const) {
    if (o[key] !== undefined && (typeof o[key] !== 'number' || !Number.isInteger(o[key])))
      return `"${key}" must be an integer`;
  }
  if (o.headers !== undefined && (typeof o.headers !== 'object' || o.headers === null))
    return '"headers" must be an object';
  if (o.query !== undefined && !isTextMap(o.query)) return '"query" must map keys to texts';
  if (o.bodyHas !== undefined && (typeof o.bodyHas !== 'object' || o.bodyHas === null))
    return '"bodyHas" must be an object';
  // Number.isInteger does not convert, so 0, 1.5 and the text "2" are all refused; leaving the key
  // out is fine.
  if (o.times !== undefined && (!Number.isInteger(o.times) || (o.times as number) < 1))
    return '"times" must be a whole number from 1';
  return o as unknown as Override;
}

const isTextMap = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

/** Reads the clock control's "at": a time text ("2026-05-01 08:00:00" is local time) or ms; null lets it run. */
function readClock(body: unknown): number | null | string {
  // A null body or a missing "at" gives undefined here, which becomes NaN below and is refused.
  // Only an explicit null asks for a running clock.
  const at = (body as { at?: unknown } | null)?.at;
  if (at === null) return null;
  // With the T in place, "2026-05-01T08:00:00" has no offset and so parses as local time.
  const ms =
    typeof at === 'number' ? at : typeof at === 'string' ? new Date(at.replace(' ', 'T')).getTime() : NaN;
  return Number.isFinite(ms) ? ms : '"at" must be a time text, a number of ms or null';
}

/** The account control's change: user type and permissions of a seed account. */
function changeAccount(state: PlatformState, body: unknown): RouteAnswer {
  const o = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const account = typeof o.phone === 'string' ? state.accounts.get(o.phone) : undefined;
  if (!account) return { status: 404, body: { error: `no account "${String(o.phone)}"` } };
  if (o.userType !== undefined && !Number.isInteger(o.userType)) return bad('"userType" must be an integer');
  if (
    o.permissions !== undefined &&
    !(Array.isArray(o.permissions) && o.permissions.every((p) => typeof p === 'string'))
  )
    return bad('"permissions" must be a list of texts');
  // Both fields are checked before either is written, so a refused request leaves the account as
  // it was.
  if (o.userType !== undefined) account.user.userType = o.userType as number;
  if (o.permissions !== undefined) account.permissions = [...(o.permissions as string[])];
  return {
    body: { phone: account.phone, userType: account.user.userType, permissions: account.permissions },
  };
}

/** The core's controls: request log, overrides, captcha answers, SMS codes, accounts and the clock. */
export const coreControls: readonly AreaControl[] = [
  { method: 'GET', path: '/__local/requests', handle: ({ state }) => ({ body: state.requests }) },
  {
    method: 'DELETE',
    path: '/__local/requests',
    handle({ state }) {
      // Emptying the array in place keeps every reference to it valid.
      state.requests.length = 0;
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__local/override',
    handle({ state, body }) {
      const override = readOverride(body);
      if (typeof override === 'string') return bad(override);
      state.overrides.push(override);
      return { body: { ok: true, pending: state.overrides.length } };
    },
  },
  {
    method: 'GET',
    path: '/__local/captcha',
    handle({ state }) {
      const answers: Record<string, Record<string, string>> = {};
      // JSON would write a Map as {}, so both levels become plain objects. Reading here does not
      // use an answer up, unlike captchaMatches in the code forms.
      for (const [session, kinds] of state.captcha) answers[session] = Object.fromEntries(kinds);
      return { body: answers };
    },
  },
  {
    method: 'GET',
    path: '/__local/sms',
    handle({ state, query }) {
      const phone = query.get('phone') ?? '';
      const sent = state.sms.get(phone);
      // The code is shown whatever its age; its lifetime is checked only when a form uses it.
      return { status: sent ? 200 : 404, body: { phone, code: sent?.code ?? null } };
    },
  },
  {
    method: 'POST',
    path: '/__local/account',
    handle: ({ state, body }) => changeAccount(state, body),
  },
  {
    method: 'GET',
    path: '/__local/clock',
    handle: ({ state }) => ({
      body: { at: new Date(platformNow(state)).toISOString(), standing: state.clockAt !== undefined },
    }),
  },
  {
    method: 'POST',
    path: '/__local/clock',
    handle({ state, body }) {
      const at = readClock(body);
      if (typeof at === 'string') return bad(at);
      // A running clock is stored as undefined, which the GET control tests for, so null must not
      // be kept. The ?? still lets 0 through as a real instant.
      state.clockAt = at ?? undefined;
      return { body: { at: new Date(platformNow(state)).toISOString(), standing: at !== null } };
    },
  },
];
