/*
 * Drives the app as seeded accounts to certification, membership, supplier and billing pages, then
 * compares what the browser has drawn with fixed sizes, colours and positions. A test opens the
 * bare home as one account, goes to a route, taps on to the wanted state and measures there. Two
 * helpers, for the strategic form and for the add-on purchase, walk a road that two tests share
 * and hand back the form's locator. Measurements made through evaluate read the page once and do
 * not retry, so a wait for a visible text or a filled field has to come before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';

// Certification forms and lists in their full state, as the sweep showed them otherwise: each
// reached by the taps a user makes, with a record of the seed, as the account it is meant for.

const STRATEGIC = '13800100502';
const SOCIAL_TO_REVISE = '13800000005';

/** The strategic certification sent back, opened from its status page. */
async function openStrategicToRevise(page: Page): Promise<Locator> {
  await openBareHome(page, STRATEGIC);
  await navigate(page, '/company_renzheng');
  await topPage(page).getByText('企业认证', { exact: true }).tap();
  const form = topPage(page).getByTestId('strategic-certification-page');
  // The filled name shows that the record has reached the form. This assertion retries, so callers
  // may go on to read the form without a wait of their own for the record.
  await expect(form.getByLabel('公司名称')).toHaveValue('中国华建工程集团有限公司');
  return form;
}

/** The photo slot's box, its white band, and the strip across the box that carries its caption. */
async function photoSlot(slot: Locator, caption: string) {
  // The callback runs in the browser and cannot see this function's variables, so the caption goes
  // in as an argument and a plain object comes back.
  return slot.evaluate((box, text) => {
    // The band is taken to be the direct parent. An extra wrapper around the box would become the
    // "band" and change its height, its colour and the insets.
    const band = box.parentElement!;
    const rect = (e: Element) => e.getBoundingClientRect();
    // The first match in document order wins, so an outer element is taken before those inside it.
    // The width test passes over a label that is only as wide as its words; if nothing spans the
    // box, strip is undefined and the comparison fails.
    const strip = [...box.querySelectorAll('*')].find(
      (e) =>
        e.textContent?.trim().startsWith(text) && Math.round(rect(e).width) === Math.round(rect(box).width),
    );
    // Lengths are rounded to whole pixels because they are compared exactly, and a fraction from
    // layout would otherwise fail the test. The insets are the box's distance from the band's left
    // and top edges.
    return {
      boxColour: getComputedStyle(box).backgroundColor,
      boxHeight: Math.round(rect(box).height),
      bandColour: getComputedStyle(band).backgroundColor,
      bandHeight: Math.round(rect(band).height),
      insets: [rect(box).left - rect(band).left, rect(box).top - rect(band).top].map(Math.round),
      strip: strip && {
        height: Math.round(rect(strip).height),
        colour: getComputedStyle(strip).backgroundColor,
        fromBottom: Math.round(rect(box).bottom - rect(strip).bottom),
      },
    };
  }, caption);
}

