/*
 * Drives the wheel pickers, the district page, the time filter and the map picker from one
 * showcase page and reads their answers back from `result-…` elements on it. Sheets are looked up
 * from the page root, pushed pages through `app.top()`, while the showcase locator is kept for the
 * final check. A test opens the showcase, taps a button, acts on what opens, confirms or goes
 * back, then compares the result text or the page stack. Server answers and delays are set through
 * `/__local/override` before the tap that needs them; the map tests write a script object into a
 * browser global instead.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, signIn, toast, type BrowserGlobals } from './kit';
import { activeRow as active, pick, wheels } from './wheels';

// The pickers' showcase exists only in test builds ("/showcase_pickers").

const sheet = (page: Page, id: string) => page.getByTestId(id);

/**
 * Returns only once the showcase is visible, so callers can tap its buttons at once. They keep the
 * returned locator while another page is on top and read the results from it after that page has
 * gone.
 */
async function openShowcase(app: App): Promise<Locator> {
  await app.navigate('/showcase_pickers');
  const page = app.top().getByTestId('pickers-showcase');
  await expect(page).toBeVisible();
  return page;
}

test.describe('region picker', () => {
  // The wheels depend on each other from left to right, so the picks go in that order: a later
  // pick on the left throws away what was chosen to its right.
  test('form mode: three wheels, a new province resets city and county, reopening starts at the chosen rows', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '地区（表单）' }).click();
    const picker = sheet(page, 'region-picker');
    await expect(wheels(picker)).toHaveCount(3);
    await expect(active(wheels(picker).nth(0))).toHaveText('北京市');

    await pick(wheels(picker).nth(0), '河北省');
    await pick(wheels(picker).nth(1), '唐山市');
    await pick(wheels(picker).nth(2), '古冶区');
    // A full province, city and county choice is in place here. Changing only the province has to
    // put both other wheels on rows of 山西省, with no row of 河北省 left selected.
    await pick(wheels(picker).nth(0), '山西省');
    await expect(active(wheels(picker).nth(1))).toHaveText('太原市');
    await expect(active(wheels(picker).nth(2))).toHaveText('小店区');
    await pick(wheels(picker).nth(0), '河北省');
    await pick(wheels(picker).nth(1), '秦皇岛市');
    await picker.getByRole('button', { name: '完成' }).click();
    await expect(picker).toHaveCount(0);
    // The brackets hold zero-based rows: 河北省 is row 2 and 秦皇岛市 row 2. 海港区 is row 0 without being
    // picked, because the new city put the county wheel back on its first row; the 古冶区 picked
    // earlier must not return.
    await expect(showcase.getByTestId('result-region-form')).toHaveText('河北省 / 秦皇岛市 / 海港区 [2,2,0]');

    // The second opening starts from the confirmed answer, not from 北京市 as the first one did. It
    // is left through 取消, and a count of zero means the sheet is out of the document, not merely
    // hidden.
    await showcase.getByRole('button', { name: '地区（表单）' }).click();
    const again = sheet(page, 'region-picker');
    await expect(active(wheels(again).nth(0))).toHaveText('河北省');
    await expect(active(wheels(again).nth(1))).toHaveText('秦皇岛市');
    await expect(active(wheels(again).nth(2))).toHaveText('海港区');
    await again.getByRole('button', { name: '取消' }).click();
    await expect(again).toHaveCount(0);
  });

  test('filter mode: "不限" heads on two wheels; the "不限" province offers only "不限"', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '地区（筛选）' }).click();
    const picker = sheet(page, 'region-picker');
    await expect(wheels(picker)).toHaveCount(2);
    await expect(active(wheels(picker).nth(0))).toHaveText('不限');
    // An array given to `toHaveText` checks the number of rows and their order too, so this fails
    // if a city is listed beside "不限".
    await expect(wheels(picker).nth(1).locator('.adm-picker-view-column-item')).toHaveText(['不限']);
    await pick(wheels(picker).nth(0), '天津市');
    await expect(wheels(picker).nth(1).locator('.adm-picker-view-column-item')).toHaveText([
      '不限',
      '天津市',
    ]);
    await pick(wheels(picker).nth(1), '天津市');
    await picker.getByRole('button', { name: '完成' }).click();
    // "不限" takes row 0 on both wheels and moves the names down by one: 天津市 is row 2 among the
    // provinces and row 1 among its cities. There is no county wheel here, yet the answer still
    // has a third part, filled with "不限" and 0.
    await expect(showcase.getByTestId('result-region-filter')).toHaveText('天津市 / 天津市 / 不限 [2,1,0]');

    // The system's back closes the sheet and leaves the page where it is.
    await showcase.getByRole('button', { name: '地区（筛选）' }).click();
    await expect(sheet(page, 'region-picker')).toBeVisible();
    await page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.back());
    await expect(sheet(page, 'region-picker')).toHaveCount(0);
    // A sheet count of zero would also hold if back had popped the showcase along with the sheet.
    // The stack tells the two apart.
    expect(await app.stack()).toEqual(['/', '/showcase_pickers']);
  });
});

