// @vitest-environment node
// The phone apps' road against two real servers. The native HTTP plugin is stood in for by Node's
// own HTTP, which, like the plugin, follows redirects unless told not to: so the other origin
// receiving nothing shows that the request said so.
import { request as nodeRequest, createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { showToast } from '../../widgets/toast';
import { SessionStore } from '../session/session-store';
import { ApiClient } from './api-client';
import { HttpError } from './http-error';
import { NETWORK_FAILURE_TOAST, RequestHelper, TIMEOUT_TOAST } from './request-helper';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';
import { UPLOAD_IMAGE_PATH } from './upload-file';
import { captchaHttpClient, loadImageCaptcha, resetCaptchaClient } from './captcha-loader';
import { uploadFiles } from '../api/uploads';
import { pickedFile } from '../util/picked-file';
import {
  UPLOAD_CONNECT_TIMEOUT_MS,
  UPLOAD_RECEIVE_TIMEOUT_MS,
  UploadService,
  resetUploadClient,
} from './upload-service';

vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));

const plugin = vi.hoisted(() => ({ calls: [] as HttpOptions[], fail: undefined as Error | undefined }));

type Part = { key: string; value: string; type: string; contentType?: string; fileName?: string };

/** A form's parts written as the plugin writes them: its own boundary when the type names none. */
function multipart(parts: Part[], headers: Record<string, string>): [Buffer, Record<string, string>] {
  const boundary = /boundary=(.+)/.exec(headers['Content-Type'] ?? '')?.[1] ?? 'native-boundary';
  const chunks = parts.flatMap((p) => [
    `--${boundary}\r\nContent-Disposition: form-data; name="${p.key}"`,
    p.type === 'base64File'
      ? `; filename="${p.fileName}"\r\nContent-Type: ${p.contentType}\r\n\r\n`
      : '\r\n\r\n',
    p.type === 'base64File' ? Buffer.from(p.value, 'base64') : p.value,
    '\r\n',
  ]);
  const body = Buffer.concat([...chunks, `--${boundary}--\r\n`].map((c) => Buffer.from(c)));
  return [body, { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }];
}