test.describe('certification forms in full state', () => {
  test('the licence of the strategic form is the grey photo box with its caption strip, in a 235-high white band', async ({
    page,
  }) => {
    const form = await openStrategicToRevise(page);
    const licence = form.getByRole('button', { name: '营业执照', exact: true });
    await expect(licence.locator('img')).toBeVisible();
    // The numbers fit together: 15 above the box and its 205 make 220, which leaves 15 of the
    // 235-high band below it. Changing one of them means changing the others.
    expect(await photoSlot(licence, '营业执照')).toEqual({
      boxColour: 'rgb(241, 241, 241)',
      boxHeight: 205,
      bandColour: 'rgb(255, 255, 255)',
      bandHeight: 235,
      insets: [30, 15],
      strip: { height: 40, colour: 'rgba(0, 0, 0, 0.4)', fromBottom: 0 },
    });
  });

  test('the sub-company cards set the administrator and the phone on one baseline', async ({ page }) => {
    const form = await openStrategicToRevise(page);
    // The link's name holds the count, so this step depends on the seed giving this company two
    // sub-companies.
    await form.getByRole('link', { name: '已添加2条,点击查看' }).tap();
    const card = topPage(page).getByRole('listitem', { name: '中国华建工程集团河南分公司' });
    await expect(card).toContainText('李卫东');
    const baselines = await card.evaluate((el) =>
      [...el.querySelectorAll('span')]
        .filter((s) => ['李卫东', '13800100511'].includes(s.textContent ?? ''))
        .map((s) => {
          // A box of no height at the end of the text stands on its baseline.
          const probe = document.createElement('span');
          probe.style.cssText = 'display:inline-block;width:0;height:0';
          s.appendChild(probe);
          const at = probe.getBoundingClientRect().top;
          // The probe goes before the next span is measured, so that the card is left as it was.
          // The spans were already chosen by their full text, since filter finishes before map
          // starts.
          probe.remove();
          return Math.round(at);
        }),
    );
    // Without this check an empty result would pass, because both entries compared below would be
    // undefined and so equal.
    expect(baselines).toHaveLength(2);
    expect(baselines[0]).toBe(baselines[1]);
  });

  test('the social form keeps codes and numbers on one line beside their long labels', async ({ page }) => {
    await openBareHome(page, SOCIAL_TO_REVISE);
    await navigate(page, '/social_company_info');
    await topPage(page).getByText('认证待修改', { exact: true }).tap();
    const form = topPage(page).getByTestId('social-certification-page');
    await expect(form.getByLabel('统一社会信用代码')).toHaveValue('91410105MA9F7K2L3P');
    for (const [label, value] of [
      ['统一社会信用代码', '91410105MA9F7K2L3P'],
      ['基本户账号', '1702020109200123456'],
      ['注册资本(万元)', '2000'],
    ] as const) {
      const field = form.getByLabel(label, { exact: true });
      await expect(field, label).toHaveValue(value);
      // One line: the field is no taller than its row's single line of text.
      const { height, line } = await field.evaluate((e) => ({
        height: e.getBoundingClientRect().height,
        line: parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.6,
      }));
      // The limit lies between one line and two. With a line height of "normal" parseFloat gives
      // NaN and the font size is used: 16 gives a line of 25.6 and a limit of 38.4, while two
      // lines would take 51.2.
      expect(height, label).toBeLessThan(line * 1.5);
    }
  });
});

/** The add-on purchase for the period in force, its charging rules agreed. */
async function openAddOnPurchase(page: Page): Promise<Locator> {
  await openBareHome(page, '13800000002');
  const rights = await page.request.get('/vurn-api/pay/membershipRights/findSelfList', {
    params: { status: '1', rightsType: 1 },
  });
  // The first period in the answer is handed to the page as its vipBean. The request asks for
  // status 1 and rights type 1, so the seed must hold such a record for this account.
  const [period] = ((await rights.json()) as { datas: Record<string, unknown>[] }).datas;
  await navigate(page, '/continue_buy', { vipBean: period });
  // The form is returned only after the rules are agreed to, so callers can start tapping in it
  // straight away.
  await page.getByRole('button', { name: '同意并继续' }).tap();
  return topPage(page).getByTestId('continue-buy-page');
}

test.describe('membership pages in full state', () => {
  test('the add-on category sheet has its head row, a blue 完成 and grey options', async ({ page }) => {
    const form = await openAddOnPurchase(page);
    // The form has more than one "添加" button: the first leads to the regions, as the next test
    // uses it, and the second to this category sheet. Their order matters here.
    await form.getByRole('button', { name: '添加' }).nth(1).tap();
    const sheet = page.getByTestId('add-on-category');
    await expect(sheet.getByText('装载机', { exact: true })).toBeVisible();
    // "详情" carries its arrow after the text.
    const colour = (text: string) =>
      sheet
        .getByText(text, { exact: text !== '详情' })
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    for (const [text, expected] of [
      ['完成', 'rgb(33, 146, 252)'],
      ['设备类别', 'rgb(27, 33, 56)'],
      ['设备名称', 'rgb(27, 33, 56)'],
      ['装载机', 'rgb(102, 102, 102)'],
      ['详情', 'rgb(153, 153, 153)'],
    ] as const)
      expect(await colour(text), text).toBe(expected);
  });

  test('the add-on purchase draws its payment details in their sizes and colours', async ({ page }) => {
    const form = await openAddOnPurchase(page);
    await form.getByRole('button', { name: '添加' }).first().tap();
    // The region has to be picked and confirmed first: the price line awaited below is named after
    // it, "湖北省" followed by "经营区域".
    await page.getByText('湖北省', { exact: true }).tap();
    await page.getByText('完成', { exact: true }).tap();
    const line = form.getByText('湖北省经营区域', { exact: true });
    await expect(line).toBeVisible();
    // The payment details come last: the headings above them share their words.
    const look = (text: string) =>
      form
        .getByText(text, { exact: true })
        .last()
        .evaluate((e) => {
          // The weight is reduced to bold or not: "400" gives false, while "600" and "700" both
          // give true, so the exact weight is left open.
          const s = getComputedStyle(e);
          return [s.color, s.fontSize, Number(s.fontWeight) >= 600];
        });
    for (const [text, colour, size, bold] of [
      ['会员有效期', 'rgb(27, 33, 56)', '16px', false],
      ['增项服务', 'rgb(245, 150, 1)', '15px', true],
      ['经营区域', 'rgb(27, 33, 56)', '15px', true],
      ['设备类别', 'rgb(27, 33, 56)', '15px', true],
    ] as const)
      expect(await look(text), text).toEqual([colour, size, bold]);
    // A line of the price is a row 30 high.
    expect(await line.evaluate((e) => e.parentElement!.getBoundingClientRect().height)).toBe(30);
  });
});

