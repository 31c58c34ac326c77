/*
 * Fills in the certification forms step by step and compares the final request with what was
 * typed. The helpers carry the timing: submitShows waits for a toast to come and go, chooseUnit
 * waits for its sheet to close, and uploads listen for the file chooser before the tap. The tests
 * submit incomplete forms on purpose, so the order of fields filled follows the order of the
 * form's checks. Accounts start in differing states of approval, which decides whether a form is
 * empty, prefilled or read-only.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { pick, wheels } from './wheels';
import { platformRequests, toast, uploadPhoto } from './kit';

// Strategic demand sides with their sub-companies, regional distributors and the companies they
// recommend.

const PHONES = {
  strategic: '13800100502',
  demandSide: '13800100505',
  distributorToCertify: '13800100506',
  distributor: '13800000007',
};

/** The materials row (a browser takes the Android road: any file, without the upload-type dialog). */
async function uploadMaterials(app: App, name: string, bytes = 2048) {
  // Start listening before the tap, as the chooser may open during it and the event would be
  // missed. The promise is awaited only afterwards.
  const chooser = app.page.waitForEvent('filechooser');
  await app.top().getByRole('button', { name: '申请资料', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(bytes) });
}

/**
 * Waiting for the toast to vanish keeps it from being mistaken for the next one when calls follow
 * each other. It also makes each call slow, which the longer test timeouts allow for.
 */
async function submitShows(app: App, button: string, text: string) {
  await app.top().getByRole('button', { name: button, exact: true }).tap();
  await expect(toast(app.page, text)).toBeVisible();
  await expect(toast(app.page)).toHaveCount(0);
}

/**
 * Returns right after the tap, so callers wait for the toast or the stack themselves.
 */
async function confirm(page: Page) {
  await page.getByRole('button', { name: '确定' }).tap();
}

/**
 * The wheel is drawn outside the routed page, so it is sought in the body, and last() takes the
 * latest one. The final wait keeps the closing sheet from covering the next tap. The default
 * choice is sent as unit 0.
 */
async function chooseUnit(app: App, name = '无推荐单位') {
  await app.top().getByRole('button', { name: '推荐单位' }).tap();
  await pick(wheels(app.page.locator('body')).last(), name);
  await app.page.getByRole('button', { name: '完成' }).last().tap();
  await expect(app.page.getByRole('button', { name: '完成' })).toHaveCount(0);
}

