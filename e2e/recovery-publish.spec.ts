/*
 * Drives the app in a browser page and checks each flow from two ends: what the user sees, and
 * what the page sent or the platform then lists. The tests sign in, move to a route and act on the
 * page at the top of the navigation stack. The lot forms report one missing value at a time, so
 * the order of submitting and filling is itself under test. The shared helpers wait until their
 * toast or picker has gone, because a leftover one could be taken for the result of the next step.
 * Seeded lots with fixed ids supply the states that would take several steps to reach.
 */
import { lotCode } from '../local-platform/areas/recovery/seed';
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import {
  approveScrapLot,
  confirmPicker,
  platformRequests,
  toast,
  type BrowserGlobals,
  TEST_PNG,
} from './kit';

// Publishing a scrap lot: the home page, both lot forms' checks in their order, a complete
// publication, editing a lot returned for changes, pictures and the attachment under the size
// limit, and the settlement sheet.

const DEMAND_SIDE = '13800000010';
const RECYCLER = '13800000016';
/**
 * The list test looks up this same lot by its code and expects 待修改 with a reason, so a change to
 * its seeded state or values can affect both tests.
 */
const LOT_TO_EDIT = 8101;
const ENDED_NO_SHEET = 8104;
/**
 * This lot already has two pictures on file, while ENDED_NO_SHEET starts with none. The settlement
 * test needs both, one to upload to and one to view.
 */
const ENDED_SHEET_ON_FILE = 8105;

/**
 * Playwright matches names by substring unless `exact` is set. The name of a row stays its bare
 * label even when it holds a value, which is why the edit test can find 项目所在区域 and then read the
 * textbox inside it.
 */
const row = (app: App, label: string) => app.top().getByRole('button', { name: label, exact: true });
const field = (app: App, label: string) => app.top().getByLabel(label, { exact: true });
const picker = (page: Page) => page.getByTestId('builder-picker');

/**
 * Submits and expects one particular message. The last wait, for no toast at all, gives the next
 * call an empty screen, so a message it sees must come from its own tap. Without it a slow toast
 * from an earlier check could still be showing.
 */
async function submitShows(app: App, button: string, text: string) {
  await app.top().getByRole('button', { name: button, exact: true }).tap();
  await expect(toast(app.page, text)).toBeVisible();
  await expect(toast(app.page)).toHaveCount(0);
}

/** Taps an add tile and hands the chooser a file. */
async function addFile(app: App, label: string, name: string, buffer: Buffer = TEST_PNG) {
  // The listener is set up before the tap and awaited only afterwards. Awaiting it first would
  // hang, as nothing has opened the chooser yet, and listening after the tap could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.top().getByRole('button', { name: label }).tap();
  // A name not ending in .png is declared as a PDF. '清单.xlsx' therefore arrives as
  // application/pdf, and its refusal later on can't rest on the declared type.
  await (
    await chooser
  ).setFiles({ name, mimeType: name.endsWith('.png') ? 'image/png' : 'application/pdf', buffer });
}

/**
 * Accepts whatever date the picker opens with. Waiting for it to close matters when two dates
 * follow each other, since both use the same test id and the second check could otherwise see the
 * first picker.
 */
async function confirmDate(app: App, label: string) {
  await row(app, label).tap();
  await expect(picker(app.page)).toBeVisible();
  await picker(app.page).getByRole('button', { name: '确定' }).tap();
  await expect(picker(app.page)).toHaveCount(0);
}

async function openHome(app: App) {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_demand_home');
  await expect(app.top().getByTestId('recovery-home')).toBeVisible();
}

test('the recovery home offers both forms, the lists and the project department lots', async ({ app }) => {
  await openHome(app);
  for (const text of ['我的订单', '我的需求', '物料大厅', '我的评价', '项目部物料需求'])
    await expect(app.top().getByRole('button', { name: text })).toBeVisible();
  // An absence check passes at once on a page that hasn't rendered, so it comes after the visible
  // buttons have shown that the home page is there.
  await expect(app.top().getByRole('button', { name: '子分公司物料需求' })).toHaveCount(0);
  for (const [tile, picture] of [
    ['废旧物资处置', 'recovery_supplies.png'],
    ['废旧设备处置', 'recovery_equipment.png'],
  ])
    await expect(
      app.top().getByRole('button', { name: tile }).locator(`[data-asset="assets/images/${picture}"]`),
    ).toBeVisible();
  await app.top().getByRole('button', { name: '废旧设备处置' }).tap();
  // The stack lists routes from the bottom up and is polled because the navigation may finish some
  // time after the tap.
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/recovery_demand_home', '/recovery_equipment_supplies_page']);
  await expect(app.top().getByText('发布设备详情')).toBeVisible();
});

