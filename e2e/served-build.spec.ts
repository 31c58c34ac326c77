/*
 * Walks through the app's links, messages and HTML content to check what a user finally sees. Link
 * tests share one cycle: open the document, check it inside the web view's frame, then go back so
 * that the next link is within reach. Message tests look at rendered text or computed style,
 * because ordinary text assertions ignore line breaks. The last test collects console and page
 * errors from before the HTML page opens until its pictures have settled.
 */
import type { ConsoleMessage, FrameLocator, Page } from '@playwright/test';
import { animationFrames, toast } from './kit';
import { App, expect, test, type BrowserGlobals } from './fixtures';

// What a new user meets in the served build: every linked document is a real page, the settings
// have values, multi-line messages keep their lines, and sanitised HTML leaves the console quiet.

const HOTLINE = '400-681-3276';

/**
 * Resolved anew at each use, so it follows whichever page is on top at that moment.
 */
const frame = (app: App): FrameLocator => app.top().frameLocator('[data-testid="web-frame"]');

/** The web view on top shows the document titled `title`, with more than its title. */
async function expectDocument(app: App, title: string): Promise<void> {
  await expect(app.top().getByTestId('web-view-page')).toBeVisible();
  await expect(frame(app).getByRole('heading', { level: 1, name: title })).toBeVisible();
  // `count()` does not wait, so it comes after the heading, whose appearance shows that the
  // document has loaded.
  expect(await frame(app).locator('p').count()).toBeGreaterThan(0);
  await expect(app.top().getByText('无法打开该页面')).toHaveCount(0);
}

/**
 * Goes back through the app's own hook on the page's global object, so no test depends on where a
 * page puts its back button.
 */
const back = (page: Page) => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());

test('every link of the consent dialog opens its document', async ({ page }) => {
  // Must precede the first load: the consent dialog belongs to a start on a platform without
  // earlier state. This test takes no `app` fixture and builds its `App` by hand after loading the
  // page.
  expect((await page.request.post('/__local/reset')).ok()).toBe(true);
  await page.goto('/');
  // A first start on a fresh platform: the consent comes before anything else.
  const app = new App(page);
  const consent = page.getByRole('dialog', { name: '用户协议及隐私政策' });
  for (const title of ['Quenlo用户协议', 'Quenlo隐私保护指引及权限使用规则', '极光隐私政策']) {
    await consent.getByText(`《${title}》`).tap();
    await expectDocument(app, title);
    // The earlier check looked inside the frame. This one finds the heading of the app page around
    // it, since a page locator does not enter frames.
    await expect(app.top().getByRole('heading', { name: title })).toBeVisible();
    await back(page);
    // The dialog must be showing again before the next round can tap a link in it.
    await expect(consent).toBeVisible();
  }
});

test('the agreement rows open their documents', async ({ app, page }) => {
  await app.navigate('/user_register_page');
  // Link text and document title are separate values because they can differ: 《隐私政策》 opens a
  // document with a longer name.
  const rows: [string, string][] = [
    ['《Quenlo用户协议》', 'Quenlo用户协议'],
    ['《隐私政策》', 'Quenlo隐私保护指引及权限使用规则'],
  ];
  for (const [link, title] of rows) {
    await app.top().getByRole('link', { name: link }).tap();
    await expectDocument(app, title);
    await back(page);
  }
  await app.navigate('/register', { isSupplier: true });
  await app.top().getByText('已阅读并同意《Quenlo用户协议》').tap();
  await expectDocument(app, 'Quenlo用户协议');
});

test('the platform pages behind the agreement and about links are documents', async ({ app, page }) => {
  // The addresses the app builds: its API base followed by the page's path.
  const pages: [string, string][] = [
    ['recruitmentUserAgreement', '人才职聘用户协议'],
    ['systemUserAgreement', 'Quenlo平台系统用户协议'],
    ['certificate', '证照资质'],
    ['legalNotice', '法律声明'],
    ['appUserGuide', 'APP使用指南'],
  ];
  for (const [name, title] of pages) {
    // The test supplies `title` itself, so the app page's heading would prove nothing.
    // `expectDocument` looks for the title in the document's own level 1 heading.
    await app.navigate('/webview', { title, url: `/vurn-api/information/static/v1/${name}` });
    await expectDocument(app, title);
    await back(page);
  }
});

