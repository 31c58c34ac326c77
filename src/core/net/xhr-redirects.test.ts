// The axios transport over an XMLHttpRequest, as in the native apps' web views (where Capacitor's
// native HTTP fills in the final address): it follows redirects, so it must look where it ended.
// jsdom's XMLHttpRequest talks to two real loopback servers, a cross-origin pair as on the phones.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient } from './api-client';
import { axiosTransport } from './axios-transport';
import { HttpError } from './http-error';

let platform: Server;
let elsewhere: Server;
let platformBase: string;
let elsewhereBase: string;
let seen: string[] = [];

/** Any page may call both servers: the test's document has an origin of its own. */
function allowAnyOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-headers', 'content-type, accept');
  res.setHeader('access-control-allow-credentials', 'true');
  if (req.method !== 'OPTIONS') return false;
  res.end();
  return true;
}

function listen(name: string, answer: (req: IncomingMessage, res: ServerResponse) => void): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (allowAnyOrigin(req, res)) return;
      seen.push(`${name} ${req.method} ${req.url}`);
      answer(req, res);
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const signedIn = (_req: IncomingMessage, res: ServerResponse) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ code: '0', msg: 'ok', datas: { userId: 'u1' } }));
};

beforeAll(async () => {
  elsewhere = await listen('elsewhere', signedIn);
  elsewhereBase = origin(elsewhere);
  platform = await listen('platform', (req, res) => {
    if (req.url === '/moved-within') res.writeHead(307, { location: '/login' }).end();
    else if (req.url === '/moved-away') res.writeHead(307, { location: `${elsewhereBase}/login` }).end();
    else signedIn(req, res);
  });
  platformBase = origin(platform);
  ApiClient.init(platformBase);
});
afterAll(async () => {
  await new Promise((resolve) => elsewhere.close(resolve));
  await new Promise((resolve) => platform.close(resolve));
});
beforeEach(() => {
  seen = [];
});

const login = (path: string) =>
  ApiClient.request(path, 'POST', {
    data: { username: '13800000002' },
    options: { transport: axiosTransport },
  });

describe('the axios transport over the web view XMLHttpRequest', () => {
  it('takes the answer of a redirect within the platform', async () => {
    await expect(login('/moved-within')).resolves.toMatchObject({ code: '0' });
    expect(seen).toEqual(['platform POST /moved-within', 'platform POST /login']);
  });

  it('fails an answer that a redirect brought from another origin as a network failure', async () => {
    const failure = await login('/moved-away').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 'UNKNOWN', message: '未知错误，请稍后重试！' });
    expect(seen).toEqual(['platform POST /moved-away', 'elsewhere POST /login']);
  });
});
