/*
 * Follows the app from launch to the main page or to its exit, through consent, version check,
 * advert and welcome pages. Launch resets the platform, sets the answers and stored state a test
 * needs, and then loads the page; the order matters because the app uses them while starting. The
 * tests then read the page stack, the platform's request log, the count of exits and the recorded
 * native calls. A reload stands for a later start of the same installation, with its storage kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nativeCalls, platformRequests, resetTo, stack, toast, type BrowserGlobals } from './kit';

// Start-up journeys: consent, update check, advert countdown, welcome pages, later starts.

interface Override {
  path: string;
  /**
   * The answer's text, already serialised: versionAnswer puts JSON here, the outage test an empty
   * string.
   */
  body?: string;
  status?: number;
}

const VERSION_PATH = '/information/package/v1/quenloapp/version';
const SHOWN_INTRO = '@@pref:{"t":"bool","v":true}';

/** Starts the app as a phone would, on a fresh platform, with answers and stored state set before. */
async function launch(page: Page, o: { overrides?: Override[]; shownIntro?: boolean; ios?: boolean } = {}) {
  await resetTo(page);
  for (const override of o.overrides ?? []) {
    // A refused override stops the test here, instead of letting it run on against the platform's
    // normal answer.
    expect((await page.request.post('/__local/override', { data: override })).ok()).toBe(true);
  }
  if (o.shownIntro) {
    // Init scripts run before the page's own scripts, on reloads as well. The value travels as an
    // argument because the function is sent to the browser as text and cannot see this module's
    // constants.
    await page.addInitScript((value) => {
      const store = (globalThis as BrowserGlobals).localStorage;
      store.setItem('CapacitorStorage.shownIntro', value);
    }, SHOWN_INTRO);
  }
  if (o.ios) {
    // The hooks appear before the first page is drawn; switch to the iOS branch at that moment.
    await page.addInitScript(() => {
      // Object.defineProperty is wrapped until the hooks object is defined on globalThis. The
      // platform is switched inside that very call, before the app's next statement can run, and
      // then the original function is put back. Other definitions pass through unchanged.
      const define = Object.defineProperty;
      Object.defineProperty = function (target: object, key: PropertyKey, descriptor: PropertyDescriptor) {
        const result = define(target, key, descriptor);
        if (key === '__quenlo' && target === globalThis) {
          (descriptor.value as { setPlatform(os: string): void }).setPlatform('ios');
          Object.defineProperty = define;
        }
        return result;
      } as typeof Object.defineProperty;
    });
  }
  await page.goto('/');
  await page.waitForFunction(() => '__quenlo' in globalThis);
}

const exits = (page: Page) => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.exits);
const requested = async (page: Page, path: string) => (await platformRequests(page, path)).length;
const consent = (page: Page) => page.getByRole('dialog', { name: '用户协议及隐私政策' });
const skip = (page: Page) => page.getByTestId('splash-skip');
const storedCounter = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { localStorage: Storage }).localStorage.getItem(
      'CapacitorStorage.opening_the_advertising_data',
    ),
  );

const versionAnswer = (datas: Record<string, unknown>) => ({
  path: VERSION_PATH,
  body: JSON.stringify({ code: '0', msg: 'ok', datas }),
});
/**
 * A length of 262144 bytes goes with the package that reaches the installer in the tests below;
 * the incomplete-package test replaces just this number.
 */
const UPDATE = { version: '9.9.9', apkLength: 256 * 1024, content: '1. 新增物料回收经营区域设置' };

// One platform per worker: these journeys reset it and read its request log, one after the other.
test.describe.configure({ mode: 'default' });

