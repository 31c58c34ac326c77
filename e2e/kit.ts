// What every browser journey shares: the app's test hooks, the toast, the platform's scenarios and
// a sign-in without the login form.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { encodeValue, type PrefValue } from '../src/core/storage/stored-value';
import { SocialDemanderCompany } from '../src/models/demand-side-company';
import { SupplierCompany } from '../src/models/supplier';
import { UserInfo } from '../src/models/user';

/** The test build's switch to a bare home (same text as BARE_HOME_KEY in src/core/mvvm/test-hooks.ts). */
export const BARE_HOME_KEY = 'quenlo.test.bareHome';

/** What the test build exposes as window.__quenlo (see src/core/mvvm/test-hooks.ts). */
export interface Hooks {
  setPlatform(os: 'android' | 'ios' | null): void;
  navigate(name: string, args?: Record<string, unknown>): void;
  stack(): string[];
  pushing(): boolean;
  args(): unknown[];
  back(): void;
  loadingShown(): boolean;
  injectPush(message: unknown): void;
  readonly nativeCalls: { method: string; args: unknown }[];
  readonly exits: number;
  /** Pages the idle prefetch has still to fetch ahead, and warm-up steps to run (0: it is done). */
  prefetchesWaiting(): number;
  /** Pages the idle prefetch has still to fetch ahead (0: the page on top's are fetched). */
  pagesWaiting(): number;
}

/** The page's global object as the journeys see it (this project's Node types carry no DOM). */
export type BrowserGlobals = typeof globalThis & {
  __quenlo: Hooks;
  localStorage: Storage;
  innerWidth: number;
  innerHeight: number;
  document: { documentElement: { lang: string } };
};

/**
 * The page on top of the stack as drawn, once no pushed page is still on its way or waiting for its
 * draw (the page shown then is about to be covered, and a tap resolved on it would wait on a page
 * gone inert), and no tab view of it is sliding (a tap on the page it slides to would scroll that
 * page into view itself). Its view models may not be readied yet: for a test whose clock stands still.
 */
export const SHOWN_PAGE =
  '[data-nav-stack]:not([aria-busy]):not([data-nav-pending]) > section[data-nav-page]:not([inert]):not(:has([data-sliding]))';

/** The page on top, once its view models are readied (text typed earlier is overwritten by their fill). */
export const TOP_PAGE = `${SHOWN_PAGE}:not([data-nav-readying])`;

/** The page on top of the stack (see TOP_PAGE). */
export const topPage = (page: Page): Locator => page.locator(TOP_PAGE);

/** Route names of the stack, bottom first. */
export const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.stack());

/**
 * The arguments each page of the stack got, as its route row read them, bottom first. A page of an
 * area whose route table is still loading is on the stack before its row has read them: poll.
 */
export const stackArgs = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.args());

/** The system back key. */
export const back = (page: Page): Promise<void> =>
  page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());

/**
 * The loading overlay of an operation under way (a page's or the shell's look-up): while it shows,
 * a tap reaches nothing and neither the back key nor the browser's back leaves the page.
 */
export const loadingOverlay = (page: Page): Locator => page.getByTestId('loading-overlay');

/**
 * The system back key once no operation holds the loading overlay: looked at and pressed in one
 * task of the page, so no look-up can put the overlay up in between.
 */
export async function backWhenIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (globalThis as BrowserGlobals).__quenlo;
    if (hooks.loadingShown()) return false;
    hooks.back();
    return true;
  });
}

/** Calls made on the native channel so far, in order. */
export const nativeCalls = (page: Page): Promise<{ method: string; args: unknown }[]> =>
  page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.nativeCalls.map((c) => ({ ...c })));

/** The toast on show; with `text`, the toast showing that text. */
export function toast(page: Page, text?: string | RegExp): Locator {
  const shown = page.locator('.adm-toast-mask .adm-toast-main');
  return text === undefined ? shown : shown.getByText(text);
}

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
  /** Time on the stand-in's clock (ISO). */
  at: string;
  /** Set once answered: the HTTP status and the envelope's "code", when it had one. */
  status?: number;
  code?: string;
}

/** What the app sent to the platform (below "/vurn-api"), oldest first: all, or of one path. */
export async function platformRequests(page: Page, path?: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get('/__local/requests')).json()) as LoggedRequest[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** Waits until the platform has answered `count` requests of `path` (at least), and hands them back. */
export async function answeredRequests(page: Page, path: string, count = 1): Promise<LoggedRequest[]> {
  let answered: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      answered = (await platformRequests(page, path)).filter((r) => r.status !== undefined);
      return answered.length;
    })
    .toBeGreaterThanOrEqual(count);
  return answered;
}

