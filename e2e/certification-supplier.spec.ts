/*
 * Drives certification forms through a touch page and checks what each one finally sends. A form
 * test signs in, opens a route and presses submit again after each filled part, so the toast that
 * names the next gap also proves the order of the checks. Once nothing is left to fill, it
 * confirms the dialog and compares the recorded request body with what was typed and chosen. The
 * last group starts from a profile whose review was sent back and looks at the form that opens
 * from it. Steps build on one another within a test, so moving a field changes which toast comes
 * next.
 */
import { pick, wheels } from './wheels';
import { expect, test, type App } from './fixtures';
import { confirmPicker, platformRequests, toast, uploadPhoto } from './kit';

// The supplier's certification and its re-certification.

async function submitShows(app: App, text: string) {
  await app.top().getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(toast(app.page, text)).toBeVisible();
  // Waits until the toast has gone, so the next call cannot meet the previous message still on
  // screen.
  await expect(toast(app.page)).toHaveCount(0);
}

/**
 * Opens the taxpayer wheel, turns it to the given name and confirms. The wheels and the confirm
 * button are looked up on the whole page rather than in the top screen, and `last()` takes the
 * latest of several matches. It returns once no such button is left, so no other sheet with one
 * may stay open around a call.
 */
async function chooseTaxpayer(app: App, name: string) {
  await app.top().getByRole('button', { name: '纳税人身份' }).tap();
  await pick(wheels(app.page.locator('body')).last(), name);
  await app.page.getByRole('button', { name: '完成' }).last().tap();
  await expect(app.page.getByRole('button', { name: '完成' })).toHaveCount(0);
}