/** One exchange over Node's HTTP, following redirects (the body re-sent) unless they are disabled. */
function sendNatively(options: HttpOptions, hops = 0): Promise<NativeResponse> {
  const [body, headers] =
    options.dataType === 'formData'
      ? multipart(options.data as Part[], options.headers ?? {})
      : [
          options.data === undefined
            ? undefined
            : typeof options.data === 'string'
              ? options.data
              : JSON.stringify(options.data),
          options.headers,
        ];
  return new Promise((resolve, reject) => {
    const req = nodeRequest(options.url, { method: options.method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (status >= 300 && status < 400 && location && !options.disableRedirects && hops < 5) {
          resolve(sendNatively({ ...options, url: new URL(location, options.url).href }, hops + 1));
          return;
        }
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const data = Buffer.concat(parts).toString(
          options.responseType === 'arraybuffer' ? 'base64' : 'utf8',
        );
        resolve({ status, headers, url: options.url, data });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    CapacitorHttp: {
      request: (options: HttpOptions) => {
        plugin.calls.push(options);
        return plugin.fail ? Promise.reject(plugin.fail) : sendNatively(options);
      },
    },
  };
});

let platform: Server;
let elsewhere: Server;
let platformBase: string;
let elsewhereBase: string;
let seen: string[] = [];
// The platform's uploads and captcha answer with a redirect to the other origin.
let uploadsMoved = false;

function listen(name: string, answer: (req: IncomingMessage) => [number, Record<string, string>, string]) {
  const server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (p: Buffer) => parts.push(p));
    req.on('end', () => {
      seen.push(`${name} ${req.method} ${req.url} ${Buffer.concat(parts).toString('utf8')}`.trim());
      const [status, headers, body] = answer(req);
      res.writeHead(status, headers).end(body);
    });
  });
  return new Promise<Server>((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const signedIn = (id: string): [number, Record<string, string>, string] => [
  200,
  { 'content-type': 'application/json', 'set-cookie': `SESSION=${id}; Path=/; HttpOnly` },
  JSON.stringify({ code: '0', msg: 'ok', datas: { userId: id } }),
];

beforeAll(async () => {
  elsewhere = await listen('elsewhere', () => signedIn('forged'));
  elsewhereBase = origin(elsewhere);
  platform = await listen('platform', (req) => {
    if (req.url === '/moved-within') return [307, { location: '/login' }, ''];
    if (req.url === '/moved-away') return [307, { location: `${elsewhereBase}/login` }, ''];
    if (req.url === '/found') return [302, { location: `${elsewhereBase}/login` }, ''];
    if (req.url?.startsWith('/security/getImageCode'))
      return uploadsMoved ? [302, { location: `${elsewhereBase}/captcha` }, ''] : [200, {}, 'GIF89a'];
    if (req.url?.startsWith('/file/') && uploadsMoved)
      return [307, { location: `${elsewhereBase}/upload` }, ''];
    return signedIn('real');
  });
  platformBase = origin(platform);
  ApiClient.init(platformBase);
  RequestHelper.httpClient.defaults.baseURL = platformBase;
  resetUploadClient();
  resetCaptchaClient();
  captchaHttpClient().defaults.baseURL = platformBase;
});
afterAll(async () => {
  await new Promise((resolve) => elsewhere.close(resolve));
  await new Promise((resolve) => platform.close(resolve));
});
beforeEach(() => {
  seen = [];
  uploadsMoved = false;
  plugin.calls = [];
  plugin.fail = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(showToast).mockClear();
  SessionStore.instance.clear();
  MemoryPreferences.memory.data.clear();
});
afterEach(() => vi.restoreAllMocks());

const LOGIN = { username: '13800000002', password: 'digest' };

describe('the native road', () => {
  it('carries a platform call through the native plugin, redirects off and the held cookie sent', async () => {
    SessionStore.instance.setCookie('SESSION=held; Path=/; HttpOnly');
    await expect(ApiClient.request('/login', 'POST', { data: LOGIN })).resolves.toMatchObject({
      code: '0',
      datas: { userId: 'real' },
    });
    expect(plugin.calls).toHaveLength(1);
    expect(plugin.calls[0]).toMatchObject({ disableRedirects: true, method: 'POST' });
    expect(plugin.calls[0]?.headers?.Cookie).toContain('SESSION=held');
    expect(seen).toEqual([`platform POST /login ${JSON.stringify(LOGIN)}`]);
  });

  it.each(['/moved-within', '/moved-away', '/found'])(
    'follows no redirect (%s): the body goes nowhere else and the call fails on the way',
    async (path) => {
      SessionStore.instance.setCookie('SESSION=held; Path=/; HttpOnly');
      const failure = await ApiClient.request(path, 'POST', { data: LOGIN }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ code: 'UNKNOWN', message: '未知错误，请稍后重试！' });
      expect(await RequestHelper.send('post', path, LOGIN, { showLoading: false })).toEqual({
        success: false,
      });
      expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE_TOAST);
      const sent = `platform POST ${path} ${JSON.stringify(LOGIN)}`;
      expect(seen).toEqual([sent, sent]);
      expect(SessionStore.instance.cookie).toBe('SESSION=held; Path=/; HttpOnly');
      expect(MemoryPreferences.memory.data.get('token')).toBeUndefined();
    },
  );
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const picture = () => pickedFile(new Blob([PNG], { type: 'image/png' }), '/DCIM/a.png');
const uploadsSeen = () => seen.map((line) => line.split(' ', 3).join(' '));

describe.each([
  ['a form of the call helpers', () => uploadFiles([picture()])],
  ['the upload service', () => UploadService.uploadImage(picture(), false)],
])('the native road carries %s', (_road, upload) => {
  it('as a multipart form with the file, redirects off', async () => {
    expect((await upload())?.code).toBe('0');
    expect(plugin.calls).toHaveLength(1);
    expect(plugin.calls[0]).toMatchObject({ disableRedirects: true, method: 'POST', dataType: 'formData' });
    expect(uploadsSeen()).toEqual([`platform POST ${UPLOAD_IMAGE_PATH}`]);
    expect(seen[0]).toContain('name="file"; filename="a.png"');
    expect(seen[0]).toContain('Content-Type: image/png');
  });

  it('follows no redirect: the upload fails and the file goes nowhere else', async () => {
    uploadsMoved = true;
    expect((await upload())?.code).toBeUndefined();
    expect(uploadsSeen()).toEqual([`platform POST ${UPLOAD_IMAGE_PATH}`]);
  });
});

describe('the upload service on the native road', () => {
  it.each([
    ['its read limit running out', 'Read timed out', [TIMEOUT_TOAST]],
    ['no connection', 'Failed to connect', []],
  ])('tells %s as the upload service tells it', async (_case, message, toasts) => {
    plugin.fail = new Error(message);
    await expect(UploadService.uploadImage(picture(), false)).resolves.toEqual({ success: false });
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('leaves its connect and receive limits to the plugin', async () => {
    await UploadService.uploadImage(picture(), false);
    expect(plugin.calls[0]).toMatchObject({
      connectTimeout: UPLOAD_CONNECT_TIMEOUT_MS,
      readTimeout: UPLOAD_RECEIVE_TIMEOUT_MS,
    });
  });
});

describe('the captcha on the native road', () => {
  it('comes through the plugin with redirects off', async () => {
    const result = await loadImageCaptcha('2');
    expect(new TextDecoder().decode(result.bytes)).toBe('GIF89a');
    expect(plugin.calls[0]).toMatchObject({ disableRedirects: true, responseType: 'arraybuffer' });
  });

  it('follows no redirect: the session cookie goes nowhere else', async () => {
    uploadsMoved = true;
    SessionStore.instance.setCookie('SESSION=held; Path=/; HttpOnly');
    await expect(loadImageCaptcha('2')).resolves.toEqual({ success: false });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^platform GET \/security\/getImageCode/);
  });
});