test.describe('category picker', () => {
  test('"不限" heads, then the name search: a query finds by name and a tap returns the option', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '设备类别' }).click();
    const picker = sheet(page, 'category-picker');
    await expect(active(wheels(picker).nth(0))).toHaveText('不限');
    await pick(wheels(picker).nth(0), '挖掘机');
    await expect(wheels(picker).nth(1).locator('.adm-picker-view-column-item')).toHaveText([
      '不限',
      '小型挖掘机',
      '中型挖掘机',
      '大型挖掘机',
    ]);
    await pick(wheels(picker).nth(1), '中型挖掘机');
    await picker.getByRole('button', { name: '完成' }).click();
    // Both rows count the "不限" head: 挖掘机 is row 1, and 中型挖掘机 comes after "不限" and 小型挖掘机, so it is
    // row 2.
    await expect(showcase.getByTestId('result-category')).toHaveText('挖掘机 / 中型挖掘机 [1,2]');

    await showcase.getByRole('button', { name: '设备类别' }).click();
    await sheet(page, 'category-picker').getByRole('button', { name: '搜索设备' }).click();
    const search = app.top().getByTestId('search-equipment-category-page');
    await expect(search.getByRole('heading')).toHaveText('搜索设备名称');
    await search.getByRole('textbox').fill('起重');
    // The query stands in the parent's name, and the matches are listed as parent/child, with the
    // parent's own "不限" row first. The array also rules out further matches.
    await expect(search.getByRole('listitem')).toHaveText([
      '起重机/不限',
      '起重机/汽车起重机',
      '起重机/履带起重机',
      '起重机/塔式起重机',
    ]);
    await search.getByRole('textbox').fill('推土机');
    await expect(search.getByText('暂无匹配结果～～～')).toBeVisible();
    // This query occurs in a child's name only, so it shows that the search looks at more than the
    // parents. It also replaces a query with no match, so the list has to recover from its empty
    // state.
    await search.getByRole('textbox').fill('履带');
    await search.getByRole('button', { name: '起重机/履带起重机' }).click();
    // The search answers into the same result element as the wheels, marked by its prefix. The
    // stack check below then shows that the tap also closed the search page.
    await expect(showcase.getByTestId('result-category')).toHaveText('搜索: 起重机/履带起重机 (3)');
    expect(await app.stack()).toEqual(['/', '/showcase_pickers']);
  });

  test('back from the search returns nothing; a malformed answer says "获取设备类别异常"', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '设备类别' }).click();
    await sheet(page, 'category-picker').getByRole('button', { name: '搜索设备' }).click();
    const search = app.top().getByTestId('search-equipment-category-page');
    // Waits for the list to load, so that going back is tested on a filled page and not during its
    // request.
    await expect(search.getByRole('listitem').first()).toBeVisible();
    await search.getByLabel('返回').click();
    // Leaving without a choice still delivers an answer, `null`, and the showcase prints it.
    await expect(showcase.getByTestId('result-category')).toHaveText('搜索: null');

    // The code and message are those of a success, and the one entry has just an id and a name.
    // The error toast must therefore come from the shape of the data, not from a failed request.
    // The override is set before the sheet is reopened, since that opening asks for the list
    // again.
    await page.request.post('/__local/override', {
      data: {
        path: '/merchanical/merchanicalCategory/v1/findList',
        body: JSON.stringify({ code: '0', msg: 'ok', datas: [{ id: '1', name: '挖掘机' }] }),
      },
    });
    await showcase.getByRole('button', { name: '设备类别' }).click();
    await expect(toast(page)).toHaveText('获取设备类别异常');
    // The sheet still opens after the error, with a single blank row: 挖掘机 from the malformed
    // answer must not reach the wheel.
    await expect(
      wheels(sheet(page, 'category-picker')).nth(0).locator('.adm-picker-view-column-item'),
    ).toHaveText(['']);
  });
});

