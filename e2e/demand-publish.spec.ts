/*
 * Fills in the lease demand form by touch and checks the refusals by their toasts, the results by
 * the recorded request bodies and the look by computed styles. The helpers find rows by label on
 * the top page; choose and pickCategory go through the wheel picker and wait for it to close, so
 * calls can be chained. Most tests enter through openForm, whose scenario decides what the form is
 * filled with at the start. The last test goes straight to the draft box with a prepared answer.
 */
import { seedYear } from '../local-platform/kit/seed-clock';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  back,
  platformRequests,
  stack,
  toast,
  confirmPicker,
  topPage,
  timePasses,
  launchToShell,
  resetTo,
} from './kit';
import { activeRow, pick, wheels } from './wheels';

// Publishing a lease demand: the form's checks in their order, the requirement-line form in each
// lease mode, the rules dialog, drafts and the draft box, templates and the framework agreement.

const DEMAND_SIDE = '13800000010';
const top = topPage;
/**
 * The exact match matters, since one label can begin another: 设备经营区域 on the line form and 设备经营区域要求
 * on the publish form.
 */
const row = (page: Page, label: string) => top(page).getByRole('button', { name: label, exact: true });
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });
/** The text a select row shows. */
const shown = (page: Page, label: string) => row(page, label).getByRole('textbox');
/**
 * The select rows share this one picker, which is why a helper has to see it gone before the next
 * row is opened.
 */
const picker = (page: Page) => page.getByTestId('builder-picker');

/** Signed in as the demand side, past the start-up, on the shell (after an optional scenario). */
async function openShell(page: Page, scenario = 'seed') {
  await launchToShell(page, { phone: DEMAND_SIDE, scenario });
}