test('the first checks in their order, the taxpayer tile, then two types and two areas', async ({ app }) => {
  // Ten refused submissions each wait for a toast to come and go, and five photos are uploaded on
  // top of that.
  test.setTimeout(90_000);
  const page = app.page;
  await app.signIn('13800280014');
  await app.navigate('/supplier_authen');
  const form = app.top();
  await expect(form.getByText('供应商认证')).toBeVisible();
  await expect(form.getByLabel('管理员电话')).toHaveValue('13800280014');
  await submitShows(app, '请阅读并同意《Quenlo用户协议》');
  await form.getByLabel('同意协议').tap();
  await submitShows(app, '请输入公司名称');
  await form.getByLabel('公司名称').fill('郑州恒信建筑劳务有限公司');
  // Area, taxpayer identity and credit code are all still empty here, so a toast about the area
  // shows that it is checked before the other two.
  await submitShows(app, '请选择经营区域');
  await form.getByRole('button', { name: '添加', exact: true }).tap();
  const sheet = page.getByTestId('area-sheet');
  // The provinces have the radio role, yet the second tap keeps the first choice: both get a
  // remove button below, and both are sent.
  await sheet.getByRole('radio', { name: '河南省' }).tap();
  await sheet.getByRole('radio', { name: '山东省' }).tap();
  await sheet.getByRole('button', { name: '完成' }).tap();
  await expect(form.getByRole('button', { name: '移除河南省' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除山东省' })).toBeVisible();
  await submitShows(app, '请选择纳税人身份');

  // The proof tile depends on the taxpayer choice: absent before one is made, present for the
  // general taxpayer, gone again for the small-scale one.
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toHaveCount(0);
  await chooseTaxpayer(app, '一般纳税人');
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toBeVisible();
  await uploadPhoto(page, form.getByRole('button', { name: '一般纳税人资格证证明' }), 'proof.png');
  await chooseTaxpayer(app, '小规模纳税人');
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toHaveCount(0);
  await chooseTaxpayer(app, '一般纳税人');
  // The proof picked before was dropped with the small-scale choice: the empty tile shows its label.
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toContainText(
    '一般纳税人资格证证明',
  );

  // The two tildes belong to the expected message; the recycler's form is expected to show the
  // sentence without them.
  await submitShows(app, '请输入统一社会信用代码~~');
  // One tap fills credit code, capital and address, which is why the next refused submission
  // already asks for the company's region.
  await form.getByRole('button', { name: '获取信息' }).tap();
  await expect(form.getByLabel('统一社会信用代码')).toHaveValue('91410102MA45R8TQ6K');
  await expect(form.getByLabel('注册资本(万元)')).toHaveValue('500');
  await expect(form.getByLabel('住所(经营场所)')).toHaveValue('河南省郑州市中原区建设西路187号');
  await submitShows(app, '请选择公司地址');
  await form.getByRole('button', { name: '公司注册省市区' }).tap();
  await confirmPicker(page, 'region-picker');
  await submitShows(app, '请上传营业执照');
  await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'licence.png');
  // A proof was uploaded earlier in this test, so being asked for it again confirms that switching
  // the taxpayer type discarded it.
  await submitShows(app, '请上传一般纳税人资格证证明');
  await uploadPhoto(page, form.getByRole('button', { name: '一般纳税人资格证证明' }), 'proof.png');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证正面照' }), 'front.png');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证反面照' }), 'back.png');
  await form.getByLabel('管理员姓名').fill('周立新');
  await form.getByLabel('身份证号码').fill('41010219900101002X');
  await submitShows(app, '请选择推荐单位');
  await form.getByRole('radio', { name: '无' }).tap();
  await submitShows(app, '请选择认证类型');
  // As with the provinces, both types stay chosen although they are radios; the body carries them
  // as '1' and '2'.
  await form.getByRole('radio', { name: '设备供应商' }).tap();
  await form.getByRole('radio', { name: '周转料供应商' }).tap();
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(page.getByText('此操作将提交供应商认证，是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The stack is polled because leaving the form may come after the toast. The form's own route
  // must be gone from it.
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [sent] = await platformRequests(page, '/supplier/supplier/v1/cert');
  // Extra keys in the body are allowed, but an array must have the same length, so exactly two
  // types and two areas pass. The capital shown as '500' must arrive as the number 500, and
  // choosing 无 as the unit must arrive as -1 with its name.
  expect(sent.body).toMatchObject({
    supplierTypes: ['1', '2'],
    supplierRegionList: [{ provinceCode: '410000' }, { provinceCode: '370000' }],
    taxpayerType: 2,
    recommendedUnit: -1,
    recommendedUnitName: '无推荐单位',
    registeredCapital: 500,
    certImage: expect.stringContaining('/file/upload/image-'),
  });
});

test('the re-certification keeps the credit code read-only and goes to "/review_cert"', async ({ app }) => {
  test.setTimeout(60_000);
  const page = app.page;
  await app.signIn('13800000002');
  // The fetch runs inside the page, so it uses the session of the account just signed in, and the
  // record it returns is the one handed to the form.
  const company = await page.evaluate(async () => {
    const res = await fetch('/vurn-api/supplier/supplier/v1/findOwnList', { credentials: 'include' });
    return ((await res.json()) as { datas: Record<string, unknown>[] }).datas[0];
  });
  // The unit is overridden so that the form opens with 无 chosen, whatever the fetched record
  // holds.
  await app.navigate('/supplier_authen', {
    supplier: { ...company, recommendedUnit: -1, recommendedUnitName: '无推荐单位' },
    state: 'reviewState',
  });
  const form = app.top();
  await expect(form.getByLabel('统一社会信用代码')).toBeDisabled();
  await expect(form.getByLabel('统一社会信用代码')).toHaveValue(String(company.businessLicense));
  await expect(form.getByRole('radio', { name: '无' })).toHaveAttribute('aria-checked', 'true');
  // Tapping another unit must change nothing: 无 is still the checked one afterwards.
  await form.getByRole('radio', { name: '需求方' }).tap();
  await expect(form.getByRole('radio', { name: '无' })).toHaveAttribute('aria-checked', 'true');
  await form.getByLabel('同意协议').tap();
  await form.getByRole('button', { name: '添加', exact: true }).tap();
  await page.getByTestId('area-sheet').getByRole('radio', { name: '湖北省' }).tap();
  await page.getByTestId('area-sheet').getByRole('button', { name: '完成' }).tap();
  await form.getByRole('button', { name: '公司注册省市区' }).tap();
  await confirmPicker(page, 'region-picker');
  for (const [tile, file] of [
    ['营业执照', 'l.png'],
    ['一般纳税人资格证证明', 'p.png'],
    ['法定代表人身份证正面照', 'f.png'],
    ['法定代表人身份证反面照', 'b.png'],
  ])
    await uploadPhoto(page, form.getByRole('button', { name: tile, exact: true }), file);
  await form.getByLabel('身份证号码').fill('410105198001010018');
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(page.getByText('此操作将提交供应商复审认证，是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  // Confirming leads to a second dialog, a notice that offers no way to cancel. It has to be
  // confirmed too before the success toast is expected.
  await expect(page.getByText('认证通过后您还需开通会员VIP')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [sent] = await platformRequests(page, '/supplier/supplier/v1/review_cert');
  expect(sent.body).toMatchObject({ id: company.id, businessLicense: company.businessLicense });
  // The re-certification must go to its own endpoint and not post a first certification as well.
  expect(await platformRequests(page, '/supplier/supplier/v1/cert')).toHaveLength(0);
});

test("the recycler's own order (region before taxpayer and bank) and its submission", async ({ app }) => {
  test.setTimeout(90_000);
  const page = app.page;
  await app.signIn('13800280014');
  await app.navigate('/recycler_authen');
  const form = app.top();
  await expect(form.getByText('回收商认证')).toBeVisible();
  await expect(form.getByTestId('supplier-type-section')).toHaveCount(0);
  await form.getByLabel('同意协议').tap();
  await form.getByLabel('公司名称').fill('洛阳金源再生资源回收有限公司');
  await submitShows(app, '请输入统一社会信用代码');
  await form.getByLabel('统一社会信用代码').fill('91410300MA44X1Y2W3');
  await form.getByLabel('法定代表人(经营者)').fill('吴海涛');
  // Typed key by key, so the field filters each character: from "3.00万" the dot and 万 are dropped
  // and the digits 3, 0, 0 remain, giving 300 rather than 3. The body below expects the number
  // 300.
  await form.getByLabel('注册资本(万元)').pressSequentially('3.00万');
  await expect(form.getByLabel('注册资本(万元)')).toHaveValue('300');
  await form.getByLabel('住所(经营场所)').fill('洛阳市西工区');
  // Region, taxpayer identity and bank are all open at this point, and the region is the one asked
  // for.
  await submitShows(app, '请选择公司注册省市区');
  await form.getByRole('button', { name: '公司注册省市区' }).tap();
  await confirmPicker(page, 'region-picker');
  await submitShows(app, '请选择纳税人身份');
  await chooseTaxpayer(app, '小规模纳税人');
  await submitShows(app, '请输入开户银行');
  await form.getByLabel('开户银行').fill('中国工商银行洛阳分行');
  await form.getByLabel('基本户账号').fill('6222000011112222');
  await submitShows(app, '请上传营业执照');
  await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'l.png');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证正面照' }), 'f.png');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证反面照' }), 'b.png');
  await form.getByLabel('管理员姓名').fill('周立新');
  await form.getByLabel('身份证号码').fill('41010219900101002X');
  await submitShows(app, '请选择推荐单位');
  await form.getByRole('radio', { name: '无' }).tap();
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(page.getByText('此操作将提交回收商认证，是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提交成功')).toBeVisible();
  const [sent] = await platformRequests(page, '/recovery/recovery/v1/cert');
  // The small-scale taxpayer is sent as 1, where the supplier's general taxpayer was 2. The
  // account number stays a string, unlike the capital.
  expect(sent.body).toMatchObject({
    taxpayerType: 1,
    registeredCapital: 300,
    depositBank: '中国工商银行洛阳分行',
    bankAccount: '6222000011112222',
    recommendedUnitName: '无推荐单位',
  });
});

