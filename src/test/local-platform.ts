// The local platform behind unit tests (Node). `setUpLocalPlatform`: one platform a file for view
// models, reset to its seed before each case, with fresh preferences, session and captcha client,
// and the feedback mocks cleared (the settings of the setup file follow it, `configOnPlatform`).
// `startTestPlatform`: a bare platform driven through its "/__local" controls, for core's tests
// (`setUpTestPlatform`: one such platform a file, reset before each case).
import SparkMD5 from 'spark-md5';
import { SEED_PASSWORD } from '../../local-platform/seed';
import { startPlatform, type RunningPlatform } from '../../local-platform/server';
import { ApiClient } from '../core/net/api-client';
import { MAX_ANSWER_BYTES, type HttpInterceptor } from '../core/net/transport';
import { resetCaptchaClient } from '../core/net/captcha-loader';
import { RequestHelper } from '../core/net/request-helper';
import { SessionStore } from '../core/session/session-store';
import { memoryBackend } from '../core/storage/preferences-backend';
import { PreferencesStore } from '../core/storage/preferences-store';
import { clearFeedback } from './feedback';
import { platformBase } from './platform-config';
import { LOGIN_PATH } from '../features/account/api/login';

import type { LoggedRequest, Override } from '../../local-platform/state';

type Platform = RunningPlatform['platform'];
export type { LoggedRequest, Override };

export interface LocalPlatform {
  readonly platform: Platform;
  /** The app's base URL on the platform. */
  readonly apiBaseUrl: string;
  /** The preferences backend of the running case. */
  readonly prefs: ReturnType<typeof memoryBackend>;
  /** The platform's request log: of one path, or all of it. */
  requests(path?: string): LoggedRequest[];
  /**
   * Resolves once the platform has taken no new request for `quietMs` and none of the app client's
   * requests is still on its way (at most `limitMs` in all): the loads a view model started have
   * been answered, however busy the machine is.
   */
  quiet(quietMs?: number, limitMs?: number): Promise<void>;
}

/**
 * Counts the app client's requests between leaving and being answered: on a busy machine a request
 * can be under way for longer than the quiet spell before the platform even sees it.
 */
function countInFlight(): { interceptor: HttpInterceptor; count: () => number } {
  let running = 0;
  return {
    interceptor: {
      onRequest: (request) => {
        running += 1;
        return request;
      },
      onResponse: (response) => {
        running = Math.max(0, running - 1);
        return response;
      },
      // A request refused before it left (an earlier interceptor) also ends here.
      onError: (error) => {
        running = Math.max(0, running - 1);
        return error;
      },
    },
    count: () => running,
  };
}

/**
 * A one-shot answer of `path` larger than the client takes (an envelope of code "0" whose padding
 * passes the cap): the client refuses it before reading it.
 */
export function tooLargeAnswer(path: string): Override {
  const datas = { resultList: [], padding: 'x'.repeat(MAX_ANSWER_BYTES) };
  return { path, body: JSON.stringify({ code: '0', msg: 'ok', datas }), contentType: 'application/json' };
}

/** Resolves after `n` turns of the event loop, each after the timers then due. */
async function loopTurns(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Starts the platform for this file; with `apiClient` the app's API client is pointed at it too. */
export function setUpLocalPlatform(o: { apiClient?: boolean } = {}): LocalPlatform {
  let running: RunningPlatform | undefined;
  let prefs = memoryBackend();
  const inFlight = countInFlight();
  const started = (): RunningPlatform => {
    if (!running) throw new Error('the local platform is not running');
    return running;
  };
  beforeAll(async () => {
    running = await startPlatform(0);
    platformBase.url = running.apiBaseUrl;
    if (o.apiClient) ApiClient.init(running.apiBaseUrl, [inFlight.interceptor]);
  });
  afterAll(() => started().close());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    started().platform.reset();
    resetCaptchaClient();
    SessionStore.instance.clear();
    prefs = memoryBackend();
    PreferencesStore.resetForTests({ backend: prefs });
    clearFeedback();
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get platform() {
      return started().platform;
    },
    get apiBaseUrl() {
      return started().apiBaseUrl;
    },
    get prefs() {
      return prefs;
    },
    requests: (path) => started().platform.state.requests.filter((r) => !path || r.path === path),
    async quiet(quietMs = 150, limitMs = 30_000) {
      const log = () => started().platform.state.requests;
      const until = Date.now() + limitMs;
      let seen = -1;
      const still = (count: number) => log().length === count && inFlight.count() === 0;
      while (Date.now() < until) {
        const count = log().length;
        // A process the machine held back runs the spell's timer before the timers that fell due
        // with it, and a request a few timers away is not counted yet: give those some turns.
        if (count === seen && still(count)) {
          await loopTurns(10);
          if (still(count)) return;
        }
        seen = count;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
      }
    },
  };
}