test.describe('district page', () => {
  test('a seventh city is refused; the cities come back in the order they were chosen', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '工作城市' }).click();
    const district = app.top().getByTestId('district-multiple-choice-page');
    await expect(district.getByText('请选择地区')).toBeVisible();
    const cities = district.getByTestId('district-cities');
    await district.getByRole('option', { name: '河北省' }).click();
    // The taps are awaited one by one because their order is what the test compares later. Three
    // cities here, one in 北京市 and two in 山西省 make six, so 阳泉市 is the seventh.
    for (const city of ['唐山市', '石家庄市', '秦皇岛市'])
      await cities.getByRole('button', { name: city }).click();
    await district.getByRole('option', { name: '北京市' }).click();
    await cities.getByRole('button', { name: '北京市' }).click();
    await district.getByRole('option', { name: '山西省' }).click();
    for (const city of ['太原市', '大同市']) await cities.getByRole('button', { name: city }).click();
    await cities.getByRole('button', { name: '阳泉市' }).click();
    await expect(toast(page)).toHaveText('最多只能选择六个城市!');
    // The names stand together without a separator, in tap order across provinces. 阳泉市 is missing,
    // so the refused tap changed nothing.
    await expect(district.getByTestId('district-chosen')).toHaveText(
      '唐山市石家庄市秦皇岛市北京市太原市大同市',
    );
    // Tapping a chosen city again removes it and frees a place. 阳泉市 then goes to the end, after
    // 大同市, instead of into the gap that 太原市 left.
    await cities.getByRole('button', { name: '太原市' }).click();
    await cities.getByRole('button', { name: '阳泉市' }).click();
    await district.getByRole('button', { name: '确定' }).click();
    await expect(showcase.getByTestId('result-district')).toHaveText(
      '河北省/唐山市,河北省/石家庄市,河北省/秦皇岛市,北京市/北京市,山西省/大同市,山西省/阳泉市',
    );

    await showcase.getByRole('button', { name: '工作城市' }).click();
    const again = app.top().getByTestId('district-multiple-choice-page');
    await again.getByRole('option', { name: '山西省' }).click();
    // The reopened page has to know the earlier answer. The pressed state is read from an element
    // inside the button, not from the button itself.
    await expect(
      again.getByTestId('district-cities').getByRole('button', { name: '阳泉市' }).locator('[aria-pressed]'),
    ).toHaveAttribute('aria-pressed', 'true');
    await again.getByLabel('返回').click();
    // Going back also reports something to the showcase. The pattern fixes only the prefix and
    // leaves the rest of the text open.
    await expect(showcase.getByTestId('result-district')).toHaveText(/^返回 /);
  });
});

