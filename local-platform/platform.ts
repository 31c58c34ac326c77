// The local platform: a plain Node request handler that stands in for the REST interface under "/vurn-api".
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Area, AreaControl, ControlContext } from './area';
import { areas as allAreas } from './areas/index';
import { bad, coreControls } from './controls';
import { fail, sessionExpired } from './kit/envelope';
import { withPagePolicy } from './kit/html-page';
import { findRoute, Halt, type Route, type RouteAnswer, type RouteContext } from './router';
import {
  createState,
  newSessionId,
  SESSION_COOKIE,
  sessionCookieText,
  type LoggedRequest,
  platformNow,
  type Override,
  type PlatformState,
  type Session,
} from './state';

/**
 * Cut off the pathname before routes are matched, so route and override paths are written without
 * it.
 */
export const API_PREFIX = '/vurn-api';
export const CONTROL_PREFIX = '/__local';
export { SESSION_COOKIE };

export type NextFn = (error?: unknown) => void;

/** The scenario every reset starts from: the seed alone. */
export const SEED_SCENARIO = 'seed';

/**
 * `state` and `areaState` reach into live objects that a reset replaces, so read them again after
 * a reset instead of keeping a reference.
 */
export interface LocalPlatform {
  handle(req: IncomingMessage, res: ServerResponse, next?: NextFn): void;
  /**
   * Back to the seed (accounts, sessions, codes, request log, overrides and every area's state),
   * then the tweaks of the named scenario; an unknown name throws and changes nothing.
   */
  reset(scenario?: string): void;
  /** The shared core of the state. */
  readonly state: PlatformState;
  /** The state of one area, as its seed made it and its routes changed it since. */
  areaState<S>(area: Area<S>): S;
  /** Every scenario name a reset takes, the seed first. */
  readonly scenarios: readonly string[];
}

export class UnknownScenarioError extends Error {}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Gathers the whole body as bytes before anything decodes it, so a character split between two
 * chunks stays intact and handlers can still get the raw upload. The stream can be read only once
 * per request.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Goes by the content alone, not by the Content-Type header: `{"a":1}` becomes an object, `12` a
 * number, and `a=1` stays text.
 */