test('the rows of the about page open their documents', async ({ app, page }) => {
  await app.navigate('/about_us');
  // These texts serve both as the row to tap and as the title to expect, so a row and its document
  // must carry the same name.
  for (const title of ['证照资质', '法律声明', 'Quenlo用户协议', 'Quenlo隐私保护指引及权限使用规则']) {
    await app.top().getByText(title, { exact: true }).tap();
    await expectDocument(app, title);
    await back(page);
    await expect(app.top().getByTestId('about-us-page')).toBeVisible();
  }
});

test('the account cancellation links its agreement and its result shows the hotline', async ({ app }) => {
  await app.signIn('13800000003');
  await app.navigate('/the_authentication_page');
  await app.top().getByText('《Quenlo平台用户协议》').tap();
  // The document's title lacks the 平台 that the link text has.
  await expectDocument(app, 'Quenlo用户协议');
  // Opens the result page directly with a status argument, so no cancellation is submitted here.
  await app.navigate('/apply_results_page', { applyStatus: 'SubmitSuccess' });
  await expect(app.top().getByText(`如果有疑问请拨打:${HOTLINE}`)).toBeVisible();
});

test('the lessee notice of "其他企业" gives the hotline on a line of its own', async ({ app, page }) => {
  await app.navigate('/register_chengzufang');
  await app.top().getByLabel('其他企业').tap();
  const notice = page.getByTestId('alert-dialog');
  await expect(notice).toContainText(`若有需要请联系平台，电话${HOTLINE}。`);
  // `toContainText` folds whitespace and would accept a single line. `innerText` keeps the
  // rendered breaks, so the pattern can demand a new line before item 2; `\s*` also admits blank
  // lines or an indent.
  const text = await notice.evaluate((e) => (e as unknown as { innerText: string }).innerText);
  expect(text).toMatch(/APP（首页-通知公告）。\n\s*2\.非区域经销商/);
});

test('multi-line messages keep their line breaks', async ({ app }) => {
  await app.navigate('/user_register_page');
  const form = app.top().getByTestId('user-register-page');
  const password = form.getByLabel('请输入密码', { exact: true });
  await password.fill('abc');
  // Leaving the field is the last step before the error is expected; the form is not submitted.
  await password.blur();
  const message = form.getByRole('alert').filter({ hasText: '请输入正确格式的密码' });
  await expect(message).toBeVisible();
  // innerText follows the rendering: collapsed breaks would read as one line.
  expect(await message.evaluate((e) => (e as unknown as { innerText: string }).innerText)).toBe(
    '请输入正确格式的密码,\n\n必须为8~16位字母、数字、符号组合，字母区分大小写',
  );
  const box = await message.boundingBox();
  // Text, blank line, text make at least three lines, so the box must be higher than 3 × 12 = 36
  // px. A missing box counts as 0 and fails.
  expect(box?.height ?? 0).toBeGreaterThan(3 * 12);
});

test('toasts and dialogs keep line breaks too', async ({ app, page }) => {
  // Runs in the browser. The sample messages have no line breaks of their own, so the style is
  // checked instead: `pre-line` keeps newlines and still folds runs of spaces.
  const whiteSpace = (e: unknown) =>
    (globalThis as unknown as { getComputedStyle(e: unknown): { whiteSpace: string } }).getComputedStyle(e)
      .whiteSpace;
  await app.navigate('/widget_showcase');
  await app.top().getByRole('button', { name: '第一条提示' }).tap();
  expect(await toast(page, '第一条提示').evaluate(whiteSpace)).toBe('pre-line');
  await app.top().getByRole('button', { name: '确认对话框' }).tap();
  const dialog = page.getByTestId('alert-dialog');
  expect(await dialog.getByText('是否退出登录？').evaluate(whiteSpace)).toBe('pre-line');
});

test('sanitising HTML with event handlers writes no console error', async ({ app, page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors raised while the page is being built are
  // caught too.
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Uncaught exceptions arrive as a separate event, not as console messages, so both feed one
  // list.
  page.on('pageerror', (e) => errors.push(e.message));
  await app.navigate('/widget_showcase');
  await app.top().getByRole('button', { name: 'HTML页面' }).tap();
  const html = app.top().getByTestId('html-content');
  await expect(html.getByText('火热进行中')).toBeVisible();
  // Neither the handler attribute nor its renamed form may be left on an element.
  expect(await html.locator('[onerror], [x-dropped-onerror]').count()).toBe(0);
  // Whatever the pictures cause is written once they have loaded or failed.
  await expect
    .poll(() =>
      html.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  // `complete` is also true for a picture that failed. The extra frames give late messages time to
  // arrive before the list is compared.
  await animationFrames(page);
  expect(errors).toEqual([]);
});