test.describe('time filter', () => {
  test('the units load under the overlay; a chosen unit and date show, and "重置" empties the sections', async ({
    app,
    page,
  }) => {
    // The units need a session; the page is open already, so the cookie alone is enough.
    await signIn(page, '13800000007');
    // Holds the units' answer for 800 ms so the overlay stays long enough to be observed. It must
    // be set before the tap that sends the request.
    await page.request.post('/__local/override', {
      data: { path: '/supplier/supplier/v1/findProjectInfoList', delay: 800 },
    });
    const showcase = await openShowcase(app);
    await showcase.getByRole('button', { name: '缴费筛选' }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The wheel is filled from the units' answer, so the test goes on only when the overlay has
    // gone.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    const filter = sheet(page, 'time-filter-sheet');
    const units = filter.getByRole('region', { name: '推荐单位' });
    await units.getByText('请选择推荐单位').click();
    const wheel = sheet(page, 'wheel-picker');
    await pick(wheels(wheel).nth(0), '陕西建工第五建设集团');
    await wheel.getByRole('button', { name: '完成' }).click();
    await expect(units.getByText('陕西建工第五建设集团')).toBeVisible();

    await filter.getByRole('region', { name: '缴费时间' }).getByText('请选择开始时间').click();
    // The date wheel is confirmed without being turned, so the date it opens on is the answer, and
    // that is today.
    await sheet(page, 'date-wheel').getByRole('button', { name: '完成' }).click();
    // Today is worked out in the browser, so it follows the page's clock and time zone, not the
    // test process's. `getMonth` counts from 0 and both parts are padded: 5 March gives 2 + 1, so
    // "03", and "05".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(filter.getByRole('region', { name: '缴费时间' }).getByText(today)).toBeVisible();

    await filter.getByRole('button', { name: '重置' }).click();
    await expect(units.getByText('请选择推荐单位')).toBeVisible();
    await expect(filter.getByRole('region', { name: '缴费时间' }).getByText('请选择开始时间')).toBeVisible();
    // `last()` picks one button should the name match several in the sheet; Playwright refuses to
    // click an ambiguous locator.
    await filter.getByRole('button', { name: '完成' }).last().click();
    await expect(filter).toHaveCount(0);
    const result = JSON.parse(
      (await showcase.getByTestId('result-time-payment').textContent()) ?? '{}',
    ) as Record<string, Record<string, unknown>>;
    // Object keys keep the order they were added in, so this checks the order of the sections as
    // well. It also guards the next line, since `every` is true for an empty object.
    expect(Object.keys(result)).toEqual(['注册时间', '缴费时间', '推荐单位']);
    expect(Object.values(result).every((s) => s.startTime === null && s.other === null)).toBe(true);
  });

  test('from the demand-side page: two date sections and no unit request', async ({ app, page }) => {
    const showcase = await openShowcase(app);
    // Empties the request log before the tap, so the final check sees only what this filter asks
    // for.
    await page.request.delete('/__local/requests');
    await showcase.getByRole('button', { name: '入驻筛选' }).click();
    const filter = sheet(page, 'time-filter-sheet');
    await expect(filter.getByRole('region')).toHaveCount(2);
    await expect(filter.getByRole('region', { name: '入驻时间' })).toBeVisible();
    expect(await platformRequests(page, '/supplier/supplier/v1/findProjectInfoList')).toEqual([]);
  });
});

test.describe('map address picker', () => {
  // The first test expects the map to centre here when locating fails; the second passes the same
  // point as the found location.
  const XIAN = { latitude: 34.343207, longitude: 108.939645 };
  const BELL_TOWER = { latitude: 34.261, longitude: 108.9422 };

  // Replaces the whole script object: a key left out of the new value is gone, and `calls` starts
  // afresh. The value is copied into the page, so recorded calls have to be read back with
  // `evaluate`. Leaving the document would lose it.
  async function script(page: Page, value: unknown) {
    await page.evaluate((s) => {
      (globalThis as unknown as { __quenloGeoScript: unknown }).__quenloGeoScript = s;
    }, value);
  }

  test('no location: "定位失败" and the default centre; moves and a search are geocoded; 完成 returns the centre', async ({
    app,
    page,
  }) => {
    const showcase = await openShowcase(app);
    // Set before the map opens, because opening it locates and geocodes straight away. Both fail
    // here: the toast carries the geocoder's message while the address row reports the failed
    // location.
    await script(page, { locate: 'fail', reverse: { fail: '逆地理编码失败' }, calls: [] });
    await showcase.getByRole('button', { name: '地图选址' }).click();
    const map = app.top().getByTestId('map-address-picker-page');
    const surface = map.getByTestId('offline-map');
    await expect(surface).toHaveAttribute('data-lat', XIAN.latitude.toFixed(6));
    await expect(surface).toHaveAttribute('data-lng', XIAN.longitude.toFixed(6));
    await expect(toast(page)).toHaveText('逆地理编码失败');
    await expect(map.getByTestId('map-address-row')).toHaveText('定位失败');

    // The delay keeps the overlay up long enough to be seen. `near` ties an address to a point, so
    // the row shows which centre was geocoded: the first after the drag, the second after the
    // search.
    await script(page, {
      delayMs: 600,
      reverse: [
        { formattedAddress: '陕西省西安市莲湖区北院门街道', city: '西安市', near: XIAN },
        { formattedAddress: '陕西省西安市碑林区钟楼', city: '西安市', near: BELL_TOWER },
      ],
      search: {
        钟楼: [
          {
            title: '钟楼',
            address: '东大街与西大街交汇处',
            provinceName: '陕西省',
            cityName: '西安市',
            districtName: '碑林区',
            location: BELL_TOWER,
          },
        ],
      },
      calls: [],
    });
    // Mouse positions count from the viewport, hence the box offsets. The drag goes from (150,
    // 100) to (120, 80), 30 left and 20 up, in four moves; that is small enough for the address
    // near `XIAN` to answer.
    const box = (await surface.boundingBox())!;
    await page.mouse.move(box.x + 150, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 80, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(map.getByTestId('map-address-row')).toHaveText('陕西省西安市莲湖区北院门街道');

    await map.getByRole('textbox').fill('钟楼');
    await map.getByRole('button', { name: '搜索', exact: true }).click();
    const results = map.getByRole('list', { name: '搜索结果' });
    await results.getByText('钟楼', { exact: true }).click();
    await expect(map.getByTestId('map-address-row')).toHaveText('陕西省西安市碑林区钟楼');
    const calls = await page.evaluate(
      () =>
        (globalThis as unknown as { __quenloGeoScript: { calls: { kind: string; args: unknown[] }[] } })
          .__quenloGeoScript.calls,
    );
    // The log belongs to the second script, so nothing from the opening is in it. The search
    // passes the keyword, the city and the paging; if no search was made, `?.` gives undefined and
    // the comparison fails.
    expect(calls.find((c) => c.kind === 'search')?.args).toEqual([
      '钟楼',
      '西安市',
      { pageSize: 20, page: 1 },
    ]);

    await map.getByRole('button', { name: '完成' }).click();
    // Compared as text, so the key order counts too. The coordinates must be those of the chosen
    // result, unrounded.
    await expect(showcase.getByTestId('result-map')).toHaveText(
      JSON.stringify({ addr: '陕西省西安市碑林区钟楼', lat: BELL_TOWER.latitude, lng: BELL_TOWER.longitude }),
    );
  });

  test('a failed geocode on 完成 toasts and stays on the page', async ({ app, page }) => {
    const showcase = await openShowcase(app);
    await script(page, {
      locate: { ...XIAN, address: '陕西省西安市', city: '西安市' },
      reverse: [{ formattedAddress: '西安' }],
    });
    await showcase.getByRole('button', { name: '地图选址' }).click();
    const map = app.top().getByTestId('map-address-picker-page');
    // The row shows the geocoded address, not the one that came with the location. Waiting for it
    // also ends the opening geocode before the script is changed to fail.
    await expect(map.getByTestId('map-address-row')).toHaveText('西安');
    await script(page, { reverse: { fail: '网络连接失败' } });
    // Confirming geocodes the centre again and does not reuse the address already shown, which is
    // why this failure can still stop it.
    await map.getByRole('button', { name: '完成' }).click();
    await expect(toast(page)).toHaveText('网络连接失败');
    expect(await app.stack()).toEqual(['/', '/showcase_pickers', '/map']);
  });
});