test.describe('the forms opened from a profile sent back', () => {
  // Each row registers a test of its own: the supplier's form and the recycler's share the steps
  // and differ in route, test id and keyboard.
  for (const [phone, route, name, testId, capitalKeyboard] of [
    ['13800000001', '/company_info', '河南中原建机租赁有限公司', 'supplier-certification-page', 'decimal'],
    [
      '13800000016',
      '/recycler_info_screen',
      '洛阳金源再生资源回收有限公司',
      'recycler-certification-page',
      'numeric',
    ],
  ]) {
    test(`${route}: the map button is the location picture; the capital takes the ${capitalKeyboard} keyboard`, async ({
      app,
    }) => {
      await app.signIn(phone);
      // The state is set before the profile is opened, so that the profile loads with it.
      const res = await app.page.request.post('/__local/company-state', {
        data: { phone, approveStatus: 3 },
      });
      // The response text serves as the failure message, so a refused setup explains itself.
      expect(res.ok(), await res.text()).toBe(true);
      await app.navigate(route);
      await expect(app.top().getByText(name)).toBeVisible();
      await app.top().getByRole('button', { name: '认证状态' }).tap();
      const form = app.top().getByTestId(testId);
      await expect(form.getByLabel('公司名称')).toHaveValue(name);
      const locate = form.getByRole('button', { name: '地图定位' });
      const icon = locate.locator('img');
      await expect(icon).toHaveAttribute('src', /img_location/);
      // A picture that failed to load has a natural width of 0, so this proves that the file
      // arrived and not just that the tag is there.
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(await icon.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([16, 16]);
      // The button measures 44 by 44 around a picture of 16 by 16, so the area to tap is larger
      // than what is seen.
      expect(await locate.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([44, 44]);
      // The recycler's numeric keyboard fits its capital field, which drops the decimal point as
      // typed in the test above.
      await expect(form.getByLabel('注册资本(万元)')).toHaveAttribute('inputmode', capitalKeyboard);
    });
  }
});