function decodeBody(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The SESSION value of a Cookie header; the app may send the whole set-cookie text back ("SESSION=…; Path=/; HttpOnly"). */
export function sessionIdOf(cookieHeader: string | undefined): string | undefined {
  if (!cookieHeader) return undefined;
  for (const part of cookieHeader.split(';')) {
    // The value is joined again with "=", because it may contain that sign itself: "SESSION=ab=c"
    // gives "ab=c".
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

/**
 * The form kept in the request log: "a=1&b=2&a=3" becomes {a: ["1", "3"], b: "2"}. Matching and
 * handlers work on the URLSearchParams instead.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

/**
 * Picks the payload by the body's type. A Buffer goes out as it is, and so does a string with a
 * `contentType`; anything else is JSON-encoded, so a bare string arrives in quotes. An undefined
 * body sends no payload, while null sends the text "null".
 */
function send(res: ServerResponse, answer: RouteAnswer & { reason?: string }, cookies: string[]): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string | string[]> = {};
  const setCookies = [...cookies];
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    // Cookies set by a handler join the session cookie in one list; copied as a plain header,
    // either could overwrite the other.
    if (name.toLowerCase() === 'set-cookie') setCookies.push(...(Array.isArray(value) ? value : [value]));
    else headers[name] = value;
  }
  if (setCookies.length > 0) headers['Set-Cookie'] = setCookies;
  let payload: Buffer | string | undefined;
  if (Buffer.isBuffer(answer.body)) {
    payload = answer.body;
    // `??=` fills in a type only when the answer's own headers gave none.
    headers['Content-Type'] ??= answer.contentType ?? 'application/octet-stream';
  } else if (typeof answer.body === 'string' && answer.contentType !== undefined) {
    payload = answer.body;
    headers['Content-Type'] ??= answer.contentType;
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= answer.contentType ?? JSON_TYPE;
  }
  // Has to come after the payload branches, since it is given the settled content type.
  const sent = withPagePolicy(String(headers['Content-Type'] ?? ''), headers);
  if (answer.reason !== undefined) res.writeHead(status, answer.reason, sent);
  else res.writeHead(status, sent);
  res.end(payload);
}

/**
 * The first field set decides: `body`, then `code` or `msg`, then `status`. For example {code:
 * '1'} answers {code: '1', msg: '', datas: null}, {status: 503} answers with no body, and {delay:
 * 200} alone leaves the answer to the route.
 */
function overrideAnswer(o: Override): (RouteAnswer & { reason?: string }) | 'handler' {
  const base = { status: o.status, reason: o.reason, headers: o.headers };
  // Compared with undefined, so null is a body too. A string goes out unquoted because a content
  // type is always set here.
  if (o.body !== undefined) return { ...base, body: o.body, contentType: o.contentType ?? JSON_TYPE };
  if (o.code !== undefined || o.msg !== undefined) {
    return { ...base, body: { code: o.code ?? '0', msg: o.msg ?? '', datas: null } };
  }
  if (o.status !== undefined) return { ...base, body: undefined };
  return 'handler';
}

/**
 * Lets a number match its text, so 5 equals "5". Objects are compared by their JSON, where key
 * order counts.
 */
const asText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

function overrideMatches(
  o: Override,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): boolean {
  // The path must be equal in full, without the API prefix; an override without a method takes any
  // method.
  if (o.path !== path || (o.method && o.method.toUpperCase() !== method)) return false;
  // Parameters the override does not name are ignored, and of a repeated parameter only the first
  // value is compared.
  for (const [key, value] of Object.entries(o.query ?? {})) if (query.get(key) !== value) return false;
  // A partial match on top-level keys; an empty or plain-text body cannot satisfy it.
  if (o.bodyHas) {
    if (typeof body !== 'object' || body === null) return false;
    const sent = body as Record<string, unknown>;
    for (const [key, value] of Object.entries(o.bodyHas))
      if (!(key in sent) || asText(sent[key]) !== asText(value)) return false;
  }
  return true;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every control path once: two areas claiming one path is a mistake of the area list. */
function controlTable(areas: readonly Area[]): Map<string, { control: AreaControl; area?: Area }> {
  const table = new Map<string, { control: AreaControl; area?: Area }>();
  const add = (control: AreaControl, area?: Area) => {
    const key = `${control.method} ${control.path}`;
    // Requests outside this prefix are never handed to handleControl, so such a control could not
    // be reached.
    if (!control.path.startsWith(`${CONTROL_PREFIX}/`))
      throw new Error(`control ${key} is not below ${CONTROL_PREFIX}`);
    // Reset counts as taken because handleControl answers it before looking into this table.
    if (table.has(key) || key === `POST ${CONTROL_PREFIX}/reset`)
      throw new Error(`control ${key} is defined twice`);
    table.set(key, { control, area });
  };
  // Core controls are added without an area, so their context has `own` undefined.
  for (const control of coreControls) add(control);
  for (const area of areas) for (const control of area.controls) add(control, area);
  return table;
}

/** The platform with the given areas (by default every area of the app). */
export function createPlatform(areas: readonly Area[] = allAreas): LocalPlatform {
  // Replaced as a whole by a reset. The functions below read the variable when they run and so see
  // the current state.
  let state = createState();
  const scenarioNames = [SEED_SCENARIO, ...new Set(areas.flatMap((a) => Object.keys(a.scenarios)))];
  let own = new Map<Area, unknown>();
  // Two passes: every area is seeded before any scenario tweak runs, so a tweak can rely on all
  // the seeds' changes to the shared state. `own` is swapped last, so until then ownOf still gives
  // the previous areas' states.
  const seedAreas = (scenario: string) => {
    const next = new Map<Area, unknown>();
    for (const area of areas) next.set(area, area.seed(state));
    for (const area of areas) area.scenarios[scenario]?.(next.get(area), state);
    own = next;
  };
  seedAreas(SEED_SCENARIO);
  const ownOf = <S>(area: Area<S>): S => own.get(area as Area) as S;
  // Each route carries its area, so that a match also tells whose state the handler gets. List
  // order matters: of several exact routes accepting a request, findRoute takes the first.
  const routes = areas.flatMap((area) =>
    area.routes.map((route) => ({ ...route, area }) as Route & { area: Area }),
  );
  const controls = controlTable(areas);

  // Order of work: log the request, settle the session, apply an override, find the route, check
  // sign-in, run the handler. Whatever throws outside the handler's own try block rejects and ends
  // in `done`.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // "/vurn-api/security/logout" becomes "/security/logout", and the bare prefix becomes "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const body = decodeBody(raw);
    const logged: LoggedRequest = {
      method,
      path,
      rawQuery: url.search.replace(/^\?/, ''),
      query: queryRecord(url.searchParams),
      headers: { ...req.headers },
      body,
      at: new Date(platformNow(state)).toISOString(),
    };
    // Logged before any answer exists; `reply` later fills in status and code on this same object,
    // so a delayed request shows up without them meanwhile.
    state.requests.push(logged);
    // Every regular answer passes through here, so the log gets its status and envelope code, read
    // from the body object or parsed from raw JSON text.
    const reply = (answer: RouteAnswer & { reason?: string }, cookies: string[]) => {
      logged.status = answer.status ?? 200;
      const code = (answer.body as { code?: unknown } | undefined)?.code;
      if (typeof code === 'string') logged.code = code;
      else if (typeof answer.body === 'string' && answer.contentType?.includes('json')) {
        try {
          const parsed = JSON.parse(answer.body) as { code?: unknown };
          if (typeof parsed?.code === 'string') logged.code = parsed.code;
        } catch {
          // a raw answer that is not JSON has no code
        }
      }
      send(res, answer, cookies);
    };

    // Every caller without a valid session gets one (anonymous until it signs in).
    const cookies: string[] = [];
    // An id the state does not hold counts as no session, and the caller gets a new one.
    let session: Session | undefined = state.sessions.get(sessionIdOf(req.headers.cookie) ?? '');
    if (!session) {
      session = { id: newSessionId() };
      state.sessions.set(session.id, session);
      cookies.push(sessionCookieText(session.id));
    }

    // The first match in list order wins.
    const index = state.overrides.findIndex((o) => overrideMatches(o, method, path, url.searchParams, body));
    const override = index >= 0 ? state.overrides[index] : undefined;
    if (override) {
      // Without `times` an override serves one request; with 3 it serves three and is removed on
      // the third. This happens before the delay is awaited, so a request arriving meanwhile
      // cannot use it up again and `index` still points at the right entry.
      override.times = (override.times ?? 1) - 1;
      if (override.times <= 0) state.overrides.splice(index, 1);
    }
    if (override?.delay) await delay(override.delay);
    if (override) {
      const answer = overrideAnswer(override);
      // Returning before the route look-up lets an override answer even a path that has no route.
      if (answer !== 'handler') return reply(answer, cookies);
    }

    const route = findRoute(routes, method, path, url.searchParams);
    if (!route) return reply({ status: 404, body: fail('接口不存在', '404') }, cookies);

    const ctx: RouteContext = {
      own: ownOf(route.area),
      method,
      path,
      rest: route.prefix
        ? path
            .slice(route.path.length)
            .split('/')
            .filter((s) => s !== '')
        : [],
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      state,
      session,
      account: session.phone ? state.accounts.get(session.phone) : undefined,
      signedInAccount() {
        // Reads `ctx.account` at call time, so after renewSession it follows the new session.
        if (!ctx.account) throw new Halt({ body: sessionExpired() });
        return ctx.account;
      },
      ownRecord(record, field = 'userId') {
        const userId = ctx.signedInAccount().user.userId;
        // The comparison is strict: a field holding "1005" does not belong to user 1005.
        if (!record || record[field] !== userId) throw new Halt({ body: fail('数据不存在') });
        return record;
      },
      renewSession(phone?: string) {
        // The old id stops working at once. The context is then moved to the new session, so the
        // rest of the handler sees the new account.
        state.sessions.delete(ctx.session.id);
        const fresh: Session = { id: newSessionId(), phone };
        state.sessions.set(fresh.id, fresh);
        ctx.session = fresh;
        ctx.account = phone ? state.accounts.get(phone) : undefined;
        // Emptied in place because `reply` sends this same array: the caller gets only the newest
        // session cookie, even if one was already issued for this request.
        cookies.length = 0;
        cookies.push(sessionCookieText(fresh.id));
        return fresh;
      },
    };
    // Runs before the handler, which is why handlers of `auth` routes may take `ctx.account` as
    // present. The refusal goes out with HTTP status 200.
    if (route.auth && !ctx.account) return reply({ body: sessionExpired() }, cookies);

    let answer: RouteAnswer;
    try {
      // Awaited inside the try, so a rejected promise is handled like a thrown error.
      answer = await route.handle(ctx);
    } catch (error) {
      if (error instanceof Halt) answer = error.answer;
      else {
        console.error('[local-platform]', method, path, error);
        answer = { status: 500, body: fail('服务器内部错误') };
      }
    }
    // An override without an answer of its own only adds its delay (above) and headers.
    reply(override ? { ...answer, headers: { ...override.headers, ...answer.headers } } : answer, cookies);
  }

  // Returns its answer for `handle` to send. Control requests are not logged, match no overrides
  // and get no session of their own accord.
  async function handleControl(
    req: IncomingMessage,
    url: URL,
  ): Promise<{ answer: RouteAnswer; cookies: string[] }> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const body = decodeBody(await readBody(req));
    const cookies: string[] = [];
    if (method === 'POST' && path === `${CONTROL_PREFIX}/reset`) {
      const scenario = url.searchParams.get('scenario') ?? SEED_SCENARIO;
      // Checked here so that an unknown name gets a `bad` answer; the exception from `reset` would
      // end as a 500.
      if (!scenarioNames.includes(scenario)) return { answer: bad(`no scenario "${scenario}"`), cookies };
      platform.reset(scenario);
      return { answer: { body: { ok: true, scenario } }, cookies };
    }
    const found = controls.get(`${method} ${path}`);
    if (!found) return { answer: { status: 404, body: { error: `no control ${method} ${path}` } }, cookies };
    const ctx: ControlContext = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      state,
      own: found.area ? ownOf(found.area) : undefined,
      // Controls have no session in their context, so the caller's old one is found through the
      // cookie and dropped before the new one is bound to `phone`.
      signInCaller(phone) {
        const before = sessionIdOf(req.headers.cookie);
        if (before) state.sessions.delete(before);
        const fresh: Session = { id: newSessionId(), phone };
        state.sessions.set(fresh.id, fresh);
        cookies.length = 0;
        cookies.push(sessionCookieText(fresh.id));
        return fresh;
      },
    };
    return { answer: await found.control.handle(ctx), cookies };
  }

  const platform: LocalPlatform = {
    get state() {
      return state;
    },
    reset(scenario = SEED_SCENARIO) {
      // Must precede the swap, so that a refused name leaves everything as it was. The new state
      // must then exist before seedAreas, which passes it to every seed.
      if (!scenarioNames.includes(scenario)) throw new UnknownScenarioError(`no scenario "${scenario}"`);
      state = createState();
      seedAreas(scenario);
    },
    areaState: ownOf,
    scenarios: scenarioNames,
    handle(req, res, next) {
      let url: URL;
      try {
        // The base only makes a relative address parseable; just the path and the query are used
        // afterwards.
        url = new URL(req.url ?? '/', 'http://localhost');
      } catch {
        // An address no URL reads ("//[", a port past 65535) is the caller's fault, not the server's end.
        send(res, { status: 400, body: { error: 'bad address' } }, []);
        return;
      }
      const path = url.pathname;
      const done = (error: unknown) => {
        console.error('[local-platform]', error);
        // Once headers are out the status can no longer change, so the response is merely ended.
        if (!res.headersSent) send(res, { status: 500, body: fail('服务器内部错误') }, []);
        else res.end();
      };
      // The slash keeps a longer name such as "/__localize" from being taken for a control.
      if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
        handleControl(req, url)
          .then(({ answer, cookies }) => send(res, answer, cookies))
          .catch(done);
        return;
      }
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
        handleApi(req, res, url).catch(done);
        return;
      }
      // As middleware, foreign paths are passed on; standalone, they get a 404.
      if (next) next();
      else send(res, { status: 404, body: { error: 'not found' } }, []);
    },
  };
  return platform;
}
