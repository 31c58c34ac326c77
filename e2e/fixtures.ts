import { expect, test as base, type Page } from '@playwright/test';
import {
  homeStarted,
  BARE_HOME_KEY,
  navigate,
  resetTo,
  signIn,
  type BrowserGlobals,
  type SignedIn,
  TOP_PAGE,
} from './kit';
import { recordPageLog, reportFailure } from './failure-report';
import { startPreviewServer, type PreviewServer } from './preview-server';
import { pinnedClock, shiftDate } from '../local-platform/kit/seed-clock';

export { BARE_HOME_KEY, type BrowserGlobals, type Hooks } from './kit';

export class App {
  constructor(readonly page: Page) {}

  /** Opens the app on a platform reset to its seed, and waits for the first page. */
  async start(): Promise<void> {
    await resetTo(this.page);
    // Single-page scenarios start on a bare home; the start-up journeys launch the app themselves.
    await this.page.addInitScript((key) => {
      // Init scripts run in frames too; a sandboxed frame has no storage.
      if ((globalThis as { top?: unknown }).top !== globalThis) return;
      globalThis.localStorage.setItem(key, '1');
    }, BARE_HOME_KEY);
    await this.page.goto('/');
    await this.page.waitForFunction(() => '__quenlo' in globalThis);
  }

  /**
   * Signs a seed account in through the platform's control and lands on "/main" as a login from the
   * bare home does: the app is opened again, restores the stored session and shows the shell.
   */
  async signIn(phone: string): Promise<SignedIn> {
    const signedIn = await signIn(this.page, phone);
    await this.page.reload();
    await this.page.waitForFunction(() => '__quenlo' in globalThis);
    await expect(this.page.locator('main[data-session-restored="true"]')).toHaveCount(1);
    await this.navigate('/main');
    await expect.poll(() => this.stack()).toEqual(['/', '/main']);
    // The home's loading overlay would otherwise land on the page a test pushes next.
    await homeStarted(this.page);
    return signedIn;
  }

  navigate(name: string, args?: Record<string, unknown>): Promise<void> {
    return navigate(this.page, name, args);
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.stack());
  }

  /** The visible page: the one layer of the stack that is not covered. */
  top() {
    return this.page.locator(TOP_PAGE);
  }
}

export const test = base.extend<{ app: App }, { server: PreviewServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startPreviewServer();
      await provide(server);
      await server.close();
    },
    // The server's own start-up limit, with room to close a server that failed to start.
    { scope: 'worker', timeout: 150_000 },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),
  // E2E_CPU_SLOWDOWN=4: every page runs on a CPU four times slower, to find tests that race the app.
  page: async ({ page }, provide, info) => {
    const log = recordPageLog(page);
    const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
    if (rate > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    // PLATFORM_CLOCK: the page's today is the stand-in's, which starts there at every reset.
    const pinned = pinnedClock();
    if (pinned !== undefined) await page.addInitScript(shiftDate, pinned - Date.now());
    await provide(page);
    await reportFailure(page, log, info);
  },
  app: async ({ page }, provide) => {
    const app = new App(page);
    await app.start();
    await provide(app);
  },
});

export { expect };