/** Resets this worker's platform to its seed, or to a named scenario; a refused reset fails the test. */
export async function resetTo(page: Page, scenario = 'seed'): Promise<void> {
  const res = await page.request.post(`/__local/reset?scenario=${encodeURIComponent(scenario)}`);
  expect(res.ok(), `reset to "${scenario}": ${res.status()} ${await res.text()}`).toBe(true);
}

/** Posts to a control of this worker's platform and hands back its answer; a refusal fails the test. */
async function postControl(page: Page, path: string, data: unknown): Promise<unknown> {
  const res = await page.request.post(`/__local${path}`, { data });
  expect(res.ok(), `${path}: ${res.status()} ${await res.text()}`).toBe(true);
  return res.json();
}

/** The platform's staff pass a published scrap lot under review: the recyclers' hall shows it. */
export const approveScrapLot = (page: Page, id: number): Promise<unknown> =>
  postControl(page, '/recovery/approve', { id });

/** The staff send a scrap lot under review back with their reason, for its publisher to change. */
export const rejectScrapLot = (page: Page, id: number, reason: string): Promise<unknown> =>
  postControl(page, '/recovery/reject', { id, reason });

/** The staff pass an equipment under review (a new one, or one sent again). */
export const approveEquipment = (page: Page, id: number): Promise<unknown> =>
  postControl(page, '/equipment/approve', { id });

export interface SignedIn {
  phone: string;
  /** The session cookie as the login's "set-cookie" carries it. */
  cookie: string;
  /** The sign-in answer of the platform ("datas" of a login). */
  login: Record<string, unknown>;
  /** Device preferences as the app stores them, by their localStorage key. */
  stored: Record<string, string>;
}

const STORAGE_PREFIX = 'CapacitorStorage.';

/** A preference as the app writes it: records through their own writers, lists and flags typed. */
function storedForm(key: string, value: unknown): PrefValue {
  switch (key) {
    case 'user':
      return JSON.stringify(UserInfo.toStoredJson(UserInfo.fromJson(value)));
    case 'supplier':
      return JSON.stringify(SupplierCompany.toJson(SupplierCompany.fromJson(value)));
    case 'social':
      return JSON.stringify(SocialDemanderCompany.toJson(SocialDemanderCompany.fromJson(value)));
    case 'orgInfo':
      return JSON.stringify(value);
    default:
      return value as PrefValue;
  }
}

let signIns = 0;

/**
 * Signs a seed account in without the login form: this browser gets the session cookie a login
 * sets, and from the next page load on the device preferences a landed login leaves (user,
 * permissions, company), so the app starts signed in. Call it after any reset (a reset ends every
 * session) and before the app opens; for an app already open use `App.signIn`.
 */
export async function signIn(page: Page, phone: string): Promise<SignedIn> {
  const res = await page.request.post('/__local/sign-in', { data: { phone } });
  expect(res.ok(), `sign-in of ${phone}: ${res.status()} ${await res.text()}`).toBe(true);
  const answer = (await res.json()) as {
    cookie: string;
    login: Record<string, unknown>;
    preferences: Record<string, unknown>;
  };
  const stored = Object.fromEntries(
    Object.entries(answer.preferences).map(([key, value]) => [
      STORAGE_PREFIX + key,
      encodeValue(storedForm(key, value)),
    ]),
  );
  // Once per page: a reload later in the test keeps what the app has stored since.
  const marker = `quenlo.test.signIn.${++signIns}`;
  await page.addInitScript(
    ({ marker, stored }) => {
      // Init scripts run in frames too; a sandboxed frame has no storage.
      if ((globalThis as { top?: unknown }).top !== globalThis) return;
      const store = (globalThis as BrowserGlobals).localStorage;
      if (store.getItem(marker) !== null) return;
      for (const [key, value] of Object.entries(stored)) store.setItem(key, value);
      store.setItem(marker, '1');
    },
    { marker, stored },
  );
  return { phone, cookie: answer.cookie, login: answer.login, stored };
}

/**
 * A finger's tap at (x, y): down for a frame, as a finger is. Touch handlers that tell a tap by how
 * long the finger was down (the gallery's: more than 0 ms) miss the robot's tap, whose press and lift
 * can share one millisecond.
 */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await animationFrames(page, 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pressed at (x, y1) and moved to (x, y2) in `steps` even steps, still down. */
async function pressAndMove(cdp: CDPSession, x: number, y1: number, y2: number, steps: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y1 }] });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y1 + ((y2 - y1) * i) / steps }],
    });
  }
}

/** Resolves after `frames` animation frames of the page: what a tap or an answer started is drawn by then. */
export const animationFrames = (page: Page, frames = 2): Promise<void> =>
  page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);

/**
 * Lets `ms` of the page's time pass at once on its clock (`page.clock.install()` first), then waits
 * two frames for what the timers started: how a test says "nothing happens within `ms`".
 */
export async function timePasses(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await animationFrames(page);
}

