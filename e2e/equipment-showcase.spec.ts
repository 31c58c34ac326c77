/*
 * Checks the intelligent-equipment showcase: its cards, the details with their picture and video
 * tabs, and how descriptions are rendered. One test enters through openShowcase and a card, while
 * the others open the details directly by id, each id standing for a different case of stored
 * data. Checks that something is absent come after a wait for visible content or a toast, so they
 * do not pass merely because the page is still loading.
 */
import { expect, test, type App } from './fixtures';
import { platformRequests, toast, type BrowserGlobals } from './kit';

async function openShowcase(app: App) {
  await app.navigate('/intelligent_equipment_page');
  const showcase = app.top().getByTestId('intelligent-equipment-page');
  await expect(showcase.getByRole('listitem')).toHaveCount(10);
  return showcase;
}

test.describe('the intelligent-equipment showcase', () => {
  test('cards with their stored pictures; a card opens its details on the 图片 tab, 视频 shows the videos', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    const first = showcase.getByRole('listitem').first();
    await expect(first).toContainText('智能塔机安全监控系统');
    await expect(first).toContainText('品牌中联重科');
    // Once the picture is marked as loaded its request must have been made, so the log can be read
    // safely afterwards.
    await expect(first.getByTestId('marked-image')).toHaveAttribute('data-loaded', 'true');
    const marks = await platformRequests(page, '/file/file/v1/mark');
    expect(marks[0].query.filePath).toMatch(/\/merchanical\/ilep\/picture\/501-1\.png$/);

    await first.tap();
    const details = app.top().getByTestId('intelligent-details-page');
    await expect(details.getByText('河南省郑州市金水区')).toBeVisible();
    await expect(details.getByRole('tab', { name: '图片' })).toHaveAttribute('aria-selected', 'true');
    // The same slide area serves both tabs: three pictures here, then two videos after the switch.
    await expect(
      details.getByTestId('media-slides').locator('[aria-roledescription="slide"] img'),
    ).toHaveCount(3);
    await details.getByRole('tab', { name: '视频' }).tap();
    await expect(details.getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true');
    await expect(details.getByTestId('media-slides').locator('video')).toHaveCount(2);
    await expect(details.getByTestId('intelligent-description')).toHaveText(
      '智能塔机安全监控系统，支持远程监控与智能预警。',
    );
    // The strong element shows that the description is rendered as markup; the text check before
    // it would pass for plain text too.
    await expect(details.getByTestId('intelligent-description').locator('strong')).toHaveText('智能预警');
  });

  test('an equipment without videos shows nothing under 视频, and a tap on a picture opens it full screen', async ({
    app,
  }) => {
    await app.navigate('/intelligent_equipment_details_page', { id: 502 });
    const details = app.top().getByTestId('intelligent-details-page');
    await details.getByTestId('media-slides').locator('[aria-roledescription="slide"]').first().tap();
    const preview = app.page.getByTestId('photo-preview');
    await expect(preview).toBeVisible();
    await expect(preview.locator('img').first()).toHaveAttribute('src', /502-1\.png$/);
    // Going back must close the preview alone, because the details page beneath it is used again
    // right after.
    await app.page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
    await expect(preview).toHaveCount(0);
    await details.getByRole('tab', { name: '视频' }).tap();
    await expect(details.getByTestId('media-slides')).toBeEmpty();
  });

  test('an absent or empty description reads "无"; a description with script is shown without running it', async ({
    app,
    page,
  }) => {
    // Both ids must lead to the same text, so an absent description and an empty one are treated
    // alike.
    for (const id of [503, 504]) {
      await app.navigate('/intelligent_equipment_details_page', { id });
      await expect(app.top().getByTestId('intelligent-description')).toHaveText('无');
    }
    await app.navigate('/intelligent_equipment_details_page', { id: 506 });
    const description = app.top().getByTestId('intelligent-description');
    await expect(description).toContainText('吊钩可视化');
    await expect(description.locator('script')).toHaveCount(0);
    // Reading the attribute needs exactly one img, so the picture itself has to survive while its
    // onerror handler is gone.
    expect(await description.locator('img').getAttribute('onerror')).toBeNull();
    // The global is read from the page after rendering; undefined means that nothing in the
    // description has set it.
    expect(
      await page.evaluate(() => (globalThis as BrowserGlobals & { __pwned?: number }).__pwned),
    ).toBeUndefined();
  });

  test('a detail the platform does not give shows "暂无数据!" and an empty body', async ({ app, page }) => {
    await app.navigate('/intelligent_equipment_details_page', { id: 999 });
    await expect(toast(page, '暂无数据!')).toBeVisible();
    // Without data not even the 图片 and 视频 tabs are drawn.
    await expect(app.top().getByRole('tab')).toHaveCount(0);
  });
});
