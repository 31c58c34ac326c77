// Test-only controls under "/__local"; the app never calls them. Areas add their own (see area.ts).
import type { AreaControl } from './area';
import type { RouteAnswer } from './router';
import type { Override } from './state';

export const bad = (error: string): RouteAnswer => ({ status: 400, body: { error } });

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
  return o as unknown as Override;
}

/** The core's controls: request log, one-shot overrides, captcha answers and SMS codes. */
export const coreControls: readonly AreaControl[] = [
  { method: 'GET', path: '/__local/requests', handle: ({ state }) => ({ body: state.requests }) },
  {
    method: 'DELETE',
    path: '/__local/requests',
    handle({ state }) {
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
      return { status: sent ? 200 : 404, body: { phone, code: sent?.code ?? null } };
    },
  },
];