test.describe('the strategic demand side', () => {
  test('a central enterprise adds sub-companies, trimmed, and sends them with the form', async ({ app }) => {
    const page = app.page;
    await app.signIn(PHONES.demandSide);
    await app.navigate('/register_renzheng');
    const form = app.top();
    await expect(form.getByText('请选择您的企业类型')).toBeVisible();
    const central = form.getByRole('button', { name: '中央企业' });
    const provincial = form.getByRole('button', { name: '省属、市属国企' });
    // Leaves plain picture names by cutting the folder and the eight-character build hash:
    // "/assets/normal-Ab3_dE9x.png" becomes "normal.png". The order is that of the tile, selection
    // mark first, then the picture.
    const pictures = (tile: typeof central) =>
      tile
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/|-[\w-]{8}(?=\.png$)/g, '')),
        );
    expect(await pictures(central)).toEqual(['normal.png', 'zhongyangqiye.png']);
    expect(await pictures(provincial)).toEqual(['normal.png', 'shengshiqiye.png']);
    await central.tap();
    await expect.poll(() => pictures(central)).toEqual(['selected.png', 'zhongyangqiye.png']);
    // Read once after the other tile has changed: choosing one type must not mark the second.
    expect(await pictures(provincial)).toEqual(['normal.png', 'shengshiqiye.png']);
    await form.getByRole('link', { name: '添加', exact: true }).tap();

    const entry = app.top();
    await expect(entry.getByText('添加子公司名单')).toBeVisible();
    await entry.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入子分公司全称')).toBeVisible();
    // Three cases: values with spaces around them, a name alone, and a full entry. The second
    // shows that administrator and phone are optional.
    for (const [name, admin, phone] of [
      ['  华建河南分公司  ', ' 李卫东 ', ' 13800100511 '],
      ['华建郑州分公司', '', ''],
      ['华建洛阳分公司', '王海燕', '13800100512'],
    ]) {
      await entry.getByLabel('子分公司全称').fill(name);
      await entry.getByLabel('管理员姓名').fill(admin);
      await entry.getByLabel('手机号码').fill(phone);
      await entry.getByRole('button', { name: '保存' }).tap();
      // The emptied field is the sign that the entry was saved. Without this wait, the clearing
      // could wipe the name typed for the next one.
      await expect(entry.getByLabel('子分公司全称')).toHaveValue('');
    }
    await expect(toast(page, '保存成功,您可以继续添加')).toBeVisible();
    await entry.getByLabel('返回').tap();

    await expect(form.getByRole('link', { name: '已添加3条,点击查看' })).toBeVisible();
    await form.getByRole('link', { name: '已添加3条,点击查看' }).tap();
    const list = app.top();
    await expect(list.getByText('子公司名单列表')).toBeVisible();
    // The build may add a suffix to the file name, so the source is matched in part. A natural
    // width above 0 proves that the picture loaded; a broken one stays at 0.
    const addIcon = list.getByRole('button', { name: '继续添加' }).locator('img[src*="/icon_actions_add"]');
    await expect.poll(() => addIcon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(list.getByRole('listitem')).toHaveCount(3);
    // The spaces typed around the values are gone, and the three parts follow each other without a
    // separator.
    await expect(list.getByRole('listitem').first()).toContainText('华建河南分公司李卫东13800100511');
    await list.getByLabel('返回').tap();
    await expect(form.getByRole('link', { name: '已添加3条,点击查看' })).toBeVisible();

    await form.getByLabel('公司名称').fill('中国华建工程集团有限公司');
    await expect(form.getByLabel('公司名称')).toBeFocused();
    // Tapping plain text outside the field must take the focus away from it.
    await form.getByText('子分公司名单').tap();
    await expect(form.getByLabel('公司名称')).not.toBeFocused();
    await form.getByLabel('统一社会信用代码').fill('91110000100001234X');
    await form.getByLabel('注册人姓名').fill('陈淑华');
    await form.getByLabel('身份证号码').fill('410105198807120026');
    await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'licence.png');
    // Everything but the agreement and the recommended unit is filled in, so the two refusals show
    // that the agreement is checked before the unit.
    await submitShows(app, '提交', '请阅读并同意《Quenlo用户协议》');
    await form.getByLabel('同意协议').tap();
    await submitShows(app, '提交', '请选择推荐单位');
    // Even "no unit" has to be chosen explicitly; leaving the row untouched was refused just
    // above.
    await chooseUnit(app);
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await expect(page.getByText('此操作将提交战略需求方认证，是否继续？')).toBeVisible();
    await confirm(page);
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    const [sent] = await platformRequests(page, '/system/enterprise/cert');
    expect(sent.body).toMatchObject({
      enterpriseType: 1,
      name: '中国华建工程集团有限公司',
      recommendedUnit: 0,
      frontOfCorporateIdCard: '',
      backOfCorporateIdCard: '',
      applicationInformation: null,
      id: null,
      subsidiaryList: [
        { subsidiaryName: '华建河南分公司', administratorName: '李卫东', telephone: '13800100511' },
        { subsidiaryName: '华建郑州分公司', administratorName: '', telephone: '' },
        { subsidiaryName: '华建洛阳分公司', administratorName: '王海燕', telephone: '13800100512' },
      ],
    });
    // toMatchObject ignores keys it does not name, so the count catches a field that was added to
    // the request or dropped from it.
    expect(Object.keys(sent.body as object)).toHaveLength(23);
  });

  test('sub-companies are capped at 20 on the entry page and on the form', async ({ app }) => {
    // The 18 saves below, each with its wait, need more time than a usual test.
    test.setTimeout(60_000);
    const page = app.page;
    await app.signIn(PHONES.strategic);
    await app.navigate('/company_renzheng');
    await app.top().getByRole('button', { name: '企业认证' }).tap();
    const form = app.top();
    await expect(form.getByRole('link', { name: '已添加2条,点击查看' })).toBeVisible();
    await form.getByRole('link', { name: '添加', exact: true }).tap();
    const entry = app.top();
    // The account already has 2 sub-companies, so i runs from 3 to 20: 18 saves bring the total to
    // exactly 20.
    for (let i = 3; i <= 20; i += 1) {
      await entry.getByLabel('子分公司全称').fill(`华建第${i}分公司`);
      await entry.getByRole('button', { name: '保存' }).tap();
      await expect(entry.getByLabel('子分公司全称')).toHaveValue('');
    }
    await entry.getByLabel('子分公司全称').fill('华建第21分公司');
    await entry.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '最多可添加20条')).toBeVisible();
    // A refused entry keeps its text, unlike a saved one, which empties the field.
    await expect(entry.getByLabel('子分公司全称')).toHaveValue('华建第21分公司');
    await entry.getByLabel('返回').tap();
    await expect(form.getByRole('link', { name: '已添加20条,点击查看' })).toBeVisible();
    await form.getByRole('link', { name: '添加', exact: true }).tap();
    // The entry page's toast has the same words and may still be showing; last() avoids an
    // ambiguous match.
    await expect(toast(page, '最多可添加20条').last()).toBeVisible();
    // The form itself refuses at 20, so no entry page has been put on the stack.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_renzheng', '/register_renzheng']);
  });

  test('a provincial enterprise needs its materials; the template downloads with the session', async ({
    app,
  }) => {
    test.setTimeout(60_000);
    const page = app.page;
    await app.signIn(PHONES.demandSide);
    // With this parameter the form counts as part of the registration, and a successful submission
    // ends on a second "/main" instead of returning to the first.
    await app.navigate('/register_renzheng', { type: '1' });
    const form = app.top();
    await form.getByRole('button', { name: '省属、市属国企' }).tap();
    // Only a central enterprise lists sub-companies, which is why subsidiaryList is null in the
    // request below.
    await expect(form.getByTestId('sub-branch-section')).toHaveCount(0);
    await form.getByLabel('同意协议').tap();
    await form.getByLabel('公司名称').fill('河南省交通投资集团有限公司');
    await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'licence.png');
    // Asked for before the registrant's name, which is still empty here. The central enterprise
    // sent its form without any materials.
    await submitShows(app, '提交', '请上传申请资料');

    // As with the file chooser, listen first: the download can begin during the tap.
    const download = page.waitForEvent('download');
    await form.getByRole('link', { name: '《申请资料模板》' }).tap();
    expect((await download).suggestedFilename()).toMatch(/战略需求方账户申请模板\.docx$/);
    await expect(toast(page, /^下载成功:.*战略需求方账户申请模板\.docx$/)).toBeVisible();

    await uploadMaterials(app, '申请资料.docx');
    await expect(form.getByRole('button', { name: '申请资料', exact: true })).toHaveText('申请资料.docx');
    await submitShows(app, '提交', '请输入注册人姓名');
    await form.getByLabel('注册人姓名').fill('陈淑华');
    // Ten characters pass the check for a missing number but not the one for its format.
    await form.getByLabel('身份证号码').fill('4101051988');
    await submitShows(app, '提交', '请输入正确的注册人身份证号');
    await form.getByLabel('身份证号码').fill('410105198807120026');
    await submitShows(app, '提交', '请输入统一社会信用代码');
    await form.getByLabel('统一社会信用代码').fill('91410000MA40A1B2C3');
    // A named unit is sent by its id, here 701.
    await chooseUnit(app, '河南省建设投资集团有限公司');
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await confirm(page);
    await expect(toast(page, '提交成功')).toBeVisible();
    // After the registration the main shell takes the form's place.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/main']);
    const [sent] = await platformRequests(page, '/system/enterprise/cert');
    // The uploaded file's address carries its original name after "?fileName=".
    expect(sent.body).toMatchObject({
      enterpriseType: 2,
      recommendedUnit: 701,
      subsidiaryList: null,
      applicationInformation: expect.stringContaining('?fileName='),
    });
  });

  test('the status page: a sent-back state with its opinion, then certified and read-only', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn(PHONES.strategic);
    await app.navigate('/company_renzheng');
    const status = app.top();
    await expect(status.getByText('公司名称 : 中国华建工程集团有限公司')).toBeVisible();
    await expect(status.getByTestId('enterprise-status')).toHaveText('待修改');
    await expect(status.getByText('审批意见：')).toBeVisible();
    await expect(status.getByTestId('audit-opinion')).toHaveText(
      ' 子分公司名单与营业执照不符，请核对后重新提交',
    );

    // Changes the approval on the platform while the app is open, so the status page still holds
    // the old state.
    const res = await page.request.post('/__local/certification', {
      data: { phone: PHONES.strategic, kind: 'enterprise', approvalStatus: 1 },
    });
    expect(res.ok()).toBe(true);
    await status.getByRole('button', { name: '企业认证' }).tap();
    const form = app.top();
    await expect(form.getByText('企业认证').first()).toBeVisible();
    // Coming back from the form makes the status page load its state again; the new approval shows
    // only then.
    await form.getByLabel('返回').tap();
    await expect(status.getByTestId('enterprise-status')).toHaveText('已认证');
    await expect(status.getByText('审批意见：')).toHaveCount(0);
    await status.getByRole('button', { name: '企业认证' }).tap();
    // The approval decides the form's mode: once certified, fields are disabled and neither
    // submitting nor adding is offered.
    await expect(app.top().getByLabel('公司名称')).toBeDisabled();
    await expect(app.top().getByRole('button', { name: '提交', exact: true })).toHaveCount(0);
    await expect(app.top().getByRole('link', { name: '添加', exact: true })).toHaveCount(0);
  });
});

