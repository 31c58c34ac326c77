/*
 * Exercises the rental hall and the details page of a listing, from filters and paging to photos
 * and contact data. The hall tests share openHall, which waits for ten rows, and hallQueries,
 * which returns the raw query strings in the order they were received. A filter is confirmed in
 * its picker, the list reloads, and the log is then compared with the expected sequence. The
 * failure tests skip openHall, since their override must be in place before the first load. The
 * details tests vary who is signed in and the type argument, and count the photos that result.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { pick, wheels } from './wheels';
import { platformRequests, toast } from './kit';

const HALL_LIST = '/merchanical/merchanical/v1/findFrontPagedList/10/1';

/**
 * Raw strings keep the key order and tell an empty value from an absent key, which the region and
 * price filters handle differently.
 */
const hallQueries = async (page: Page) => (await platformRequests(page, HALL_LIST)).map((r) => r.rawQuery);

async function openHall(app: App) {
  await app.navigate('/equipment_info_page');
  const hall = app.top().getByTestId('equipment-hall-page');
  await expect(hall.getByRole('listitem')).toHaveCount(10);
  return hall;
}

test.describe('the rental hall', () => {
  // Each filter test turns wheels many times, a finger drag that lets the wheel settle each time.
  test('the price filter against the requests: 面议, then 不限 removing the price key', async ({
    app,
    page,
  }) => {
    const hall = await openHall(app);
    const filters = hall.getByRole('toolbar', { name: '筛选' });
    await expect(filters.getByRole('button')).toHaveText(['省份', '类别', '价格区间']);
    // The first load sends a single request with no query at all.
    expect(await hallQueries(page)).toEqual(['']);

    await filters.getByRole('button', { name: '价格区间' }).tap();
    const price = page.getByTestId('builder-picker');
    await pick(wheels(price).first(), '面议');
    await price.getByRole('button', { name: '确定' }).tap();
    await expect(filters.getByRole('button').nth(2)).toHaveText('面议');
    await expect(hall.getByRole('listitem')).toHaveCount(2);
    await expect(hall.getByRole('listitem').first()).toContainText('￥面议');

    await filters.getByRole('button', { name: '面议' }).tap();
    // The reopened picker stands on the earlier choice, so reaching 不限 takes a real turn of the
    // wheel.
    await expect(
      wheels(page.getByTestId('builder-picker')).first().locator('.adm-picker-view-column-item-active'),
    ).toHaveText('面议');
    await pick(wheels(page.getByTestId('builder-picker')).first(), '不限');
    await page.getByTestId('builder-picker').getByRole('button', { name: '确定' }).tap();
    // After 不限 the cell goes back to its title 价格区间 and does not read "不限".
    await expect(filters.getByRole('button').nth(2)).toHaveText('价格区间');
    await expect(hall.getByRole('listitem')).toHaveCount(10);
    // The price key disappears from the last query, leaving it equal to the first.
    expect(await hallQueries(page)).toEqual(['', 'hireOutPriceFlag=11', '']);
  });

  test('the region filter against the requests: a province with the city 不限, a city, then 不限', async ({
    app,
    page,
  }) => {
    const hall = await openHall(app);
    const filters = hall.getByRole('toolbar', { name: '筛选' });
    await filters.getByRole('button', { name: '省份' }).tap();
    const region = page.getByTestId('region-picker');
    await expect(wheels(region)).toHaveCount(2);
    await pick(wheels(region).nth(0), '湖北省');
    // The city wheel rests on 不限 after the province is picked, so the province can be confirmed
    // alone.
    await expect(wheels(region).nth(1).locator('.adm-picker-view-column-item-active')).toHaveText('不限');
    await region.getByRole('button', { name: '完成' }).tap();
    await expect(hall.getByRole('listitem')).toHaveCount(2);
    // The filter is active, with two rows left, yet the cell keeps its title: only a chosen city
    // replaces it.
    await expect(filters.getByRole('button').first()).toHaveText('省份');

    await filters.getByRole('button', { name: '省份' }).tap();
    // Only the city wheel is turned this time. The province must still be set from before, as the
    // request carries both 420000 and 420100.
    await pick(wheels(page.getByTestId('region-picker')).nth(1), '武汉市');
    await page.getByTestId('region-picker').getByRole('button', { name: '完成' }).tap();
    await expect(filters.getByRole('button').first()).toHaveText('武汉市');

    await filters.getByRole('button', { name: '武汉市' }).tap();
    // Setting the province to 不限 is enough to clear the city as well; both values are empty in the
    // last request.
    await pick(wheels(page.getByTestId('region-picker')).nth(0), '不限');
    await page.getByTestId('region-picker').getByRole('button', { name: '完成' }).tap();
    await expect(filters.getByRole('button').first()).toHaveText('省份');
    await expect(hall.getByRole('listitem')).toHaveCount(10);

    // Unlike the price filter, a region once chosen keeps both keys in the query and sends them
    // empty when cleared. Only the very first request lacks them.
    expect(await hallQueries(page)).toEqual([
      '',
      'provinceCode=420000&cityCode=',
      'provinceCode=420000&cityCode=420100',
      'provinceCode=&cityCode=',
    ]);
  });

  test('a category filter, and the empty hall', async ({ app, page }) => {
    const hall = await openHall(app);
    await hall.getByRole('button', { name: '类别' }).tap();
    const sheet = page.getByTestId('category-wheels');
    await pick(wheels(sheet).nth(0), '起重机');
    await pick(wheels(sheet).nth(1), '汽车起重机');
    await page.getByRole('button', { name: '完成' }).tap();
    await expect(hall.getByRole('button', { name: '汽车起重机' }).first()).toBeVisible();
    await expect(hall.getByRole('listitem')).toHaveCount(3);
    // Both levels are sent, the parent 起重机 as 3 and the chosen 汽车起重机 as 301.
    expect((await hallQueries(page)).at(-1)).toBe('fatherCategoryId=3&categoryId=301');

    // The scenario changes beneath an open page, which still shows its old rows. Confirming the
    // price picker without turning it makes the hall ask again and receive the empty answer.
    await page.request.post('/__local/reset?scenario=hall-empty');
    await hall.getByRole('button', { name: '价格区间' }).tap();
    await page.getByTestId('builder-picker').getByRole('button', { name: '确定' }).tap();
    await expect(hall.getByText('暂无数据～～～')).toBeVisible();
  });

  // 10,000 listings of about 1.4 kB each: past the answer cap, refused while it arrives.
  const record = { id: 1, categoryName: '汽车起重机', description: '挖'.repeat(450) };
  // Built while the tests are being declared, because the loop below needs it then. The array
  // repeats one shared object, but stringify writes it out 10,000 times: 450 characters of 3 bytes
  // make 1,350 bytes each, so the body comes to about 14 MB.
  const HUGE = JSON.stringify({ code: '0', msg: 'ok', datas: { records: Array(10_000).fill(record) } });
  for (const [what, answer, told] of [
    ['an answer past the size any answer may have', { status: 200, body: HUGE }, '未知错误，请稍后重试！'],
    ['a failed answer', { status: 500, body: '' }, '服务器内部错误,请稍后重试!'],
  ] as const) {
    test(`${what} fails the first load with its toast`, async ({ app, page }) => {
      // The override has to precede the navigation, as it is the very first load that must fail.
      // Spreading the answer supplies its status and body.
      await page.request.post('/__local/override', {
        data: { method: 'GET', path: HALL_LIST, ...answer, contentType: 'application/json' },
      });
      await app.navigate('/equipment_info_page');
      const hall = app.top().getByTestId('equipment-hall-page');
      await expect(toast(page, told)).toBeVisible();
      // A failed load must leave the filter bar usable. Awaiting the toast and the bar first also
      // gives the row count of 0 its meaning, since it would hold before the answer too.
      await expect(hall.getByRole('toolbar', { name: '筛选' })).toBeVisible();
      await expect(hall.getByRole('listitem')).toHaveCount(0);
    });
  }

  test('loads more past a full page and ends there', async ({ app }) => {
    const hall = await openHall(app);
    await hall.getByRole('listitem').last().scrollIntoViewIfNeeded();
    // Reaching the bottom fetches the next page: 10 rows become 14. The second scroll brings the
    // end notice into view and no further rows.
    await hall.getByTestId('equipment-hall-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(hall.getByRole('listitem')).toHaveCount(14);
    await hall.getByTestId('equipment-hall-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(hall.getByText('没有更多')).toBeVisible();
  });
});

test.describe('the equipment details', () => {
  const slides = (app: App) =>
    app.top().getByTestId('details-carousel').locator('[aria-roledescription="slide"] img');

  test('from the hall: the whole and side photos only; a guest tapping the contact sees the platform message', async ({
    app,
    page,
  }) => {
    const hall = await openHall(app);
    // One filter would not single out a row: the category alone matches several listings, so the
    // district narrows it to one.
    await hall.getByRole('listitem').filter({ hasText: '汽车起重机' }).filter({ hasText: '金水区' }).tap();
    const details = app.top().getByTestId('equipment-details-page');
    await expect(details.getByText('出租单价：8000元/月')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/equipment_info_page', '/equipment_details_page']);
    // evaluateAll does not wait for elements, so the count must settle before the sources are
    // read.
    await expect(slides(app)).toHaveCount(2);
    const sources = await slides(app).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // The greedy pattern cuts everything up to the last slash, which makes the check independent
    // of host and folder. The order of the photos counts.
    expect(sources.map((s) => s.replace(/^.*\//, ''))).toEqual([
      '3001-wholeImage.svg',
      '3001-wholeBackImage.svg',
    ]);
    await expect(details.getByText('上架时间')).toBeVisible();
    await expect(details.getByText('河南省 郑州市 金水区')).toBeVisible();
    await expect(details.getByText('25吨')).toBeVisible();
    // The description is the supplier's plain text, shown as written, in the section's grey.
    const description = details.getByText('2021年出厂，带司机出租，年检齐全。', { exact: true });
    await expect(description).toBeVisible();
    await expect(description).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(description).toHaveCSS('font-size', '14px');

    await details.getByRole('button', { name: '点击查看联系方式' }).tap();
    await expect(toast(page, '请登录后查看联系方式')).toBeVisible();
    // The guest gets the message only; the contact's name must not appear on the page.
    await expect(details.getByText('李晓峰')).toHaveCount(0);
  });

  test('the contact shown on tap to a signed-in user', async ({ app }) => {
    await app.signIn('13800000010');
    await app.navigate('/equipment_details_page', { id: 3001, type: 0 });
    const details = app.top().getByTestId('equipment-details-page');
    await details.getByRole('button', { name: '点击查看联系方式' }).tap();
    await expect(details.getByText('李晓峰')).toBeVisible();
    await expect(details.getByText('13800000002')).toBeVisible();
    // Signing in reveals the contact but adds no photos: with type 0 there are still two.
    await expect(slides(app)).toHaveCount(2);
  });

  test('the owner opening its listing from its own list also sees the nameplate, certificate and licence', async ({
    app,
  }) => {
    await app.signIn('13800000002');
    await app.navigate('/equipment_details_page', { id: 3001, type: 1 });
    // With the owner signed in and type 1, three more photos follow the same first two.
    await expect(slides(app)).toHaveCount(5);
    const names = await slides(app).evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\//, '')),
    );
    expect(names).toEqual([
      '3001-wholeImage.svg',
      '3001-wholeBackImage.svg',
      '3001-idLabelImage.svg',
      '3001-certificateImage.svg',
      '3001-backImage.svg',
    ]);
  });
});