test('an equipment lot: the checks in their order, then a publication the demand side lists', async ({
  app,
}) => {
  // Each refused check shows its toast for two seconds before the next one.
  test.setTimeout(90_000);
  await openHome(app);
  await app.top().getByRole('button', { name: '废旧设备处置' }).tap();
  // The first category, its first name, its fee rate and the first unit come filled in.
  await expect(app.top().getByTestId('proportion')).toHaveText('5.0 %（实际交易金额）');
  await expect(field(app, '隶属单位')).toHaveValue('郑州航空港区安置房项目部');
  // The form has no project name row to choose from, yet the request checked at the end of this
  // test must carry a project name.
  await expect(row(app, '项目名称')).toHaveCount(0);

  // From here each step submits first and fills afterwards. The toast has to name the first value
  // still lacking, so filling a field before its own submission would bring up the next message
  // and fail the test.
  await submitShows(app, '发布设备', '请输入设备规格');
  await field(app, '设备规格').fill('SY215C');
  await submitShows(app, '发布设备', '请输入使用年限');
  // Only a positive whole number stays in the field.
  await field(app, '使用年限').fill('08');
  await expect(field(app, '使用年限')).toHaveValue('8');
  await submitShows(app, '发布设备', '请选择项目所在区域');
  await row(app, '项目所在区域').tap();
  await confirmPicker(app.page, 'region-picker');
  await submitShows(app, '发布设备', '请输入设备数量');
  await field(app, '设备数量').fill('2');
  await submitShows(app, '发布设备', '请选择预约看货时间');
  await confirmDate(app, '预约看货时间');
  await confirmDate(app, '响应截止时间');
  await submitShows(app, '发布设备', '请输入货物地址');
  await field(app, '货物地址').fill('郑州市金水区花园路8号');
  await submitShows(app, '发布设备', '请上传图片');
  await addFile(app, '添加图片', 'front.png');
  // The count is limited to the 上传图片 group because the approval document is drawn as a
  // picture-tile too.
  await expect(app.top().getByRole('group', { name: '上传图片' }).getByTestId('picture-tile')).toHaveCount(1);
  await submitShows(app, '发布设备', '请上传审核资料');
  await addFile(app, '添加审核资料', 'approval.png');
  await submitShows(app, '发布设备', '请输入联系人');
  await field(app, '联系人').fill('郭振华');
  // Seven digits get past the check for an empty field and reach the one for a correct number; the
  // eleven digits filled in next pass both.
  await field(app, '联系电话').fill('1380000');
  await submitShows(app, '发布设备', '请输入正确联系电话');
  await field(app, '联系电话').fill('13800000010');
  await submitShows(app, '发布设备', '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》');
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await submitShows(app, '发布设备', '发布成功！');
  // The form has left the stack after success, so the user is back on the home page.
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/recovery_demand_home']);

  const [sent] = await platformRequests(app.page, '/recovery/demand/v1/add');
  // A null id goes with a new lot. An edit is posted to a different path and carries the id of the
  // lot.
  expect(sent.body).toMatchObject({ id: null, projectName: '郑州航空港区安置房三期项目', remark: 1 });
  // The fetch runs inside the page, so its relative path resolves against the origin of the app
  // and the request goes out with the page's cookies.
  const mine = await app.page.evaluate(async () => {
    const res = await fetch('/vurn-api/recovery/demand/v1/queryMyDemands/10/1?projectName=&status=');
    return ((await res.json()) as { datas: { resultList: { nameList: string; approveStatus: number }[] } })
      .datas;
  });
  // The new lot must come first in the list. Its name was never typed: it comes from the category
  // the form filled in at the start.
  expect(mine.resultList[0]).toMatchObject({ nameList: '履带式挖掘机', approveStatus: 1 });
});

