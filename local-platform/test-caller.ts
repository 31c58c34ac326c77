import SparkMD5 from 'spark-md5';
import { SEED_PASSWORD } from './seed.ts';
import type { RunningPlatform } from './server.ts';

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