test('the regional distributor form titles its own row at the start, beside the back arrow', async ({
  page,
}) => {
  await openBareHome(page, '13800100506');
  await navigate(page, '/company_renzheng');
  await topPage(page).getByText('企业认证', { exact: true }).tap();
  const form = topPage(page).getByTestId('regional-certification-page');
  const title = form.getByText('区域经销商认证', { exact: true });
  await expect(title).toBeVisible();
  const back = (await form.getByRole('button', { name: '返回' }).first().boundingBox())!;
  const box = (await title.boundingBox())!;
  // Beside the back arrow, not in the middle of the row.
  expect(box.x - (back.x + back.width)).toBeLessThan(30);
  // On the 375-wide screen the middle is 187.5, so the title's own middle must lie left of 167.5.
  // A centred title would fail even if it were long enough to start near the arrow.
  expect(box.x + box.width / 2).toBeLessThan(375 / 2 - 20);
});

test('the dealer\'s supplier list shows "筛选" with its own icon after the text', async ({ page }) => {
  await openBareHome(page, '13800000007');
  await navigate(page, '/supplier_management_page');
  const tab = topPage(page).getByTestId('supplier-tab-payment');
  await expect(tab.getByText('郑州宏达设备租赁有限公司')).toBeVisible();
  const filter = tab.getByRole('button', { name: '筛选' });
  const icon = filter.getByTestId('filter-icon');
  await expect(icon).toBeVisible();
  const [text, mark] = await Promise.all([
    filter.evaluate((e) => {
      // The button's own box would take in the icon as well, so a range over its first child
      // measures the words alone. The words must therefore stay the first node in the button.
      const range = document.createRange();
      range.selectNodeContents(e.firstChild!);
      return range.getBoundingClientRect();
    }),
    icon.boundingBox(),
  ]);
  expect(mark!.x).toBeGreaterThanOrEqual(text.right);
  expect(await icon.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(153, 153, 153)');
});

test('the transfer cashier divides the order number from the note on what to write', async ({ page }) => {
  await openBareHome(page, '13800000002');
  await navigate(page, '/my_bill', { supplierVipType: 'SupplierVipType.equipmentLeasingVip' });
  await topPage(page).getByText('￥3580.00', { exact: true }).first().tap();
  await topPage(page).getByRole('button', { name: '去转账' }).tap();
  const cashier = topPage(page).getByTestId('bank-transfer-page');
  const number = cashier.getByText(/^订单编号：/);
  const note = cashier.getByText(/^汇款时请将订单编号/);
  await expect(note).toBeVisible();
  const [above, below] = [(await number.boundingBox())!, (await note.boundingBox())!];
  // The two edges are passed in because the callback runs in the browser. evaluateAll does not
  // wait for elements, which is why the note is awaited before this.
  const between = await cashier.getByRole('separator').evaluateAll(
    (lines, [top, bottom]) =>
      lines.filter((l) => {
        // A separator counts only if it lies wholly between the number's bottom and the note's top
        // and has some height, so one that takes no room is not taken for a drawn line.
        const r = l.getBoundingClientRect();
        return r.top >= top && r.bottom <= bottom && r.height > 0;
      }).length,
    [above.y + above.height, below.y] as const,
  );
  expect(between).toBe(1);
});

test('the supplier form sent back shows the licence on record in its slot', async ({ page }) => {
  await openBareHome(page, '13800000001');
  await navigate(page, '/company_info');
  await topPage(page).getByText('认证待修改', { exact: true }).tap();
  const licence = topPage(page).getByRole('button', { name: '营业执照', exact: true });
  const picture = licence.locator('img');
  await expect(picture).toBeVisible();
  // An image element can be visible before its file has arrived, so this polls. A failed load also
  // sets complete, but its naturalWidth stays 0, so a broken picture does not pass.
  await expect
    .poll(() =>
      picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
});
