import type { Page } from '@playwright/test';
import { expect, test, type BrowserGlobals } from './fixtures';

const SEEKER = '13800101011';

/** Whether the editor has taken the editing area over (it keeps itself on its element). */
const editorMade = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    Boolean(
      (document.querySelector('[data-testid="rich-text-editor"]') as { editor?: unknown } | null)?.editor,
    ),
  );

test.describe('the rich-text editor', () => {
  test('keys pressed before the editor exists are kept, and its given text shows before and after', async ({
    app,
    page,
  }) => {
    await app.signIn(SEEKER);
    await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.setPlatform('ios'));
    await app.navigate('/add_job_posting_page');
    const form = app.top().getByTestId('add-job-posting-page');
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: '编辑求职公告内容' }).locator('img')).toHaveAttribute(
      'data-asset',
      'assets/svg/icon_edit_outlined.svg',
    );

    // Frames and timers held: the editor is made after the page's first frame.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await form.getByRole('button', { name: '编辑求职公告内容' }).tap();
    const editorPage = app.top().getByTestId('rich-text-input-page');
    const area = editorPage.getByTestId('rich-text-editor');
    await expect(editorPage.getByText('请输入.....')).toBeVisible();
    await area.tap();
    await page.keyboard.type('钢筋工');
    await expect(editorPage.getByText('请输入.....')).toBeHidden();
    expect(await editorMade(page)).toBe(false);

    await page.clock.resume();
    await expect.poll(() => editorMade(page)).toBe(true);
    await expect(area).toBeFocused();
    await page.keyboard.type('，五年经验');
    await expect(area).toHaveText('钢筋工，五年经验');
    await editorPage.getByRole('button', { name: '提交' }).tap();
    await expect(form.getByTestId('notice-content-html')).toHaveText('钢筋工，五年经验');

    // Again with the text it gave back: drawn at once, the same once the editor holds it.
    await page.clock.pauseAt(Date.now() + 120_000);
    await form.getByRole('button', { name: '编辑求职公告内容' }).tap();
    // Its code is here now: a tap's push is drawn after the tap's own frame, one frame of the clock.
    await page.clock.runFor(17);
    await expect(area).toHaveText('钢筋工，五年经验');
    expect(await editorMade(page)).toBe(false);
    const before = await area.screenshot();
    await page.clock.resume();
    await expect.poll(() => editorMade(page)).toBe(true);
    expect(await area.screenshot()).toEqual(before);
    await area.tap();
    await page.keyboard.press('End');
    await page.keyboard.type('，可驻场');
    await editorPage.getByRole('button', { name: '提交' }).tap();
    await expect(form.getByTestId('notice-content-html')).toHaveText('钢筋工，五年经验，可驻场');
  });
});
