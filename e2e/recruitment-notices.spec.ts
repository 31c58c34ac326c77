/*
 * Follows a job-seeking notice from an empty form to its deletion, then looks at the public hall
 * where the notices of the platform are listed. Both tests use the same list page; the
 * isFromHomePage argument turns the owner's list into the hall and takes away its controls. The
 * first test counts cards as it goes, 2, then 3, then 2 again, so each step depends on the one
 * before. Both also open a notice's details to check how its HTML content comes out.
 */
import { expect, test } from './fixtures';
import { platformRequests, toast } from './kit';

const SEEKER = '13800101011';

test.describe('job-seeking notices', () => {
  test('a job seeker publishes a notice, reads it and deletes it', async ({ app, page }) => {
    await app.signIn(SEEKER);
    await app.navigate('/job_posting_list_page');
    const list = app.top().getByTestId('job-posting-list-page');
    // The owner's two existing notices are the base for the later counts.
    await expect(list.getByTestId('notice-card')).toHaveCount(2);
    await list.getByRole('button', { name: '添加' }).tap();

    const form = app.top().getByTestId('add-job-posting-page');
    // The inputs carry their own underline; the work-area row between them draws no line.
    expect(
      await form.getByRole('button', { name: /工作区域/ }).evaluate((row) => {
        // Either form counts as no line: a border style of none, or a width that parses to 0.
        const style = getComputedStyle(row);
        return style.borderBottomStyle === 'none' || parseFloat(style.borderBottomWidth) === 0;
      }),
    ).toBe(true);
    // Each label's red mark is the row's own, 18 high, whatever the label's size.
    for (const label of ['标题', '工作区域', '求职公告内容'])
      expect(
        await form
          .getByText(label, { exact: true })
          .evaluate((el) => getComputedStyle(el, '::before').fontSize),
        label,
      ).toBe('18px');
    // The form is still empty, and the title is the first thing it asks for.
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请输入标题!')).toBeVisible();
    await form.getByTestId('notice-title').getByRole('textbox').fill('钢筋工求职，五年经验');
    await form.getByRole('button', { name: /工作区域/ }).tap();
    const district = app.top().getByTestId('district-multiple-choice-page');
    await district.getByRole('option', { name: '河南省' }).tap();
    for (const city of ['洛阳市', '郑州市'])
      await district.getByTestId('district-cities').getByRole('button', { name: city }).tap();
    await district.getByRole('button', { name: '确定' }).tap();
    // Each city is written with its province in front and the areas are joined by "、", although
    // the province was opened just once.
    await expect(form.getByTestId('notice-areas')).toHaveText('河南省洛阳市、河南省郑州市');
    // Typed text is shown as HTML on the details page, so it is sanitised there.
    await form
      .getByTestId('notice-content')
      .getByRole('textbox')
      .fill('熟练钢筋绑扎，可长期驻场<img src="x" onerror="globalThis.__noticeRan = true">');
    // Every field is filled by now, so the agreement is the one thing left to hold the form back.
    // The same button works once the box is ticked.
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请阅读并同意Quenlo用户协议!')).toBeVisible();
    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '提交成功!')).toBeVisible();

    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/job_posting_list_page']);
    const cards = list.getByTestId('notice-card');
    await expect(cards).toHaveCount(3);
    // The new card is found by its title, so its place in the list does not matter.
    const mine = cards.filter({ hasText: '钢筋工求职，五年经验' });
    await expect(mine.getByText('河南省洛阳市、河南省郑州市')).toBeVisible();
    await mine.tap();
    const details = app.top().getByTestId('job-posting-details-page');
    // The whole text must match. Markup shown as plain characters would fail here just as a lost
    // sentence would.
    await expect(details.getByTestId('notice-body')).toHaveText('熟练钢筋绑扎，可长期驻场');
    await expect(details.locator('[onerror]')).toHaveCount(0);
    // The image's error handler would have set this flag; undefined means it did not run.
    expect(await page.evaluate(() => (globalThis as { __noticeRan?: boolean }).__noticeRan)).toBeUndefined();
    // The new notice's id is not known to the test, hence the match on the start of the path.
    expect(
      (await platformRequests(page)).some((r) => r.path.startsWith('/recruitment/candidateNotice/v1/info/')),
    ).toBe(true);
    // Back to the list, where the card and its delete button are.
    await details.getByLabel('返回').tap();

    // The card's own pictures: the outlined bin before "删除", the blue pin before the areas.
    await expect(mine.getByRole('button', { name: '删除' }).locator('img')).toHaveAttribute(
      'data-asset',
      'assets/svg/icon_delete_outlined.svg',
    );
    await expect(mine.locator('img[data-asset="assets/images/img_location_blue.png"]')).toHaveCount(1);
    await mine.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '删除成功!')).toBeVisible();
    await expect(cards).toHaveCount(2);
  });

  test("the public hall shows every notice without the owner's controls", async ({ app, page }) => {
    await app.signIn(SEEKER);
    await app.navigate('/job_posting_list_page', { isFromHomePage: true });
    const hall = app.top().getByTestId('job-posting-list-page');
    // Three against the owner's two at the start of the test above. Waiting for the cards first
    // gives the zero counts below their meaning, since an unloaded page has no buttons either.
    await expect(hall.getByTestId('notice-card')).toHaveCount(3);
    await expect(hall.getByRole('button', { name: '添加' })).toHaveCount(0);
    await expect(hall.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(hall.getByRole('textbox')).toHaveCount(0);
    const [asked] = await platformRequests(page, '/recruitment/candidateNotice/v1/firstHomePagedList/10/1');
    // The raw query shows that the hall sends its three filters even when they are empty, and in
    // this order.
    expect(asked.rawQuery).toBe('noticeSubject=&startDate=&endDate=');
    // Notice HTML is shown only after sanitising.
    await hall.getByTestId('notice-card').filter({ hasText: '信号司索工求职' }).tap();
    const details = app.top().getByTestId('job-posting-details-page');
    await expect(details.getByTestId('notice-body')).toHaveText('持证信号工，服从安排。');
  });
});
