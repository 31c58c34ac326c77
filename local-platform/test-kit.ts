// The stand-in's test kit (Node tests): a running platform per file and callers that act like one phone.
import { request } from 'node:http';
import SparkMD5 from 'spark-md5';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { Area } from './area.ts';
import { SEED_PASSWORD } from './seed.ts';
import { startPlatform, type RunningPlatform } from './server.ts';

/** The seed accounts' password as the app sends it. */
export const SEED_DIGEST = SparkMD5.hash(SEED_PASSWORD);

export interface Envelope {
  code: string;
  msg: string;
  datas: unknown;
}

/** A caller of the running platform with its own session cookie, like one phone (for Node tests). */
export function phoneCaller(running: RunningPlatform) {
  let cookie = '';
  const request = async (
    method: string,
    path: string,
    query: Record<string, string> = {},
    body?: unknown,
  ) => {
    const search = new URLSearchParams(query).toString();
    const res = await fetch(`${running.apiBaseUrl}${path}${search ? `?${search}` : ''}`, {
      method,
      headers: {
        ...(cookie ? { Cookie: cookie } : {}),
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res;
  };
  const call = async (method: string, path: string, query?: Record<string, string>, body?: unknown) =>
    (await (await request(method, path, query, body)).json()) as Envelope;
  return {
    request,
    call,
    get cookie() {
      return cookie;
    },
    /** Fetches a captcha picture of `kind` and reads its answer the way the tests' control does. */
    async captcha(kind: string): Promise<string> {
      const res = await request('GET', '/security/getImageCode', { type: kind });
      if (res.headers.get('content-type') !== 'image/png') throw new Error('captcha is not a picture');
      await res.arrayBuffer();
      const session = running.platform.state.sessions.get(cookie.split('=')[1])!;
      return running.platform.state.captcha.get(session.id)!.get(kind)!;
    },
    login: (username: string, password = SEED_DIGEST, query: Record<string, string> = {}) =>
      call(
        'POST',
        '/security/app/login',
        { imageCode: '', type: '2', loginMode: '1', ...query },
        { username, password },
      ),
  };
}

export type PhoneCaller = ReturnType<typeof phoneCaller>;

/**
 * The status of a GET of `path` sent exactly as written: fetch and curl without --path-as-is read
 * an address first ("/a/../b" becomes "/b"), which hides what a server makes of the raw one.
 */
export function rawGet(origin: string, path: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    })
      .on('error', reject)
      .end();
  });
}

export interface PlatformKit {
  readonly running: RunningPlatform;
  readonly platform: RunningPlatform['platform'];
  /** A caller without a session yet. */
  guest(): PhoneCaller;
  /** A caller signed in as the seed account of `phone` (seed password); fails the test otherwise. */
  signedIn(phone?: string): Promise<PhoneCaller>;
  /** Calls a "/__local" control and hands back its answer's JSON. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
}

/**
 * One running platform for the test file (optionally with only `areas`), back to its seed before
 * each case unless `reset` is false.
 */
export function withPlatform(o: { areas?: readonly Area[]; reset?: boolean } = {}): PlatformKit {
  let running: RunningPlatform | undefined;
  const started = () => {
    if (!running) throw new Error('the local platform is not running');
    return running;
  };
  beforeAll(async () => {
    running = await startPlatform(0, o.areas);
  });
  afterAll(() => started().close());
  if (o.reset !== false) beforeEach(() => started().platform.reset());
  return {
    get running() {
      return started();
    },
    get platform() {
      return started().platform;
    },
    guest: () => phoneCaller(started()),
    async signedIn(phone = '13800000002') {
      const caller = phoneCaller(started());
      expect((await caller.login(phone)).code).toBe('0');
      return caller;
    },
    async control(method, path, body) {
      const res = await fetch(`${started().url}/__local${path}`, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
}

/** Every (path, value) of a field named in `names` anywhere in `value`. */
export function fieldsNamed(names: string[], value: unknown, path: string, out: [string, unknown][] = []) {
  if (Array.isArray(value)) value.forEach((item, i) => fieldsNamed(names, item, `${path}[${i}]`, out));
  else if (value instanceof Map)
    for (const [k, v] of value) fieldsNamed(names, v, `${path}.${String(k)}`, out);
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) {
      if (names.includes(key)) out.push([`${path}.${key}`, item]);
      else fieldsNamed(names, item, `${path}.${key}`, out);
    }
  return out;
}