/**
 * Signs a seed account in with the seed password, as the login page does (the session takes the
 * cookie); resolves with the answer's `datas`.
 */
export async function signInAs(phone: string): Promise<unknown> {
  const result = await RequestHelper.send(
    'post',
    LOGIN_PATH,
    { username: phone, password: SparkMD5.hash(SEED_PASSWORD) },
    { query: { imageCode: '', type: '2', loginMode: '1' } },
  );
  expect(result.success).toBe(true);
  return result.datas;
}

export interface TestPlatform {
  url: string;
  apiBaseUrl: string;
  close(): Promise<void>;
  /** Back to the seed, then the named scenario's tweaks; fails when the platform refuses the reset. */
  reset(scenario?: string): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  override(request: Override): Promise<void>;
  /** The latest SMS code sent to `phone`, or null when none was sent. */
  sms(phone: string): Promise<string | null>;
}

export async function startTestPlatform(): Promise<TestPlatform> {
  const running = await startPlatform(0);
  // Every control must answer 2xx: a reset or override that did not happen would let a test pass on
  // the wrong data. Only the SMS look-up answers 404 for "none sent", and says so in its body.
  const control = async (method: string, path: string, body?: unknown, { absentOk = false } = {}) => {
    const res = await fetch(`${running.url}/__local${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await res.json();
    if (!res.ok && !(absentOk && res.status === 404))
      throw new Error(`control ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
  return {
    url: running.url,
    apiBaseUrl: running.apiBaseUrl,
    close: running.close,
    reset: async (scenario) =>
      void (await control('POST', scenario ? `/reset?scenario=${encodeURIComponent(scenario)}` : '/reset')),
    requests: async () => (await control('GET', '/requests')) as LoggedRequest[],
    clearRequests: async () => void (await control('DELETE', '/requests')),
    override: async (request) => void (await control('POST', '/override', request)),
    sms: async (phone) =>
      (
        (await control('GET', `/sms?phone=${encodeURIComponent(phone)}`, undefined, { absentOk: true })) as {
          code: string | null;
        }
      ).code,
  };
}

/**
 * `startTestPlatform` for this file (or describe block), the settings' `apiBaseUrl` pointing at it
 * again before each case; each case starts from the seed with `console.log` silenced.
 */
export function setUpTestPlatform(): TestPlatform {
  let running: TestPlatform | undefined;
  const on = (): TestPlatform => {
    if (!running) throw new Error('the test platform is not running');
    return running;
  };
  beforeAll(async () => {
    running = await startTestPlatform();
  });
  afterAll(() => on().close());
  beforeEach(async () => {
    platformBase.url = on().apiBaseUrl;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await on().reset();
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get url() {
      return on().url;
    },
    get apiBaseUrl() {
      return on().apiBaseUrl;
    },
    close: () => on().close(),
    reset: (scenario) => on().reset(scenario),
    requests: () => on().requests(),
    clearRequests: () => on().clearRequests(),
    override: (request) => on().override(request),
    sms: (phone) => on().sms(phone),
  };
}

/** A loopback URL where nothing listens (a platform started and closed again). */
export async function deadBaseUrl(): Promise<string> {
  const platform = await startTestPlatform();
  await platform.close();
  return platform.apiBaseUrl;
}
