import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, TOP_PAGE, topPage } from './kit';

// Forms of the equipment and organisation areas in their full state, reached by the taps a user
// makes, looked at where they first showed otherwise.

const ADMIN = '13800100900';

/** The box of the first visible `text` on the page on top. */
async function boxOf(page: Page, text: string) {
  const target = topPage(page).getByText(text, { exact: true }).filter({ visible: true }).first();
  await expect(target).toBeVisible();
  return (await target.boundingBox())!;
}

/** The vertical middles of the separators drawn on the page on top. */
const separatorMiddles = (page: Page): Promise<number[]> =>
  topPage(page)
    .getByRole('separator')
    .evaluateAll((els) =>
      els
        .filter((e) => e.checkVisibility())
        .map((e) => {
          const r = e.getBoundingClientRect();
          return r.top + r.height / 2;
        }),
    );

const fontSize = (target: Locator) => target.evaluate((e) => getComputedStyle(e).fontSize);

test.describe('staff forms', () => {
  const cases = [
    {
      name: 'the add form',
      open: ['添加人员'],
      rows: ['姓名', '手机号码', '证件类型', '身份证号码', '性别', '电子邮箱', '初始密码'],
      // A form select row: the label at the forms' 16.
      sexSize: '16px',
      button: '确定',
      buttonHeight: 44,
    },
    {
      name: "the person's page",
      open: ['李明', '编辑'],
      rows: ['添加时间', '姓名', '手机号码', '证件类型', '身份证号码', '性别', '电子邮箱', '隶属单位'],
      sexSize: '14px',
      button: '保存',
      buttonHeight: 40,
    },
  ];
  for (const c of cases)
    test(`${c.name}: a divider under every row, the sex row and the button in their own look`, async ({
      page,
    }) => {
      await openBareHome(page, ADMIN);
      await navigate(page, '/personnel_management');
      for (const tap of c.open) await topPage(page).getByText(tap, { exact: true }).first().tap();
      await expect(topPage(page).getByText(c.button, { exact: true })).toBeVisible();
      const lines = await separatorMiddles(page);
      for (let i = 0; i + 1 < c.rows.length; i++) {
        const above = await boxOf(page, c.rows[i]);
        const below = await boxOf(page, c.rows[i + 1]);
        const between = lines.filter((y) => y > above.y + above.height && y < below.y);
        expect(between, `a divider between ${c.rows[i]} and ${c.rows[i + 1]}`).not.toHaveLength(0);
      }
      expect(await fontSize(topPage(page).getByText('性别', { exact: true }))).toBe(c.sexSize);
      expect((await boxOf(page, c.button)).height).toBeCloseTo(c.buttonHeight, 0);
    });
});

test.describe('sub-company forms', () => {
  for (const [name, open, button, band] of [
    ['adding', '添加子账号', '保存', 10],
    ['editing', '孟凡东', '确认修改', 0],
  ] as const)
    test(`${name}: the button lies ${band} under the last row`, async ({ page }) => {
      await openBareHome(page, ADMIN);
      await navigate(page, '/sub_company_manager');
      await topPage(page).getByText(open, { exact: true }).tap();
      const mail = topPage(page).getByText('邮箱：', { exact: true });
      await expect(mail).toBeVisible();
      // The mail row: the white row around its label.
      const rowBottom = await mail.evaluate((e) => {
        let row: HTMLElement = e as HTMLElement;
        while (row.parentElement && row.getBoundingClientRect().height < 44) row = row.parentElement;
        return row.getBoundingClientRect().bottom;
      });
      const top = (await topPage(page).getByRole('button', { name: button }).boundingBox())!.y;
      expect(top - rowBottom).toBeCloseTo(band, 0);
    });
});

test('the equipment form marks its status as required with the required picture', async ({ page }) => {
  await openBareHome(page, '13800000002');
  await navigate(page, '/my_merchanical');
  // The record to revise: its reason comes first, then the form.
  await topPage(page).getByText('轮式装载机', { exact: true }).tap();
  await page.getByText('取消', { exact: true }).tap();
  await topPage(page).getByText('修改', { exact: true }).tap();
  const label = topPage(page).getByText('设备状态', { exact: true });
  await expect(label).toBeVisible();
  await expect(label.getByLabel('必填')).toBeVisible();
  await expect(label).toHaveText('设备状态');
  const [labelBox, mark] = [await label.boundingBox(), await label.getByLabel('必填').boundingBox()];
  // Right after the label, in the 44-high row, as on the rows above it.
  expect(mark!.height).toBeCloseTo(44, 0);
  expect(mark!.x).toBeGreaterThan(labelBox!.x);
});

