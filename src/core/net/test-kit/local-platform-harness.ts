// Starts the local platform on a loopback port for Node tests and drives its "/__local" controls.
// The platform is Node code outside the app's type program, so it is imported by a computed path.

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface OverrideSpec {
  path: string;
  method?: string;
  status?: number;
  reason?: string;
  body?: string;
  contentType?: string;
  headers?: Record<string, string | string[]>;
  delay?: number;
  code?: string;
  msg?: string;
}

interface PlatformModule {
  startPlatform(port?: number): Promise<{ url: string; apiBaseUrl: string; close(): Promise<void> }>;
}

export interface TestPlatform {
  url: string;
  apiBaseUrl: string;
  close(): Promise<void>;
  /** Back to the seed, then the named scenario's tweaks; fails when the platform refuses the reset. */
  reset(scenario?: string): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  override(request: OverrideSpec): Promise<void>;
  /** The latest SMS code sent to `phone`, or null when none was sent. */
  sms(phone: string): Promise<string | null>;
}

export async function startTestPlatform(): Promise<TestPlatform> {
  // Typed as a plain string so the app's type program does not follow it into Node code.
  const modulePath: string = '../../../../local-platform/server.ts';
  const { startPlatform } = (await import(/* @vite-ignore */ modulePath)) as PlatformModule;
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

/** A loopback URL where nothing listens (a platform started and closed again). */
export async function deadBaseUrl(): Promise<string> {
  const platform = await startTestPlatform();
  await platform.close();
  return platform.apiBaseUrl;
}
