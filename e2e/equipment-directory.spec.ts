/*
 * Checks the supplier directory and the list of one supplier's equipment, comparing what the
 * screen shows with the queries the local platform received. The directory tests begin with
 * openDirectory, which waits for the first ten rows, so the unfiltered request comes first in the
 * log. Each confirmed filter then adds one request, and the tests read the log only after the rows
 * or labels have changed. The equipment list takes its supplier and category from the navigation
 * arguments instead.
 */
import { expect, test, type App } from './fixtures';
import { pick, wheels } from './wheels';
import { platformRequests, toast } from './kit';

test.describe('the supplier directory', () => {
  const DIRECTORY_LIST = '/supplier/supplier/v1/findPagedList/10/1';

  async function openDirectory(app: App) {
    await app.navigate('/supplier');
    const directory = app.top().getByTestId('supplier-directory-page');
    await expect(directory.getByRole('listitem')).toHaveCount(10);
    return directory;
  }

  test('the star filter: 三星 sends "scoreDev" 3, 不限 removes it and reads "不限"', async ({
    app,
    page,
  }) => {
    const directory = await openDirectory(app);
    const filters = directory.getByRole('toolbar', { name: '筛选' });
    await expect(filters.getByRole('button')).toHaveText(['省份', '设备', '星级']);
    const arrows = filters.locator('img[src*="img_down"]');
    // An img element exists even when its file fails to load, so the natural width is polled too:
    // it stays 0 for a broken picture.
    await expect(arrows).toHaveCount(3);
    await expect
      .poll(() => arrows.first().evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await filters.getByRole('button', { name: '星级' }).tap();
    const stars = page.getByTestId('builder-picker');
    await pick(wheels(stars).first(), '三星');
    await stars.getByRole('button', { name: '确定' }).tap();
    // The cell is found by position because its label changes with the choice; the next tap has to
    // look it up as '三星'.
    await expect(filters.getByRole('button').nth(2)).toHaveText('三星');
    await expect(directory.getByRole('listitem')).toHaveCount(4);

    await filters.getByRole('button', { name: '三星' }).tap();
    await pick(wheels(page.getByTestId('builder-picker')).first(), '不限');
    await page.getByTestId('builder-picker').getByRole('button', { name: '确定' }).tap();
    await expect(filters.getByRole('button').nth(2)).toHaveText('不限');
    await expect(directory.getByRole('listitem')).toHaveCount(10);
    const queries = (await platformRequests(page, DIRECTORY_LIST)).map((r) => r.rawQuery);
    // The whole log is compared, so an extra request would fail here as well. 不限 drops the
    // scoreDev key altogether instead of sending it empty.
    expect(queries).toEqual(['approveStatus=2', 'approveStatus=2&scoreDev=3', 'approveStatus=2']);
  });

  test('a card tap shows "您无权点击查看！" and opens nothing; the toggle shows the further categories', async ({
    app,
    page,
  }) => {
    const directory = await openDirectory(app);
    const demo = directory.getByRole('listitem', { name: '郑州宏达设备租赁有限公司' });
    await expect(demo).toContainText('汽车起重机 1 台');
    await expect(demo.getByTestId('more-categories')).toHaveCount(0);
    await demo.getByRole('button', { name: '展开' }).tap();
    // A one-entry array demands exactly one such element. Its text runs the two further categories
    // together without a separator, while the first category stays on the card itself.
    await expect(demo.getByTestId('more-categories')).toHaveText(['塔式起重机 1 台中型挖掘机 2 台']);
    await demo.getByRole('button', { name: '收起' }).tap();
    await expect(demo.getByTestId('more-categories')).toHaveCount(0);

    const single = directory.getByRole('listitem', { name: '郑州豫安吊装服务有限公司' });
    // With a single category there is nothing to unfold, hence no toggle.
    await expect(single.getByRole('button', { name: '展开' })).toHaveCount(0);
    await single.getByTestId('supplier-card').tap();
    await expect(toast(page, '您无权点击查看！')).toBeVisible();
    // The toast before this shows that the tap was handled, so an unchanged stack means that no
    // page was opened.
    await expect.poll(() => app.stack()).toEqual(['/', '/supplier']);
  });

  test('a province with the city 不限 labels the cell with the province and sends only its code', async ({
    app,
    page,
  }) => {
    const directory = await openDirectory(app);
    await directory.getByRole('button', { name: '省份' }).tap();
    const region = page.getByTestId('builder-picker');
    // Only the province wheel is turned; the city wheel keeps its 不限, and the last query therefore
    // carries no city key.
    await pick(wheels(region).nth(0), '湖北省');
    await region.getByRole('button', { name: '确定' }).tap();
    await expect(directory.getByRole('toolbar').getByRole('button').first()).toHaveText('湖北省');
    await expect(directory.getByRole('listitem')).toHaveCount(1);
    expect((await platformRequests(page, DIRECTORY_LIST)).at(-1)!.rawQuery).toBe(
      'approveStatus=2&provinceCode=420000',
    );
  });
});

test.describe("a supplier's equipment of one category", () => {
  test('sends the supplier and category of its arguments, marks busy rows and opens the record of a row', async ({
    app,
    page,
  }) => {
    await app.signIn('13800000010');
    await app.navigate('/supplier_merchanical_list', {
      suppplierId: 2002,
      category: { supplierId: 2002, categoryId: 102, category: '中型挖掘机', count: 2 },
      demandId: 7001,
    });
    const list = app.top().getByTestId('supplier-equipment-page');
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').nth(0)).toContainText('闲中型挖掘机');
    await expect(list.getByRole('listitem').nth(1)).toContainText('忙中型挖掘机');
    await expect(list.getByRole('listitem').nth(1)).toContainText('型号：320GC');
    const asked = await platformRequests(page, '/merchanical/merchanical/v1/findPagedList/10/1');
    // The numeric ids arrive as strings in the query. The comparison is exact, so the demandId
    // among the arguments must not be sent along.
    expect(asked.map((r) => r.query)).toEqual([{ supplierId: '2002', categoryId: '102' }]);

    await list.getByRole('listitem').nth(1).tap();
    // Signing in leaves '/main' above '/', which is why the stack holds four entries here.
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/supplier_merchanical_list', '/merchanical_detail']);
  });
});
