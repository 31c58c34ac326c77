// The local platform for the shell's Node tests (start-up, poll, uploads).
import SparkMD5 from 'spark-md5';
import { ApiClient } from '../core/net/api-client';
import { setUpTestPlatform, type TestPlatform } from './local-platform';

/**
 * The platform for the shell's tests, one a file: `setUpTestPlatform` (reset to the seed before each
 * case, `console.log` silenced) with the app client pointing at it.
 */
export function setUpShellPlatform(): TestPlatform {
  const platform = setUpTestPlatform();
  beforeAll(() => ApiClient.init(platform.apiBaseUrl));
  return platform;
}

/** Signs a seed account in and returns its session cookie text ("SESSION=…; Path=/; HttpOnly"). */
export async function signIn(platform: TestPlatform, phone: string): Promise<string> {
  const response = await fetch(`${platform.apiBaseUrl}/security/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: phone, password: SparkMD5.hash('Test@1234') }),
  });
  const body = (await response.json()) as { code: string; msg: string };
  if (body.code !== '0') throw new Error(`login ${phone}: ${body.msg}`);
  const cookie = response.headers.getSetCookie().find((c) => c.includes('HttpOnly'));
  if (!cookie) throw new Error('no session cookie');
  return cookie;
}