test('first start on Android: consent with its links, the advert counting down, the welcome pages, then "/main"', async ({
  page,
}) => {
  await launch(page);
  await expect(consent(page)).toBeVisible();
  await expect(consent(page).getByText('《极光隐私政策》')).toBeVisible();
  // The version check must wait for the user's consent, so nothing may have been asked yet.
  expect(await requested(page, VERSION_PATH)).toBe(0);

  // A link opens its page over the consent, which is back, unanswered, after returning.
  await consent(page).getByText('《Quenlo用户协议》').tap();
  await expect.poll(() => stack(page)).toEqual(['/', '/webview']);
  await expect(consent(page)).toHaveCount(0);
  await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
  await expect(consent(page)).toBeVisible();
  expect(await stack(page)).toEqual(['/']);

  await consent(page).getByText('同意', { exact: true }).tap();
  await expect(consent(page)).toHaveCount(0);
  await expect(skip(page)).toHaveText('跳过\t\t5秒');
  expect(await requested(page, VERSION_PATH)).toBe(1);
  await expect(skip(page)).toHaveText('跳过\t\t4秒');
  // Nobody taps the skip button here: the countdown has to run out by itself.
  await expect.poll(() => stack(page)).toEqual(['/intro']);
  // A missing counter becomes an empty object, which fails the match and shows which fields were
  // expected.
  expect(JSON.parse((await storedCounter(page)) ?? '{}')).toMatchObject({ advertId: 501, number: 1 });

  // Three pictures; the tap area sits on the third.
  const intro = page.getByTestId('intro-page');
  await expect(intro).toBeVisible();
  // scrollWidth lies beyond the furthest scroll position, so the browser stops at the end, on the
  // third picture.
  await intro.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  // As the user finds it: 300 × 200, centred, its bottom 80 above the screen's.
  const enter = page.getByTestId('intro-enter');
  await expect
    .poll(async () => {
      // The box is null until the element is laid out, hence the poll. Rounding takes care of the
      // half pixel: the centre 187.5 becomes 188 on both sides, and the bottom is 812 - 80 = 732.
      const box = await enter.boundingBox();
      return box && [box.width, box.height, box.x + box.width / 2, box.y + box.height].map(Math.round);
    })
    .toEqual([300, 200, Math.round(375 / 2), 812 - 80]);
  await enter.tap();
  await expect.poll(() => stack(page)).toEqual(['/main']);

  // A later start: no consent, no welcome pages.
  await page.reload();
  await expect(skip(page)).toBeVisible();
  await expect(consent(page)).toHaveCount(0);
  await skip(page).tap();
  await expect.poll(() => stack(page)).toEqual(['/main']);
});

test('refusing the consent leaves the app, and the next start asks again', async ({ page }) => {
  await launch(page);
  await consent(page).getByText('暂不使用').tap();
  await expect.poll(() => exits(page)).toBe(1);
  // A closed stack need not be visible, so the check asks for its presence in the document.
  await expect(page.locator('[data-nav-stack="closed"]')).toBeAttached();
  await expect(consent(page)).toHaveCount(0);
  expect(await requested(page, VERSION_PATH)).toBe(0);
  await page.reload();
  await expect(consent(page)).toBeVisible();
});

test('on iOS there is no consent and no Android version check', async ({ page }) => {
  await launch(page, { ios: true });
  await expect(skip(page)).toBeVisible();
  await expect(consent(page)).toHaveCount(0);
  expect(await requested(page, VERSION_PATH)).toBe(0);
  await skip(page).tap();
  await expect.poll(() => stack(page)).toEqual(['/intro']);
});

test('an advert of 2 starts a day shows twice, then the built-in picture for about 3 seconds', async ({
  page,
}) => {
  await launch(page, { shownIntro: true });
  for (const start of [1, 2]) {
    // Launch has already made the first start, so just the second pass reloads. The stored number
    // equals the start's own number.
    if (start > 1) await page.reload();
    await expect(skip(page)).toBeVisible();
    expect(JSON.parse((await storedCounter(page)) ?? '{}')).toMatchObject({ advertId: 501, number: start });
    await skip(page).tap();
    await expect.poll(() => stack(page)).toEqual(['/main']);
  }
  await page.reload();
  await expect(page.locator('[data-asset="assets/images/image_splash.png"]')).toBeVisible();
  await expect(skip(page)).toHaveCount(0);
  // The counter goes on to 3 although the advert was not shown this time: it counts starts, not
  // showings.
  expect(JSON.parse((await storedCounter(page)) ?? '{}')).toMatchObject({ advertId: 501, number: 3 });
  await expect.poll(() => stack(page)).toEqual(['/main']);
});