test('a published lot reaches the recyclers’ hall once the platform’s staff pass it', async ({ app }) => {
  await openHome(app);
  await app.top().getByRole('button', { name: '废旧设备处置' }).tap();
  await field(app, '设备规格').fill('SY215C');
  await field(app, '使用年限').fill('8');
  await row(app, '项目所在区域').tap();
  await confirmPicker(app.page, 'region-picker');
  await field(app, '设备数量').fill('2');
  await confirmDate(app, '预约看货时间');
  await confirmDate(app, '响应截止时间');
  await field(app, '货物地址').fill('郑州市金水区花园路8号');
  await addFile(app, '添加图片', 'front.png');
  await addFile(app, '添加审核资料', 'approval.png');
  // Without a group the count covers both kinds of upload: one picture and one approval document
  // make 2.
  await expect(app.top().getByTestId('picture-tile')).toHaveCount(2);
  await field(app, '联系人').fill('郭振华');
  await field(app, '联系电话').fill('13800000010');
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await submitShows(app, '发布设备', '发布成功！');
  // Takes the first lot listed, which is the one just published. Its id serves the approval and
  // its code the search in the hall.
  const [published] = await app.page.evaluate(async () => {
    const res = await fetch('/vurn-api/recovery/demand/v1/queryMyDemands/10/1?projectName=&status=');
    return ((await res.json()) as { datas: { resultList: { id: number; demandCode: string }[] } }).datas
      .resultList;
  });

  await approveScrapLot(app.page, published.id);
  // Signing in again changes the account within the same test, so the lot published by one side is
  // now looked for by the other.
  await app.signIn(RECYCLER);
  await app.navigate('/waste_materials_page');
  await app.top().getByRole('button', { name: '我要竞价' }).tap();
  const hall = app.top().getByTestId('trading-hall');
  // The first page first, so that the search's answer is the last to land.
  await expect(hall.getByTestId('hall-list').getByRole('button').first()).toBeVisible();
  await hall.getByLabel('物料编号', { exact: true }).fill(published.demandCode);
  await hall.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(hall.getByTestId('hall-list').getByRole('button', { name: '履带式挖掘机' })).toHaveCount(1);
});

test('a materials lot asks for its own values first and shows its unit', async ({ app }) => {
  await openHome(app);
  await app.top().getByRole('button', { name: '废旧物资处置' }).tap();
  await expect(app.top().getByText('发布物资详情')).toBeVisible();
  await expect(row(app, '物资二级分类')).toBeVisible();
  await expect(app.top().getByText('元/吨')).toHaveCount(2);
  await submitShows(app, '物资发布', '请输入物资名称');
  await field(app, '物资名称').fill('工地废旧螺纹钢');
  await submitShows(app, '物资发布', '请输入物资预估数量');
  await field(app, '物资预估数量').fill('35');
  await submitShows(app, '物资发布', '请选择项目所在区域');
});

test('pictures and the attachment: added, removed, and refused over the size limit', async ({ app }) => {
  await openHome(app);
  await app.top().getByRole('button', { name: '废旧物资处置' }).tap();
  // A locator is evaluated anew at each use, so this one constant follows the tiles through 2, 1
  // and still 1 after the refused file.
  const pictures = app.top().getByRole('group', { name: '上传图片' }).getByTestId('picture-tile');
  await addFile(app, '添加图片', 'one.png');
  await addFile(app, '添加图片', 'two.png');
  await expect(pictures).toHaveCount(2);
  await pictures.first().getByRole('button', { name: '删除图片' }).tap();
  await expect(pictures).toHaveCount(1);

  // 10 × 1024 × 1024 is 10,485,760 bytes, exactly the 10.0M named in the toast. A file of just
  // that size is already refused, so an accepted one has to be smaller.
  await addFile(app, '添加图片', 'huge.png', Buffer.alloc(10 * 1024 * 1024));
  await expect(toast(app.page, '所选文件不能大于10.0M')).toBeVisible();
  await expect(pictures).toHaveCount(1);

  await addFile(app, '上传附件', '物资清单.pdf', Buffer.from('%PDF-1.4 list'));
  await expect(app.top().getByText('物资清单.pdf')).toBeVisible();
  await app.top().getByRole('button', { name: '删除附件' }).tap();
  await expect(app.top().getByText('物资清单.pdf')).toHaveCount(0);
  await addFile(app, '上传附件', '清单.xlsx', Buffer.from('sheet'));
  await expect(toast(app.page, '不能选择excel文件！')).toBeVisible();
});

test('editing a lot returned for changes', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  // Passing an id opens the same form filled with that lot, and its button then reads 确认修改 instead
  // of 发布设备.
  await app.navigate('/recovery_equipment_supplies_page', { id: LOT_TO_EDIT });
  await expect(field(app, '设备规格')).toHaveValue('21.5');
  await expect(row(app, '项目所在区域').getByRole('textbox')).toHaveValue('河南省郑州市中牟县');
  await expect(app.top().getByText('设备清单.pdf')).toBeVisible();
  // The loaded values satisfy the other checks, so one changed field and the agreement are enough
  // to submit.
  await field(app, '设备规格').fill('22');
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await submitShows(app, '确认修改', '保存成功！');
  const [sent] = await platformRequests(app.page, '/recovery/demand/v1/edit-demand');
  const body = sent.body as { id: number; deviceCategoryList: { device: { specification: string } }[] };
  // The id must return unchanged, and the new value sits inside the first device line, not at the
  // top level of the body.
  expect(body.id).toBe(LOT_TO_EDIT);
  expect(body.deviceCategoryList[0].device.specification).toBe('22');
});

