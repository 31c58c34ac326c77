import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openLogin, SEED_PASSWORD, submitLogin } from './account-helpers';
import { platformRequests, type LoggedRequest } from './kit';
import { expect, test } from './fixtures';

// The session cookie belongs to the platform's origin. The test build's page policy admits every
// loopback port, so a redirect of the platform's may lead the browser to another origin on the same
// host, which the browser's cookie jar does not tell apart from the platform: only the app's
// requests (their credentials mode) keep the cookie at home.

interface Seen {
  method: string;
  url: string;
  cookie: string | undefined;
}

/** Another origin that would take the session: it lets any page read it, cookies included. */
async function startElsewhere(): Promise<{ url: string; seen: Seen[]; server: Server }> {
  const seen: Seen[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    req.resume();
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', cookie: req.headers.cookie });
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      if (req.method === 'OPTIONS') return void res.end();
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify({ code: '0', msg: '登录成功', datas: { user: { phone: '13800000002' } } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, server };
}

const LOGIN_PATH = '/security/app/login';

test('a login redirected to another origin reaches nothing there and signs nobody in', async ({
  app,
  page,
}) => {
  const elsewhere = await startElsewhere();
  try {
    const login = await openLogin(app);
    const override = await page.request.post('/__local/override', {
      data: {
        path: LOGIN_PATH,
        status: 307,
        headers: { Location: `${elsewhere.url}/vurn-api${LOGIN_PATH}` },
      },
    });
    expect(override.ok()).toBe(true);
    await submitLogin(login, '13800000002', SEED_PASSWORD);

    // The app follows no redirect: the other origin hears nothing, and the login is a network
    // failure that signs nobody in.
    await expect(page.getByText('网络异常，请稍后重试！')).toBeVisible();
    expect(elsewhere.seen).toEqual([]);
    expect(await app.stack()).toEqual(['/', '/login']);
    const session = (await page.context().cookies()).find((c) => c.name === 'SESSION');

    // The platform's own login carries the session and signs in.
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    const logins = (await platformRequests(page, LOGIN_PATH)) as (LoggedRequest & {
      headers: Record<string, string | undefined>;
    })[];
    expect(logins.map((r) => r.headers.cookie)).toEqual([
      undefined,
      session ? `SESSION=${session.value}` : undefined,
    ]);
    expect(elsewhere.seen).toEqual([]);
  } finally {
    elsewhere.server.closeAllConnections();
    await new Promise((resolve) => elsewhere.server.close(resolve));
  }
});