test.describe('the regional distributor', () => {
  test('the checks in their order, the whole-number capital, the size limit, then type 7', async ({
    app,
  }) => {
    // More than ten refusals, each waiting for its toast to disappear, need the longer limit.
    test.setTimeout(90_000);
    const page = app.page;
    await app.signIn(PHONES.distributorToCertify);
    await app.navigate('/company_renzheng');
    await app.top().getByRole('button', { name: '企业认证' }).tap();
    const form = app.top();
    await expect(form.getByText('区域经销商认证')).toBeVisible();
    const submit = '提交认证';
    // From here one field is filled between two attempts, so each toast names the next check in
    // line. Reordering the form's checks breaks this sequence.
    await submitShows(app, submit, '请阅读并同意《Quenlo用户协议》');
    await form.getByLabel('同意协议').tap();
    await submitShows(app, submit, '请输入公司名称');
    await form.getByLabel('公司名称').fill('新乡豫北工程机械经销有限公司');
    await submitShows(app, submit, '请上传营业执照');
    await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'licence.png');
    await submitShows(app, submit, '请输入法定代表人(经营者)');
    await form.getByLabel('法定代表人(经营者)').fill('冯建军');
    await submitShows(app, submit, '请上传法定代表人身份证正面照');
    await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证正面照' }), 'front.png');
    await submitShows(app, submit, '请上传法定代表人身份证反面照');
    await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证反面照' }), 'back.png');
    await submitShows(app, submit, '请上传申请资料');

    // 10 × 1024 × 1024 = 10485760 bytes is exactly 10.0M, and that size is already refused. The
    // row keeps its prompt, so nothing was attached.
    await uploadMaterials(app, 'big.docx', 10 * 1024 * 1024);
    await expect(toast(page, '所选文件不能大于10.0M')).toBeVisible();
    await expect(form.getByRole('button', { name: '申请资料', exact: true })).toHaveText('* 上传申请资料');
    await uploadMaterials(app, '经销商申请资料.docx');
    await expect(form.getByRole('button', { name: '申请资料', exact: true })).toHaveText(
      '经销商申请资料.docx',
    );

    await submitShows(app, submit, '请输入管理员姓名');
    await form.getByLabel('管理员姓名').fill('王敏');
    // The stray letter is dropped as it is entered: 17 digits, "a" and "9" leave the 18 digits
    // expected next.
    await form.getByLabel('身份证号码').fill('41070219800101001a9');
    await expect(form.getByLabel('身份证号码')).toHaveValue('410702198001010019');
    await submitShows(app, submit, '请输入统一社会信用代码');
    await form.getByLabel('统一社会信用代码').fill('91410700MA44R2B7XC');
    await submitShows(app, submit, '请输入注册资本');
    // Typed key by key, so the field filters after each one: "80" stays, the point is dropped, "0"
    // makes "800" and "万" is dropped. The result is 800, not 80.
    await form.getByLabel('注册资本(万元)').pressSequentially('80.0万');
    await expect(form.getByLabel('注册资本(万元)')).toHaveValue('800');
    // The administrator is not the legal person: the letter is required.
    await submitShows(app, submit, '请上传授权委托书');
    await uploadPhoto(page, form.getByRole('button', { name: '授权委托书' }), 'letter.png');
    await form.getByRole('button', { name: submit, exact: true }).tap();
    await expect(page.getByText('此操作将提交区域经销商认证，是否继续？')).toBeVisible();
    await confirm(page);
    await expect(toast(page, '提交成功')).toBeVisible();
    // The form was opened from the status page, so submitting returns there, and the page must
    // already show the new state.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_renzheng']);
    await expect(app.top().getByTestId('enterprise-status')).toHaveText('待审核');
    const [sent] = await platformRequests(page, '/system/enterprise/cert');
    // The type is the text "3" here but a number for the strategic forms, and toMatchObject tells
    // the two apart. The capital is sent as a number.
    expect(sent.body).toMatchObject({
      enterpriseType: '3',
      registeredCapital: 800,
      userName: '王敏',
      idCardNo: '410702198001010019',
      certificateOfAuthorization: expect.stringContaining('/file/upload/image-'),
    });
    // In a browser, Capacitor's Preferences plugin keeps its values in localStorage under the
    // "CapacitorStorage." prefix. A missing entry becomes null rather than a parse error.
    const user = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? 'null'),
    );
    // Searching the serialised text finds the type at whatever depth it is stored.
    expect(JSON.stringify(user)).toContain('"userType":7');
  });
});