test("the equipment form's photo slots: the picture on file, the caption strip and the sample line", async ({
  page,
}) => {
  await openBareHome(page, '13800000002');
  await navigate(page, '/my_merchanical');
  await topPage(page).getByText('轮式装载机', { exact: true }).tap();
  await page.getByText('取消', { exact: true }).tap();
  await topPage(page).getByText('修改', { exact: true }).tap();
  const slot = topPage(page).getByRole('button', { name: '整机45度角照片', exact: true });
  await slot.scrollIntoViewIfNeeded();
  // The record's own picture, from the platform.
  await expect(slot.getByTestId('upload-picture')).toBeVisible();
  const caption = slot.getByText('整机45度角照片', { exact: true });
  const look = (target: Locator) =>
    target.evaluate((e) => {
      const s = getComputedStyle(e);
      return `${s.fontSize} ${s.color}`;
    });
  expect(await look(caption)).toBe('15px rgb(255, 255, 255)');
  await expect(slot.locator('[data-asset$="img_must.png"]')).toBeVisible();
  const link = slot.getByText('示例照片', { exact: true });
  expect(await look(link)).toBe('16px rgb(33, 146, 252)');
  // The strip lies along the bottom of the picture, the sample line under it.
  const [strip, line] = [(await caption.boundingBox())!, (await link.boundingBox())!];
  expect(line.y).toBeGreaterThan(strip.y + strip.height);
});

test.describe('texts whose two spaces show', () => {
  const cases = [
    {
      name: "a service evaluation's reply time",
      account: '13800000001',
      route: '/suggest_list_page',
      road: [] as (string | RegExp)[],
      text: /^回复时间:/,
      shown: /^回复时间: {2}\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    },
    {
      name: "a news item's view count",
      account: '13800000002',
      route: '/news',
      args: { type: '1' },
      road: ['平台设备租赁专场活动开启'],
      text: /^浏览:/,
      shown: /^浏览: {2}\d+次$/,
    },
    {
      name: 'the reason of an equipment to revise, in its dialog',
      account: '13800000002',
      route: '/my_merchanical',
      road: ['轮式装载机'],
      text: /^待修改原因:/,
      shown: /^待修改原因: {2}\S/,
    },
    {
      name: 'the reason of a distributor company to revise, in its dialog',
      account: '13800000007',
      route: '/distributor_regional',
      // The state cell's two lines are one text.
      road: [/点击查看原因/],
      text: /^待修改原因:/,
      shown: /^待修改原因: {2}\S/,
    },
  ];
  for (const c of cases)
    test(c.name, async ({ page }) => {
      await openBareHome(page, c.account);
      await navigate(page, c.route, c.args);
      for (const tap of c.road)
        await topPage(page)
          .getByText(tap, { exact: typeof tap === 'string' })
          .tap();
      // On the page, or in the dialog over it.
      const target = page
        .locator(`${TOP_PAGE}, body > div:not(#root)`)
        .getByText(c.text)
        .filter({ visible: true })
        .first();
      await expect(target).toBeVisible();
      // As drawn: the text a user sees, its spaces not folded.
      expect(await target.evaluate((e) => (e as HTMLElement).innerText)).toMatch(c.shown);
    });
});

test('an intelligent-equipment card puts its brand 20 under the name', async ({ page }) => {
  await openBareHome(page, '13800000002');
  await navigate(page, '/intelligent_equipment_page');
  const card = topPage(page).getByRole('button', { name: '智能施工升降机' });
  const name = card.getByText('智能施工升降机', { exact: true });
  await expect(name).toBeVisible();
  const [nameBox, brandBox] = [await name.boundingBox(), await card.getByText('品牌').boundingBox()];
  // The brand's line starts right after its 20 of space; its label may sit lower in that line.
  const brandLine = await card
    .getByText('品牌')
    .evaluate((e) => e.parentElement!.getBoundingClientRect().top);
  // The name is one line high, not stretched over the card.
  expect(nameBox!.height).toBeLessThan(25);
  expect(brandLine - (nameBox!.y + nameBox!.height)).toBeCloseTo(20, 0);
  expect(brandBox!.y).toBeGreaterThanOrEqual(brandLine);
});

test("the operating rules' filter bar is a plain white bar across the screen", async ({ page }) => {
  await openBareHome(page, '13800000002');
  await navigate(page, '/security_discipline_list_page');
  const bar = topPage(page).getByRole('button', { name: '设备' });
  await expect(bar).toBeVisible();
  const look = await bar.evaluate((e) => {
    const s = getComputedStyle(e);
    return { border: s.borderTopWidth, width: e.getBoundingClientRect().width, bg: s.backgroundColor };
  });
  expect(look).toEqual({ border: '0px', width: 375, bg: 'rgb(255, 255, 255)' });
});
