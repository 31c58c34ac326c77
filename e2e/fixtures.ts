import { expect, test as base, type Page } from '@playwright/test';
import { freePort, startPreviewServer, type PreviewServer } from './preview-server';

/** The test build's switch to a bare home (same text as BARE_HOME_KEY in src/core/platform/test-hooks.ts). */
export const BARE_HOME_KEY = 'quenlo.test.bareHome';

/** What the test build exposes as window.__quenlo (only the parts these scenarios use). */
export interface Hooks {
  navigate(name: string, args?: Record<string, unknown>): void;
  stack(): string[];
  back(): void;
  readonly exits: number;
}

/** The page's global object as the scenarios see it (this project's Node types carry no DOM). */
export type BrowserGlobals = typeof globalThis & {
  __quenlo: Hooks;
  innerWidth: number;
  innerHeight: number;
  document: { documentElement: { lang: string } };
};

export class App {
  constructor(readonly page: Page) {}

  /** Opens the app on a platform reset to its seed, and waits for the first page. */
  async start(): Promise<void> {
    const reset = await this.page.request.post('/__local/reset');
    // The platform's reset endpoint may not be served yet; any answer but a failure is fine.
    expect(reset.status() === 404 || reset.ok()).toBe(true);
    // Single-page scenarios start on a bare home; the start-up journeys launch the app themselves.
    await this.page.addInitScript((key) => globalThis.localStorage.setItem(key, '1'), BARE_HOME_KEY);
    await this.page.goto('/');
    await this.page.waitForFunction(() => '__quenlo' in globalThis);
  }

  navigate(name: string, args?: Record<string, unknown>): Promise<void> {
    return this.page.evaluate(
      ([n, a]) => (globalThis as BrowserGlobals).__quenlo.navigate(n as string, a as never),
      [name, args] as const,
    );
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.stack());
  }

  /** The visible page: the one layer of the stack that is not covered. */
  top() {
    return this.page.locator('section.nav-page:not([inert])');
  }
}

export const test = base.extend<{ app: App }, { server: PreviewServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startPreviewServer(await freePort());
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),
  app: async ({ page }, provide) => {
    const app = new App(page);
    await app.start();
    await provide(app);
  },
});

export { expect };