test.describe('the recommended companies', () => {
  test("a certified company reloads the distributor's list; a sent-back one shows its reason", async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn(PHONES.distributor);
    await app.navigate('/distributor_regional');
    const list = app.top();
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await list.getByText('点击查看原因').tap();
    await expect(page.getByText('待修改原因:  营业执照未加盖公章')).toBeVisible();
    await confirm(page);
    // Closing the reason must leave the user on the list and not open the company's form.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/distributor_regional']);

    await list.getByText('郑州华润路桥工程有限公司').tap();
    const approved = app.top();
    await expect(approved.getByText('查看分配账号')).toBeVisible();
    // A certified company can be viewed only, so both the look-up and the submission are gone.
    await expect(approved.getByRole('button', { name: '获取信息' })).toHaveCount(0);
    await expect(approved.getByRole('button', { name: '提交认证' })).toHaveCount(0);
    // A white page: below its short read-only form it stays white, only the bands are grey.
    await expect(approved.getByTestId('recommended-company-page')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await approved.getByLabel('返回').tap();

    await list.getByText('添加公司').tap();
    const form = app.top();
    await expect(form.getByText('企业认证')).toBeVisible();
    await form.getByLabel('公司名称').fill('郑州恒信建筑劳务有限公司');
    // The look-up uses the name typed above and fills in the code and the legal person, which are
    // therefore not typed in this test.
    await form.getByRole('button', { name: '获取信息' }).tap();
    await expect(form.getByLabel('统一社会信用代码')).toHaveValue('91410102MA45R8TQ6K');
    await expect(form.getByLabel('法定代表人(经营者)')).toHaveValue('孙建华');
    await form.getByLabel('同意协议').tap();
    // Only the agreement and the looked-up fields are in place, so the licence is asked for first
    // and the materials after it.
    await submitShows(app, '提交认证', '请上传营业执照');
    await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'licence.png');
    await submitShows(app, '提交认证', '请上传申请资料');
    const download = page.waitForEvent('download');
    await form.getByRole('link', { name: '《申请资料模板》' }).tap();
    // The recommended company has its own template, different from the strategic demand side's.
    expect((await download).suggestedFilename()).toMatch(/区域经销商需求方子账户申请模板\.docx$/);
    await uploadMaterials(app, '恒信申请资料.docx');
    await form.getByRole('button', { name: '提交认证', exact: true }).tap();
    await expect(page.getByText('此操作将提交您推荐的需求方认证，是否继续？')).toBeVisible();
    await confirm(page);
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/distributor_regional']);
    // The list loads again on return: 3 companies and the new one make 4, with the newest on top.
    await expect(list.getByRole('listitem')).toHaveCount(4);
    await expect(list.getByRole('listitem').first()).toContainText('郑州恒信建筑劳务有限公司待审核');
    const [sent] = await platformRequests(page, '/system/enterprise/certSecondaryDistributor');
    // The nulls are checked as well: toMatchObject fails if either key is left out of the request.
    expect(sent.body).toMatchObject({
      name: '郑州恒信建筑劳务有限公司',
      legalPersonName: '孙建华',
      id: null,
      enterpriseCategory: null,
    });
  });
});