/** The moving parts of a wheel or list, as one text: unchanged once they have come to rest. */
const motionSnapshot = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column-wheel, [data-pull-body]')]
      .map((el) => `${el.style.transform}|${el.scrollTop}`)
      .join(';'),
  );

/**
 * A finger pressed at (x, y1), moved to (x, y2) in small steps, held still for a few frames (so a
 * wheel does not fling on) and lifted; resolves once the wheels and lists have come to rest.
 */
export async function fingerDrag(
  page: Page,
  cdp: CDPSession,
  x: number,
  y1: number,
  y2: number,
): Promise<void> {
  await pressAndMove(cdp, x, y1, y2, 16);
  // A still finger: moves on the spot over several frames bring the drag's speed to nothing.
  for (let i = 0; i < 8; i += 1) {
    await animationFrames(page, 1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y2 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await motionSnapshot(page);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50, 50, 100, 100, 150] },
    )
    .toBe(true);
}

/**
 * Where `target` is drawn once it has stopped moving (the same box two frames apart): a finger
 * put where a sliding page or tab view was a moment ago lands beside it. Not with a clock installed
 * (its frames only run when told).
 */
export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const page = target.page();
  await expect(target).toBeVisible();
  let box = await target.boundingBox();
  await expect
    .poll(
      async () => {
        await animationFrames(page);
        const last = box;
        box = await target.boundingBox();
        return JSON.stringify(box) === JSON.stringify(last) && box !== null;
      },
      { message: 'comes to rest', intervals: [0] },
    )
    .toBe(true);
  return box!;
}

/**
 * A finger swipe across `target` from near its right edge to near its left one (or back); a `quick`
 * one is a flick of three moves.
 */
export async function swipeAcross(
  target: Locator,
  to: 'left' | 'right' = 'left',
  { quick = false }: { quick?: boolean } = {},
): Promise<void> {
  const page = target.page();
  const box = await restingBox(target);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const [from, end] =
    to === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  // A flick's moves are stamped 8 ms apart, as a quick finger makes them, however late they are sent.
  const start = Date.now() / 1000;
  let step = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
      ...(quick ? { timestamp: start + 0.008 * step++ } : {}),
    });
  await touch('touchStart', from);
  const moves = quick ? 3 : 12;
  for (let i = 1; i <= moves; i += 1) await touch('touchMove', from + ((end - from) * i) / moves);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Confirms the picker sheet `testId` at the rows it stands on, and waits for it to close. A sheet
 * opens before its rows are there (its model is readied after the first frame, a region or
 * category tree may still be loading); a tap on its button then chooses nothing, so this waits for
 * the first wheel's middle row first.
 */
export async function confirmPicker(page: Page, testId: string, button = '完成'): Promise<void> {
  const sheet = page.getByTestId(testId);
  await expect(sheet.locator('.adm-picker-view-column-item-active').first()).toBeVisible();
  await sheet.getByRole('button', { name: button }).tap();
  await expect(sheet).toHaveCount(0);
}

/**
 * Opens the app on a bare home, on a platform reset to its seed (or `scenario`), with `phone` signed in (null: a
 * guest), and waits until the stored session is restored: one page load, no shell in between.
 */
export async function openBareHome(page: Page, phone: string | null, scenario = 'seed'): Promise<void> {
  await resetTo(page, scenario);
  if (phone !== null) await signIn(page, phone);
  await page.addInitScript((key) => {
    if ((globalThis as { top?: unknown }).top !== globalThis) return;
    (globalThis as BrowserGlobals).localStorage.setItem(key, '1');
  }, BARE_HOME_KEY);
  await page.goto('/');
  await page.waitForFunction(() => '__quenlo' in globalThis);
  if (phone !== null) await expect(page.locator('main[data-session-restored="true"]')).toHaveCount(1);
}

/** A 2 × 2 PNG, the picture the upload journeys choose. */
export const TEST_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAAEh6qkQAAAAAElFTkSuQmCC',
  'base64',
);

/** Taps `opener`, chooses "相册" and the test picture, and waits until `shown` (the tile's picture) shows. */
export async function uploadPhoto(
  page: Page,
  opener: Locator,
  name: string,
  shown: Locator = opener.locator('img'),
): Promise<void> {
  await opener.tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '相册' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: TEST_PNG });
  await expect(shown).toBeVisible();
}

/**
 * Opens the route `name` with `args` through the test build's hook, as a push from the page on top,
 * and returns once the stack is drawn as the navigator holds it: a locator resolved before the draw
 * would hold on to a row of the page the push covers, hidden from then on. Polled from here, not
 * with the page's timers: a test may hold the page's clock.
 */