test('my demands: a returned lot shows its reason and a button to edit it, an approved one neither', async ({
  app,
}) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_publish_order');
  const returned = app.top().getByRole('listitem', { name: lotCode(8101) });
  const approved = app.top().getByRole('listitem', { name: lotCode(8103) });
  await expect(returned.getByText('驳回原因：设备照片不清晰，请补充铭牌照片')).toBeVisible();
  // 待修改 stands out in the brand colour, 已通过 is grey.
  await expect(returned.getByText('待修改', { exact: true })).toHaveCSS('color', 'rgb(63, 152, 255)');
  await expect(approved.getByText('已通过', { exact: true })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(approved.getByText(/驳回原因/)).toHaveCount(0);
  await expect(approved.getByRole('button', { name: '去修改' })).toHaveCount(0);
  const picture = await returned.locator('img').first().boundingBox();
  // If the picture has no box, the optional chaining yields undefined values and the comparison
  // fails with a readable difference instead of a thrown error.
  expect([picture?.width, picture?.height]).toEqual([80, 80]);
  const edit = returned.getByRole('button', { name: '去修改' });
  await expect(edit).toHaveCSS('background-color', 'rgb(63, 152, 255)');
  await expect(edit).toHaveCSS('color', 'rgb(255, 255, 255)');
  await edit.tap();
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/recovery_publish_order', '/recovery_equipment_supplies_page']);
});

test('on iOS "视频和图片" offers pictures and videos, and a video is taken within the size limit', async ({
  app,
}) => {
  await app.signIn(DEMAND_SIDE);
  // The platform is switched before the settlement page opens. Here the add tile brings up a
  // dialog first, while the next test, which doesn't switch, gets the file chooser straight from
  // the tap.
  await app.page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.setPlatform('ios'));
  await app.navigate('/settlement_page', { id: ENDED_NO_SHEET, status: 1 });
  await app.top().getByRole('button', { name: '添加结算单图片' }).tap();
  const dialog = app.page.getByRole('dialog', { name: '选择上传文件类型' });
  // Waiting starts only now because the tile opened just the dialog; the tap on 视频和图片 is what
  // opens the chooser.
  const chooser = app.page.waitForEvent('filechooser');
  await dialog.getByText('视频和图片', { exact: true }).tap();
  const opened = await chooser;
  expect(await opened.element().getAttribute('accept')).toBe('image/*,video/*');
  await opened.setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048) });
  await expect(app.top().getByTestId('picture-tile')).toHaveCount(1);
  // Nothing is submitted in this test, so the upload must have been sent when the file was chosen.
  // With no such request `upload` would be undefined.
  const [upload] = await platformRequests(app.page, '/file/file/v1/demandAttachment/uploadFile');
  expect(upload).toBeDefined();
});

test('the settlement sheet is handed in, then shown on file', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/settlement_page', { id: ENDED_NO_SHEET, status: 1 });
  await expect(app.top().getByText('上传处置结算单').first()).toBeVisible();
  await expect(app.top().getByText('成交单价(元/吨)：')).toBeVisible();
  await submitShows(app, '确定', '请上传结算确认单');
  await addFile(app, '添加结算单图片', 'sheet.png');
  await expect(app.top().getByTestId('picture-tile')).toHaveCount(1);
  await field(app, '备注').fill('按实际过磅结算');
  await submitShows(app, '确定', '已提交！');
  const [sent] = await platformRequests(app.page, '/recovery/ensureMoney/demanderUploadSettle');
  expect(sent.body).toMatchObject({ demandId: ENDED_NO_SHEET, remark: '按实际过磅结算' });
  // Only the kind of value is checked, so the test doesn't depend on what the upload returned.
  expect(typeof (sent.body as { settlement: unknown }).settlement).toBe('string');

  // The same page with status 0 is for viewing: the two pictures on file appear and the tile for
  // adding more is gone.
  await app.navigate('/settlement_page', { id: ENDED_SHEET_ON_FILE, status: 0 });
  await expect(app.top().getByText('查看处置结算单')).toBeVisible();
  await expect(app.top().getByTestId('picture-tile')).toHaveCount(2);
  await expect(app.top().getByRole('button', { name: '添加结算单图片' })).toHaveCount(0);
  await expect(app.top().getByRole('button', { name: '结算确认记录' })).toBeVisible();
});