/** 发布 → 设备租赁. */
async function openForm(page: Page, scenario = 'seed') {
  // Each step waits for the stack before the next tap, because the locators follow whichever page
  // is on top.
  await openShell(page, scenario);
  await page.getByRole('tab', { name: '发布' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index']);
  await top(page).getByText('设备租赁').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index', '/adddemand']);
  await expect(top(page).getByTestId('publish-form')).toBeVisible();
}

/** Opens a select row's picker, optionally turns its wheel to `choice`, and confirms. */
async function choose(page: Page, label: string, choice?: string) {
  await row(page, label).tap();
  await expect(picker(page)).toBeVisible();
  // Without a choice the value on which the wheel opens is taken. With one, just the first wheel
  // is turned, so this suits pickers with a single column.
  if (choice !== undefined) await pick(wheels(picker(page)).first(), choice);
  await picker(page).getByRole('button', { name: '确定' }).tap();
  // A picker still closing would be taken for the next row's, and that row's choice would go into
  // the wrong sheet.
  await expect(picker(page)).toHaveCount(0);
}

/** The first equipment of the category wheels. */
async function pickCategory(page: Page, parent?: string) {
  await row(page, '设备名称').tap();
  const sheet = picker(page);
  // Waiting for the first category shows that the wheels are filled. It also limits the helper to
  // the first opening on a line form, since the sheet later reopens where it was left.
  await expect(activeRow(wheels(sheet).first())).toHaveText('挖掘机');
  // Turning the parent leaves the second wheel on that parent's first entry: 装载机 gives 轮式装载机.
  if (parent) await pick(wheels(sheet).first(), parent);
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
}

/** Presses and holds an element as a finger does; the page's clock (installed) runs the hold. */
async function longPress(page: Page, target: Locator) {
  // The box is null for an element that is not drawn, so the target has to be visible by now.
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down while 800 ms of page time pass at once. This needs page.clock.install()
  // earlier in the test; the timers of the hold would not move otherwise.
  await page.clock.runFor(800);
  // An empty list of touch points means that the last finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function publishExpecting(page: Page, text: string) {
  await top(page).getByRole('button', { name: '需求信息发布' }).tap();
  await expect(toast(page, text)).toBeVisible();
  // The toast has to be gone before the next check, or an old message could be taken for a new
  // one.
  await expect(toast(page)).toHaveCount(0);
}

/** A complete line in the mode "月", entering two years from now. */
async function addMonthLine(page: Page) {
  // Expects the publish form on top and ends there again with the line added.
  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  await expect(top(page).getByTestId('line-form')).toBeVisible();
  await pickCategory(page);
  await field(page, '设备规格').fill('20');
  // The mode comes before the term, because the term field is disabled until a mode is chosen.
  await choose(page, '租赁方式', '月');
  await field(page, '租赁期限').fill('3');
  await field(page, '数量').fill('2');
  await field(page, '使用年限').fill('5');
  await choose(page, '操作员配置', '1');
  // No value is named here or for the two guarantees below: the entry each wheel opens on will do.
  await choose(page, '进出场费用');
  await row(page, '进场时间').tap();
  await pick(wheels(picker(page)).first(), `${seedYear(2)}年`);
  await picker(page).getByRole('button', { name: '确定' }).tap();
  await choose(page, '油料/电费保障');
  await choose(page, '食宿保障');
  await top(page).getByRole('button', { name: '提交' }).tap();
  // A refused line would stay on its own form, so the return to the publish form shows that it was
  // accepted.
  await expect(top(page).getByTestId('publish-form')).toBeVisible();
}

test('every check speaks in turn, the rules count down, and the published demand shows under 响应中', async ({
  page,
}) => {
  // Each refusal waits for its toast to disappear, and there are well over a dozen of them.
  test.setTimeout(120_000);
  await openForm(page);
  const form = top(page);
  await form.getByRole('checkbox', { name: '同意用户协议' }).tap();

  // From here on each refusal names the first field that is still missing. Filling just that field
  // lets the next check speak, so the order of these steps is the order of the form's checks.
  await publishExpecting(page, '请选择已有项目');
  await form.getByRole('button', { name: '项目名称' }).tap();
  await picker(page).getByRole('button', { name: '确定' }).tap();
  await expect(form.getByText('郑州航空港区安置房三期项目')).toBeVisible();

  await publishExpecting(page, '请选择设备经营区域要求');
  await row(page, '设备经营区域要求').tap();
  const sheet = page.getByTestId('area-sheet');
  await sheet.getByRole('checkbox', { name: '河南省' }).tap();
  await sheet.getByRole('checkbox', { name: '湖北省' }).tap();
  // The sheet puts the chosen provinces next to each other without a gap; the row joins them with
  // a space.
  await expect(sheet.getByTestId('area-chosen')).toHaveText('河南省湖北省');
  await sheet.getByRole('button', { name: '完成' }).tap();
  await expect(shown(page, '设备经营区域要求')).toHaveValue('河南省 湖北省');

  await publishExpecting(page, '请选择纳税人身份要求');
  await choose(page, '纳税人身份要求', '一般纳税人');
  await publishExpecting(page, '请选择隶属单位');
  await choose(page, '隶属单位');
  await publishExpecting(page, '请选择项目所在区域');
  // The region has its own picker, confirmed as it opens, which gives the Beijing values below.
  await row(page, '项目所在区域').tap();
  await confirmPicker(page, 'region-picker');
  await expect(shown(page, '项目所在区域')).toHaveValue('北京市 北京市 东城区');

  // A typed address has no position: only the map's pick counts.
  await field(page, '施工地址').fill('郑州航空港区新港大道');
  await publishExpecting(page, '请在施工地址点击地图定位');
  // The answers for the position and its address are set before the map page opens, since it asks
  // for them there. The latitude turns up again in the submitted body.
  await page.evaluate(() => {
    (globalThis as unknown as { __quenloGeoScript: unknown }).__quenloGeoScript = {
      locate: { latitude: 34.5265, longitude: 113.8526 },
      reverse: [{ formattedAddress: '河南省郑州市中牟县新港大道', city: '郑州市' }],
    };
  });
  await expect(form.getByRole('button', { name: '地图定位' }).locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/img_location.png',
  );
  await form.getByRole('button', { name: '地图定位' }).tap();
  const map = top(page).getByTestId('map-address-picker-page');
  await expect(map.getByTestId('map-address-row')).toHaveText('河南省郑州市中牟县新港大道');
  await map.getByRole('button', { name: '完成' }).tap();
  // The address from the map replaces the one typed before.
  await expect(field(page, '施工地址')).toHaveValue('河南省郑州市中牟县新港大道');

  await publishExpecting(page, '请输入项目概况');
  await field(page, '项目概况').fill('主体结构施工，分批进场。');
  await publishExpecting(page, '请选择发票类型要求');
  await choose(page, '发票类型要求', '增值税专用发票');
  await publishExpecting(page, '请添加设备');
  await addMonthLine(page);
  // The row joins the equipment's own name, without its parent category, and the number entered on
  // the line.
  await expect(form.getByTestId('line-row')).toHaveText(['小型挖掘机2台']);

  await publishExpecting(page, '请输入联系人姓名');
  await field(page, '联系人姓名').fill('郭振华');
  await publishExpecting(page, '请输入联系电话');
  // The phone is checked in two steps: empty first, then its form, for which five digits are too
  // few.
  await field(page, '联系电话').fill('12345');
  await publishExpecting(page, '请输入正确的手机号码');
  await field(page, '联系电话').fill('13800000010');
  await publishExpecting(page, '请选择响应截止时间');
  // The wheels open 12 hours ahead: too soon.
  await row(page, '响应截止时间').tap();
  await picker(page).getByRole('button', { name: '确定' }).tap();
  await publishExpecting(page, '响应截止时间必须大于发布时间16小时(含16小时)');
  await row(page, '响应截止时间').tap();
  // A year after the one the wheels open on: in the last twelve hours of a year that is not the
  // calendar's next one.
  const years = wheels(picker(page)).first();
  // parseInt stops at the character after the digits, so "2031年" gives 2031. The year is read from
  // the wheel because twelve hours ahead may already be next year.
  const opened = Number.parseInt((await activeRow(years).textContent()) ?? '', 10);
  await pick(years, `${opened + 1}年`);
  await picker(page).getByRole('button', { name: '确定' }).tap();

  // The clock is taken over before the dialog opens, so that its countdown runs on time the test
  // controls. The form before this ran on ordinary time.
  await page.clock.install();
  await form.getByRole('button', { name: '需求信息发布' }).tap();
  const rules = page.getByRole('dialog');
  await expect(rules.getByText('严禁通过平台发布走流程的设备租赁信息')).toBeVisible();
  // This tap comes while the button still counts and must have no effect, which the empty list of
  // submissions below confirms.
  await rules.getByRole('button', { name: '我已阅读并同意(5s)' }).tap();
  await timePasses(page, 500);
  expect(await platformRequests(page, '/demand/demand/v1/submit')).toHaveLength(0);
  await page.clock.runFor(5000);
  // The exact name matters: the label with the seconds contains the same words and would match
  // too.
  await expect(rules.getByRole('button', { name: '我已阅读并同意', exact: true })).toBeVisible();
  await rules.getByRole('button', { name: '我已阅读并同意', exact: true }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index']);

  const [sent] = await platformRequests(page, '/demand/demand/v1/submit');
  const body = sent.body as Record<string, unknown>;
  // The form's texts go out as codes: the two provinces joined by a comma in the order chosen, 2
  // for 一般纳税人 and 2 for 增值税专用发票. The latitude goes as text although the map gave a number, and
  // without an agreement the flag is null.
  expect(body).toMatchObject({
    projectId: 5101,
    latitude: '34.5265',
    frameworkAgreementFlag: null,
    demandLimit: { areaLimit: '410000,420000', taxpayerLimit: 2, invoiceType: 2 },
  });

  await back(page);
  await page.getByRole('tab', { name: '订单' }).tap();
  await top(page).getByText('设备求租').tap();
  await top(page).getByRole('tab', { name: '响应中' }).tap();
  // The demand just published is expected at the head of the list.
  const first = top(page).getByTestId('order-list-1').getByTestId('order-card').first();
  await expect(first).toContainText('小型挖掘机');
});

/** The colour a select row draws: its hint while empty, else its text (both as the fill that paints them). */
const drawnColour = (page: Page, label: string) =>
  shown(page, label).evaluate((el: HTMLTextAreaElement | HTMLInputElement) => {
    // With null the element's own style is read, with '::placeholder' that of its hint; the same
    // test on the value decides which text is returned.
    const style = getComputedStyle(el, el.value === '' ? '::placeholder' : null);
    return { text: el.value || el.placeholder, colour: style.webkitTextFillColor };
  });

test('an empty select row draws its hint in the hint colour, a chosen one its text in the text colour', async ({
  page,
}) => {
  await openForm(page);
  const HINT = 'rgb(153, 153, 153)';
  const TEXT = 'rgb(27, 33, 56)';
  expect(await drawnColour(page, '隶属单位')).toEqual({ text: '请选择隶属单位', colour: HINT });
  expect(await drawnColour(page, '项目所在区域')).toEqual({ text: '请选择项目所在区域', colour: HINT });
  await choose(page, '隶属单位');
  // The choice is told a frame after the sheet's closing tap.
  await expect.poll(async () => (await drawnColour(page, '隶属单位')).colour).toBe(TEXT);
  // The row next to it is still empty, so a choice in one row must not recolour another.
  expect(await drawnColour(page, '项目所在区域')).toEqual({ text: '请选择项目所在区域', colour: HINT });
  // The project row shows its hint as plain text and not in a text box, so its colour is read
  // directly.
  await expect(top(page).getByText('请选择项目', { exact: true })).toHaveCSS('color', HINT);
});

/**
 * The line under a select or input row, as drawn: the device pixels it covers, its colour and how
 * far it starts from the row's left edge.
 */
async function rowLine(page: Page, label: string) {
  const select = row(page, label);
  // A select row is a button that holds the line itself. If there is none with this label, the row
  // is an input, and the nearest div above it with a line as a direct child is taken. count() does
  // not wait, so the form has to be drawn already.
  const holder = (await select.count())
    ? select
    : field(page, label).locator('xpath=ancestor::div[./div[@role="separator"]][1]');
  return holder.getByRole('separator').evaluate((line) => {
    const box = line.getBoundingClientRect();
    const rowBox = line.parentElement!.getBoundingClientRect();
    // Both edges are rounded to device pixels before subtracting, as a screen would place them. At
    // a ratio of 3, a line from 100.33 to 100.66 runs from 301 to 302 and covers one pixel, though
    // its height in CSS pixels is a third.
    const painted =
      Math.round((box.y + box.height) * devicePixelRatio) - Math.round(box.y * devicePixelRatio);
    return { painted, colour: getComputedStyle(line).backgroundColor, indent: box.x - rowBox.x };
  });
}

test('every select and input row of the publish and line forms draws its line, indented 15', async ({
  page,
}) => {
  await openForm(page);
  const line = { painted: 1, colour: 'rgb(221, 221, 221)', indent: 15 };
  const publishRows = ['隶属单位', '项目所在区域', '项目类型', '设备经营区域要求', '纳税人身份要求'];
  // The label stands on both sides of the comparison, so a failure names the row it came from.
  for (const label of [...publishRows, '发票类型要求', '联系人姓名', '联系电话', '响应截止时间'])
    expect({ label, ...(await rowLine(page, label)) }).toEqual({ label, ...line });
  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  await expect(top(page).getByTestId('line-form')).toBeVisible();
  const lineRows = ['设备名称', '租赁方式', '数量', '操作员配置', '进出场费用', '是否允许超过限价'];
  // The line form is now on top, and rowLine looks there, so the same helper measures its rows.
  for (const label of [...lineRows, '进场时间', '油料/电费保障', '食宿保障'])
    expect({ label, ...(await rowLine(page, label)) }).toEqual({ label, ...line });
});

test('the area sheet opened before the region data has come shows a spinner, then the provinces', async ({
  page,
}) => {
  let release!: () => void;
  // A promise runs its function at once, so release is set before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  // The route is in place before the form opens, so no request for the region data can get past
  // it.
  await page.route(/\/region[^/]*\.json$/, async (route) => {
    await held;
    await route.continue();
  });
  await openForm(page);
  await row(page, '设备经营区域要求').tap();
  const sheet = page.getByTestId('area-sheet');
  await expect(sheet.getByRole('status', { name: '加载中' })).toBeVisible();
  // From here the held request goes on, and the tap below waits for the provinces it brings.
  release();
  await sheet.getByRole('checkbox', { name: '河南省' }).tap();
  await expect(sheet.getByTestId('area-chosen')).toHaveText('河南省');
  await expect(sheet.getByRole('status')).toHaveCount(0);
});

test('the agreement row: its tick picture follows the choice, its whole orange text opens the agreement', async ({
  page,
}) => {
  await openForm(page);
  const tick = top(page).getByRole('checkbox', { name: '同意用户协议' });
  await expect(tick.locator('img')).toHaveAttribute('data-asset', 'assets/images/img_squar_uncheck.png');
  // The box and the text beside it are two controls: this one changes the tick and stays on the
  // form, while the text opens a page.
  await tick.tap();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(tick.locator('img')).toHaveAttribute('data-asset', 'assets/images/img_squar_check.png');
  const text = top(page).getByRole('button', { name: '已阅读并同意《Quenlo用户协议》' });
  await expect(text).toHaveCSS('color', 'rgb(245, 150, 1)');
  await text.tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index', '/adddemand', '/webview']);
});

test("the line form's equipment wheels: the builder's header, one tree request, and the name search", async ({
  page,
}) => {
  await openForm(page);
  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  await expect(top(page).getByTestId('line-form')).toBeVisible();
  // Turns the first wheel only; the second follows with that category's first equipment, as the
  // row then shows.
  await pickCategory(page, '装载机');
  await expect(shown(page, '设备名称')).toHaveValue('装载机 轮式装载机');
  // The sheet comes back where it was left, from the tree already read.
  await row(page, '设备名称').tap();
  const sheet = picker(page);
  await expect(activeRow(wheels(sheet).first())).toHaveText('装载机');
  await expect(sheet.getByRole('button', { name: '取消' })).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(sheet.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(33, 146, 252)');
  // The sheet has been opened twice by now, and the tree was asked for once.
  expect(await platformRequests(page, '/merchanical/merchanicalCategory/v1/findList')).toHaveLength(1);
  await sheet.getByRole('button', { name: '搜索设备' }).tap();
  await expect.poll(() => stack(page)).toContain('/search_equipment_category_page');
  // The search writes parent and equipment with a slash, the row with a space. The pick also
  // leaves the search page, since the row is read on the line form again.
  await top(page).getByText('起重机/汽车起重机').tap();
  await expect(shown(page, '设备名称')).toHaveValue('起重机 汽车起重机');
});

test('the line form: 工作量 with its unit and days, a switch back clears term and limit, which zeros pass', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openForm(page);
  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  const form = top(page).getByTestId('line-form');
  await expect(form).toBeVisible();
  // Until a lease mode is chosen the term has neither a unit nor a meaning, so the field shows
  // "--" and takes no input.
  await expect(field(page, '租赁期限')).toBeDisabled();
  await expect(field(page, '租赁期限')).toHaveAttribute('placeholder', '--');
  // Without a limit price there is nothing to exceed.
  await row(page, '是否允许超过限价').tap();
  await expect(picker(page)).toHaveCount(0);

  // This mode turns the term into a total amount of work, drops the number of machines and asks
  // for days instead.
  await choose(page, '租赁方式', '工作量');
  await expect(field(page, '总工作量')).toBeEnabled();
  await expect(field(page, '数量')).toHaveCount(0);
  await expect(field(page, '租赁天数')).toBeVisible();
  // The unit is open to choice in this mode, whereas 月 brings its own, as the check after the
  // switch shows.
  await expect(form.getByTestId('lease-term-unit')).toHaveText('请选择');
  await form.getByTestId('lease-term-unit').tap();
  await expect(picker(page).getByText('工作量单位')).toBeVisible();
  await pick(wheels(picker(page)).first(), '吨');
  await picker(page).getByRole('button', { name: '确定' }).tap();
  await expect(form.getByTestId('lease-term-unit')).toHaveText('吨');
  // The price unit follows the unit of work.
  await expect(form.getByText('元/吨')).toBeVisible();
  await field(page, '总工作量').fill('1800');
  await field(page, '不含税租赁限价').fill('500');
  await choose(page, '是否允许超过限价', '不允许超过限价');
  await expect(shown(page, '是否允许超过限价')).toHaveValue('不允许超过限价');

  // A term and a price belong to the unit they were given for, so changing the mode empties them,
  // and the permission that hangs on the price with them.
  await choose(page, '租赁方式', '月');
  await expect(field(page, '租赁期限')).toHaveValue('');
  await expect(field(page, '不含税租赁限价')).toHaveValue('');
  await expect(shown(page, '是否允许超过限价')).toHaveValue('');
  await expect(form.getByTestId('lease-term-unit')).toHaveText('月');

  await pickCategory(page);
  await field(page, '设备规格').fill('20');
  // A term may have a fraction.
  await field(page, '租赁期限').fill('2.5');
  await field(page, '数量').fill('0');
  await field(page, '使用年限').fill('5');
  await choose(page, '操作员配置');
  await choose(page, '进出场费用');
  const submit = form.getByRole('button', { name: '提交' });
  // 数量 0 passes here (the publish refuses it): the next check speaks.
  await submit.tap();
  await expect(toast(page, '请选择进场时间')).toBeVisible();
  await field(page, '数量').fill('2');
  await field(page, '不含税租赁限价').fill('0');
  // A limit of 0 counts as no limit here, so the row stays shut just as it did with an empty
  // price.
  await row(page, '是否允许超过限价').tap();
  await expect(picker(page)).toHaveCount(0);
  await submit.tap();
  // The entry date is still missing, yet the price speaks: its check comes before the one for the
  // date.
  await expect(toast(page, '不含税租赁限价不能为0')).toBeVisible();

  // The price is optional, so emptying it removes the refusal that 0 caused.
  await field(page, '不含税租赁限价').fill('');
  // The switch empties the term once more, and the unit has to be chosen again before the amount
  // is filled in.
  await choose(page, '租赁方式', '工作量');
  await form.getByTestId('lease-term-unit').tap();
  await picker(page).getByRole('button', { name: '确定' }).tap();
  await field(page, '总工作量').fill('300');
  await field(page, '租赁天数').fill('0');
  await submit.tap();
  // Zero days pass and the date is asked for; a total of zero, tried next, is refused before the
  // date is reached.
  await expect(toast(page, '请选择进场时间')).toBeVisible();
  await field(page, '总工作量').fill('0');
  await submit.tap();
  await expect(toast(page, '总工作量不能为0')).toBeVisible();
});

test('a draft is saved, opened from the box, changed and saved again; copy and delete renumber the box', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openForm(page);
  // One field is enough for a draft: the checks that guard publishing do not apply when saving.
  await field(page, '项目概况').fill('第一版概况');
  await top(page).getByRole('button', { name: '保存至草稿箱' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await page.getByText('需求已保存至草稿箱，是否前往？').waitFor();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/publish_index', '/adddemand', '/demand_rough']);
  const cards = top(page).getByTestId('draft-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('序号：1');

  await cards.first().tap();
  // The draft opens as a fifth page over the box, and saving it returns to the four pages below.
  await expect.poll(() => stack(page)).toHaveLength(5);
  await expect(field(page, '项目概况')).toHaveValue('第一版概况');
  // A form opened from the box saves back into its draft, so the button that creates a new one is
  // missing.
  await expect(top(page).getByRole('button', { name: '保存至草稿箱' })).toHaveCount(0);
  await field(page, '项目概况').fill('第二版概况');
  await top(page).getByText('保存草稿').tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect.poll(() => stack(page)).toHaveLength(4);
  const [update] = await platformRequests(page, '/demand/demandDraft/v1/update');
  expect(update.method).toBe('PUT');
  expect(update.body).toMatchObject({ description: '第二版概况' });
  expect((update.body as { id: unknown }).id).not.toBeNull();

  // Installed just before the first long press, which needs it; the steps up to here run on
  // ordinary time.
  await page.clock.install();
  await longPress(page, cards.first());
  await top(page).getByRole('menuitem', { name: '复制' }).tap();
  await page.getByText('此操作将复制该草稿，是否继续？').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '复制成功')).toBeVisible();
  await expect(cards).toHaveCount(2);
  // The copy is numbered 2 next to the original.
  await expect(cards.nth(1)).toContainText('序号：2');

  await longPress(page, cards.first());
  await top(page).getByRole('menuitem', { name: '删除' }).tap();
  await page.getByText('此操作将删除该草稿，是否继续？').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // The first card was deleted, so the one that is left had the number 2 and now moves up to 1:
  // the number is a position, not part of the draft.
  await expect(cards.first()).toContainText('序号：1');
});

test('a saved template fills the next form, but not its contact, phone and deadline', async ({ page }) => {
  await openForm(page, 'demand-template');
  // The scenario has a template saved, and the form is expected to open already filled from it.
  await expect(top(page).getByText('洛阳地铁2号线车辆段项目')).toBeVisible();
  await expect(field(page, '项目概况')).toHaveValue('车辆段土建施工，分两批进场。');
  await expect(shown(page, '项目所在区域')).toHaveValue('河南省 洛阳市 涧西区');
  await expect(shown(page, '设备经营区域要求')).toHaveValue('河南省 湖北省');
  await expect(shown(page, '纳税人身份要求')).toHaveValue('一般纳税人');
  await expect(top(page).getByTestId('line-row')).toHaveText(['塔式起重机2台']);
  await expect(field(page, '联系人姓名')).toHaveValue('');
  await expect(field(page, '联系电话')).toHaveValue('');
  await expect(shown(page, '响应截止时间')).toHaveValue('');

  // Saving it again sends no contact, phone or deadline, whatever the form shows.
  await field(page, '联系人姓名').fill('郭振华');
  await top(page).getByText('保存模版').tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  const [saved] = await platformRequests(page, '/demand/demand/v1/save');
  expect(saved.body).toMatchObject({ contact: '', phone: '', deadline: '' });
});

test('framework agreement: mining equipment with its areas, the area emptied when the equipment changes', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openForm(page, 'framework-agreement');
  // This scenario opens the form with the agreement chosen, so nothing has to be picked first.
  await expect(shown(page, '请您选择设备租赁协议要求')).toHaveValue('框架协议');
  // Under the agreement the area is asked for on each equipment line, and these two requirements
  // on the whole demand drop out.
  await expect(row(page, '设备经营区域要求')).toHaveCount(0);
  await expect(row(page, '纳税人身份要求')).toHaveCount(0);

  await top(page).getByRole('button', { name: '+ 添加设备' }).tap();
  await expect(top(page).getByTestId('line-form')).toBeVisible();
  // The areas depend on the equipment, so without one the row answers with a toast and opens no
  // picker.
  await row(page, '设备经营区域').tap();
  await expect(toast(page, '请先选择设备名称')).toBeVisible();
  // The equipment comes as one column with parent and name joined by a slash, so choose fits here
  // and pickCategory would not.
  await choose(page, '设备名称', '挖掘机/大型挖掘机');
  await choose(page, '设备经营区域', '鹤壁矿区');
  await expect(shown(page, '设备经营区域')).toHaveValue('鹤壁矿区');
  await choose(page, '设备名称', '装载机/轮式装载机');
  // The area belonged to the equipment before, so it is emptied, and the submission below asks for
  // it again.
  await expect(shown(page, '设备经营区域')).toHaveValue('');
  await top(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请选择设备经营区域')).toBeVisible();
  await back(page);

  // Leaving the agreement brings the two requirements on the whole demand back.
  await choose(page, '请您选择设备租赁协议要求', '非框架协议');
  await expect(row(page, '设备经营区域要求')).toBeVisible();
  await expect(row(page, '纳税人身份要求')).toBeVisible();
});

test('a draft whose count lies past the double range leaves every draft in the box', async ({
  app,
  page,
}) => {
  await resetTo(page, 'demand-draft');
  await app.signIn(DEMAND_SIDE);
  const path = '/demand/demandDraft/v1/findPagedList/10/1';
  const answer = (await (await page.request.get(`/vurn-api${path}`)).json()) as {
    datas: { resultList: { id: number; demandDetails: Record<string, unknown>[] }[] };
  };
  const [draft] = answer.datas.resultList;
  // The lines are copied one by one, so that changing the first draft's counts leaves the second
  // draft's as they were.
  const other = { ...draft, id: draft.id + 1, demandDetails: draft.demandDetails.map((l) => ({ ...l })) };
  // JSON.stringify would write Infinity as null, so a marker text is put in and then exchanged,
  // quotes included, for the bare number.
  for (const line of draft.demandDetails) line.merchanicalCount = 'PAST_DOUBLE';
  answer.datas.resultList = [draft, other];
  // A number JSON decodes as Infinity, written as the platform writes it.
  const body = JSON.stringify(answer).replaceAll('"PAST_DOUBLE"', '1e309');
  await page.request.post('/__local/override', { data: { path, body } });
  // The box is opened after the answer is in place, so its first load already meets the outsized
  // number.
  await app.navigate('/demand_rough');
  const cards = app.top().getByTestId('draft-card');
  // One unusable count must not cost the whole list: the draft that has it is shown, and so is the
  // ordinary one after it.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('序号：2');
  await expect(cards.first().getByTestId('draft-line').first()).toContainText('塔式起重机');
});