export async function navigate(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, a]) => (globalThis as BrowserGlobals).__quenlo.navigate(n as string, a as never), [
    name,
    args,
  ] as const);
  // A limit, not a wait: a first push of an area waits for its chunks, seconds on a busy host.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const hooks = (globalThis as BrowserGlobals).__quenlo;
          const drawn = [...document.querySelectorAll('[data-nav-stack] > section[data-nav-page]')]
            .map((section) => section.getAttribute('data-route'))
            .join(' ');
          const held = hooks.stack().join(' ');
          if (hooks.pushing()) return `a push waits for its code; drawn [${drawn}]`;
          return drawn === held ? '' : `drawn [${drawn}], the navigator holds [${held}]`;
        }),
      { message: `${name} drawn`, timeout: 30_000, intervals: [0, 16, 50, 100] },
    )
    .toBe('');
}

/**
 * A later start as a user makes it: the platform reset to `scenario`, `phone` signed in (none: a
 * guest), the introduction seen, through the splash to the shell ("/main"). `before` runs after the
 * sign-in, before the app loads.
 */
export async function launchToShell(
  page: Page,
  o: { phone?: string; scenario?: string; before?: () => Promise<unknown> } = {},
): Promise<void> {
  // A second launch in one test: the app still running would meet the reset platform (its session
  // gone) and end that session in the middle of the next sign-in.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await resetTo(page, o.scenario);
  if (o.phone) await signIn(page, o.phone);
  await o.before?.();
  await skipIntro(page);
  await page.goto('/');
  await page.getByTestId('splash-skip').tap();
  await expect.poll(() => stack(page)).toEqual(['/main']);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await homeStarted(page);
}

/**
 * The home tab (it comes with its own chunk after the shell) has ended its first loads, any of
 * which may hold the loading overlay that takes every tap and the back key: the shell takes input.
 */
export async function homeStarted(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="home-page"]:not([aria-busy])')).toBeVisible();
  await expect(loadingOverlay(page)).toBeHidden();
}

/** Counts the introduction as seen (unless the test stored otherwise), so a launch goes from the splash to the home. */
export const skipIntro = (page: Page): Promise<unknown> =>
  page.addInitScript(() => {
    // Framed documents (a sandboxed one may not even read the storage) are not the app.
    if ((globalThis as { top?: unknown }).top !== globalThis) return;
    const store = (globalThis as BrowserGlobals).localStorage;
    if (!store.getItem('CapacitorStorage.shownIntro'))
      store.setItem('CapacitorStorage.shownIntro', '@@pref:{"t":"bool","v":true}');
  });

/** A finger pressed at (x, y1), moved to (x, y2) in 12 steps and lifted; `hold` runs before the lift. */
export async function drag(
  cdp: CDPSession,
  x: number,
  y1: number,
  y2: number,
  hold?: () => Promise<void>,
): Promise<void> {
  await pressAndMove(cdp, x, y1, y2, 12);
  if (hold) await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Jumps `list` to its top and waits until it stays there: the fling of a flick just made may begin
 * only after the jump on a busy host, and carry the list down again (a finger cannot jump inside
 * a flick; code can).
 */
export async function jumpToTop(page: Page, list: Locator): Promise<void> {
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, 0));
    await animationFrames(page, 3);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  }).toPass({ timeout: 30_000 });
}

/**
 * Resolves once the list in `scope` has been told it is back at its top: a pull starts only where
 * its top marker's observer said so, and on a busy machine that report comes frames after the
 * scroll. An observer made now reports after the list's own, which it follows. Asked again until
 * it says so, each time of the marker then in the list (a report that never comes is not waited
 * for beyond a second; these lists' pages keep their own clock).
 */
export async function backAtTop(scope: Locator): Promise<void> {
  const marker = scope.locator('[data-edge="top"]').first();
  await expect
    .poll(
      () =>
        marker.evaluate(
          (mark) =>
            new Promise<string>((resolve) => {
              const root = (mark as HTMLElement).offsetParent;
              const where = () => {
                const box = mark.getBoundingClientRect();
                return `the marker at ${Math.round(box.top)} in ${root?.tagName ?? 'no parent'} (scrolled ${root?.scrollTop ?? '-'})`;
              };
              const observer = new IntersectionObserver(
                (entries) => {
                  observer.disconnect();
                  resolve(entries[entries.length - 1].isIntersecting ? '' : `${where()}: not at the top`);
                },
                { root },
              );
              observer.observe(mark);
              setTimeout(() => {
                observer.disconnect();
                resolve(`${where()}: no report`);
              }, 1000);
            }),
        ),
      { message: 'the list back at its top', timeout: 30_000 },
    )
    .toBe('');
}

/**
 * What goes wrong on the page from now on, as a user's console would show it: console errors,
 * uncaught errors, and documents (pages, framed pages) answered with an error status.
 */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('response', (r) => {
    if (r.request().resourceType() === 'document' && r.status() >= 400)
      errors.push(`document: ${r.status()} ${r.url()}`);
  });
  return errors;
}