test('an optional update: "下次再说" goes on; "立即更新" downloads and hands the package to the installer', async ({
  page,
}) => {
  await launch(page, { shownIntro: true, overrides: [versionAnswer({ ...UPDATE, forcedUpgrade: false })] });
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog.getByText('9.9.9')).toBeVisible();
  await expect(dialog.getByText('1. 新增物料回收经营区域设置')).toBeVisible();
  await dialog.getByText('下次再说').tap();
  await expect(skip(page)).toBeVisible();
  expect(await nativeCalls(page)).toEqual([]);

  await page.request.post('/__local/override', { data: versionAnswer({ ...UPDATE, forcedUpgrade: false }) });
  await page.reload();
  await page.getByRole('dialog', { name: '发现新版本' }).getByText('立即更新').tap();
  // After the hand-off an optional update lets the start-up continue to the advert, and the app
  // has not been left.
  await expect(skip(page)).toBeVisible();
  expect(await nativeCalls(page)).toContainEqual({
    method: 'installApk',
    args: { filePath: 'engineering.apk', appId: 'com.qomb.engineering' },
  });
  expect(await exits(page)).toBe(0);
});

test('a forced update ends the app after the hand-off, and at once on "下次再说"', async ({ page }) => {
  await launch(page, { shownIntro: true, overrides: [versionAnswer({ ...UPDATE, forcedUpgrade: true })] });
  await page.getByRole('dialog', { name: '发现新版本' }).getByText('立即更新').tap();
  await expect.poll(() => exits(page)).toBe(1);
  expect(await nativeCalls(page)).toContainEqual({
    method: 'installApk',
    args: { filePath: 'engineering.apk', appId: 'com.qomb.engineering' },
  });
  await expect(page.locator('[data-nav-stack="closed"]')).toBeAttached();

  await page.request.post('/__local/override', { data: versionAnswer({ ...UPDATE, forcedUpgrade: true }) });
  await page.reload();
  await page.getByRole('dialog', { name: '发现新版本' }).getByText('下次再说').tap();
  // The count is 1 again, not 2, and the native calls are empty: both begin anew with the reload,
  // so this shows the refusal alone ended the app without a hand-off.
  await expect.poll(() => exits(page)).toBe(1);
  expect(await nativeCalls(page)).toEqual([]);
});

test('a package whose length is not the announced one never reaches the installer', async ({ page }) => {
  // The announced length of 1000 differs from what arrives. The installer is not called, yet the
  // app still exits because the update is forced.
  await launch(page, {
    shownIntro: true,
    overrides: [versionAnswer({ ...UPDATE, apkLength: 1000, forcedUpgrade: true })],
  });
  await page.getByRole('dialog', { name: '发现新版本' }).getByText('立即更新').tap();
  await expect(toast(page, /^网络错误：安装包不完整/)).toBeVisible();
  await expect.poll(() => exits(page)).toBe(1);
  expect((await nativeCalls(page)).filter((c) => c.method === 'installApk')).toEqual([]);
});

test('with the platform unreachable the start-up goes on to the built-in picture', async ({ page }) => {
  await launch(page, {
    shownIntro: true,
    overrides: [
      { path: VERSION_PATH, status: 503, body: '' },
      { path: '/information/publicity/findPublicity', status: 503, body: '' },
    ],
  });
  await expect(page.locator('[data-asset="assets/images/image_splash.png"]')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/main']);
});

test('a start-up that waits on the platform shows its indicator turning, then the picture', async ({
  page,
}) => {
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The route is in place before launch because the version request goes out during start-up.
  // Launch itself waits for the load and the hooks, so it returns while the answer is still held.
  await page.route(`**${VERSION_PATH}`, async (route) => {
    await answered;
    await route.continue();
  });
  await launch(page, { shownIntro: true });
  const indicator = page.getByRole('status', { name: '加载中' }).locator('svg');
  await expect(indicator).toBeVisible();
  // An indicator that is visible but still would give 0; exactly one running animation on the svg
  // proves it turns.
  await expect
    .poll(() =>
      indicator.evaluate((svg) => svg.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(1);
  answer();
  await expect(indicator).toHaveCount(0);
  await expect(page.getByTestId('splash-page').locator('img').first()).toBeVisible();
});
