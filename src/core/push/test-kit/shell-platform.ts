// The local platform for Node tests, with the shell's routes registered (start-up, poll, uploads).
import SparkMD5 from 'spark-md5';
import { startTestPlatform, type TestPlatform } from '../../net/test-kit/local-platform-harness';

interface AreasModule {
  areas: { name: string }[];
}
interface ShellModule {
  shellArea: { name: string };
}

export async function startShellPlatform(): Promise<TestPlatform> {
  // Plain strings, so the app's type program does not follow them into Node code.
  const areasPath: string = '../../../../local-platform/routes/areas.ts';
  const shellPath: string = '../../../../local-platform/routes/shell.ts';
  const { areas } = (await import(/* @vite-ignore */ areasPath)) as AreasModule;
  const { shellArea } = (await import(/* @vite-ignore */ shellPath)) as ShellModule;
  if (!areas.some((area) => area.name === shellArea.name)) areas.push(shellArea);
  return startTestPlatform();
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
