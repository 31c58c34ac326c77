/*
 * Takes the social demand side's certification form from empty fields to the stored request, and
 * checks the look of the same form when it opens with a record. The first test submits too early
 * on purpose, and each refusal names the next thing to supply: the map position, the licence, then
 * the taxpayer certificate. The map's answers come from a script object that must be placed in the
 * page before the map is opened. The second test only reads the page and sends no certification.
 */
import { expect, test } from './fixtures';
import { pick, wheels } from './wheels';
import { confirmPicker, platformRequests, toast, uploadPhoto } from './kit';

// The social demand side's certification.

test('a typed address needs the map position; the map fills it, then the whole record goes', async ({
  app,
}) => {
  test.setTimeout(60_000);
  const page = app.page;
  await app.signIn('13800000005');
  await app.navigate('/social_authen');
  const form = app.top();
  await expect(form.getByText('需求方认证')).toBeVisible();
  await expect(form.getByLabel('管理员电话')).toHaveValue('13800000005');
  // The certificate tile depends on the taxpayer status. It is absent now and appears once `一般纳税人`
  // has been picked below.
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toHaveCount(0);

  await form.getByLabel('同意协议').tap();
  await form.getByLabel('公司名称').fill('郑州城建需求方有限公司');
  await form.getByRole('button', { name: '纳税人身份' }).tap();
  await pick(wheels(page.locator('body')).last(), '一般纳税人');
  await page.getByRole('button', { name: '完成' }).last().tap();
  await expect(form.getByRole('button', { name: '一般纳税人资格证证明' })).toBeVisible();
  // Nineteen characters are typed and the hyphen is dropped, which leaves the eighteen of the
  // code.
  await form.getByLabel('统一社会信用代码').fill('91410100-MA40X1Y2Z3');
  await expect(form.getByLabel('统一社会信用代码')).toHaveValue('91410100MA40X1Y2Z3');
  await form.getByLabel('开户银行').fill('中国银行郑州分行');
  await form.getByLabel('基本户账号').fill('41050110260800000999');
  await form.getByLabel('注册资本(万元)').fill('300');
  await form.getByRole('button', { name: '公司注册省市区' }).tap();
  await confirmPicker(page, 'region-picker');
  // Typed text fills the address but gives no coordinates, so the submission is refused although
  // the field isn't empty.
  await form.getByLabel('住所(经营场所)').fill('花园路1号');
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(toast(page, '请在详细地址点击地图定位')).toBeVisible();

  await page.evaluate(() => {
    // `locate` supplies the position and `reverse` the address found for it. Both are fixed, so
    // the result doesn't depend on a real position or map service.
    (globalThis as unknown as { __quenloGeoScript: unknown }).__quenloGeoScript = {
      locate: { latitude: 34.78, longitude: 113.66 },
      reverse: [{ formattedAddress: '河南省郑州市金水区花园路1号', city: '郑州市' }],
    };
  });
  await form.getByRole('button', { name: '地图定位' }).tap();
  const map = app.top().getByTestId('map-address-picker-page');
  await expect(map.getByTestId('map-address-row')).toHaveText('河南省郑州市金水区花园路1号');
  await map.getByRole('button', { name: '完成' }).tap();
  // The address from the map replaces the typed one completely.
  await expect(form.getByLabel('住所(经营场所)')).toHaveValue('河南省郑州市金水区花园路1号');

  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(toast(page, '请上传营业执照')).toBeVisible();
  await uploadPhoto(page, form.getByRole('button', { name: '营业执照' }), 'l.png');
  await uploadPhoto(page, form.getByRole('button', { name: '开户许可证(基本存款账户信息)' }), 'o.png');
  // The licence is no longer asked for, so the check moves on to the certificate that the chosen
  // taxpayer status requires.
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(toast(page, '请上传一般纳税人资格证证明')).toBeVisible();
  await uploadPhoto(page, form.getByRole('button', { name: '一般纳税人资格证证明' }), 't.png');
  await form.getByLabel('法定代表人(经营者)').fill('陈志强');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证正面照' }), 'f.png');
  await uploadPhoto(page, form.getByRole('button', { name: '法定代表人身份证反面照' }), 'b.png');
  await form.getByLabel('管理员姓名').fill('陈志强');
  await form.getByLabel('身份证号码').fill('410105198001010018');
  await form.getByRole('button', { name: '提交认证', exact: true }).tap();
  await expect(page.getByText('此操作将提交需求方认证，是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [sent] = await platformRequests(page, '/demand/socialdemanders/v1/cert');
  // The capital typed as text goes out as the number 300, while the latitude, a number in the
  // script, goes out as a string.
  expect(sent.body).toMatchObject({
    name: '郑州城建需求方有限公司',
    taxpayerType: 2,
    registeredCapital: 300,
    latitude: '34.78',
    phone: null,
    certImage: expect.stringContaining('/file/upload/image-'),
  });
  // The whole record is sent, with fields such as `phone` present as null, so the count changes as
  // soon as a key is added or left out.
  expect(Object.keys(sent.body as object)).toHaveLength(42);
});

test('the form opened from the profile: the map button is the location picture, the numbers their keyboards', async ({
  app,
}) => {
  await app.signIn('13800000005');
  await app.navigate('/social_company_info');
  await expect(app.top().getByText('郑州市金水区城市更新建设有限公司')).toBeVisible();
  await app.top().getByRole('button', { name: '公司认证' }).tap();
  const form = app.top().getByTestId('social-certification-page');
  await expect(form.getByLabel('公司名称')).toHaveValue('郑州市金水区城市更新建设有限公司');

  const locate = form.getByRole('button', { name: '地图定位' });
  await expect(locate).toHaveText('');
  const icon = locate.locator('img');
  await expect(icon).toHaveAttribute('src', /img_location/);
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // `clientWidth` and `clientHeight` give the size on screen, whereas `naturalWidth` above is that
  // of the picture file.
  expect(await icon.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([16, 16]);
  const square = await locate.boundingBox();
  expect([square?.width, square?.height]).toEqual([44, 44]);
  // The picture sits in the middle of its square.
  const iconBox = await icon.boundingBox();
  // Half of 16 is 8 and half of 44 is 22, so both sides are centres. A square at 300 has its
  // centre at 322, which puts the icon at 314; less than one pixel of rounding is allowed.
  expect(Math.abs(iconBox!.x + 8 - (square!.x + 22))).toBeLessThan(1);
  expect(Math.abs(iconBox!.y + 8 - (square!.y + 22))).toBeLessThan(1);

  // `inputmode` selects the on-screen keyboard. The capital may need a decimal point, and an
  // identity number can end in the letter X, so that field keeps the text keyboard.
  await expect(form.getByLabel('注册资本(万元)')).toHaveAttribute('inputmode', 'decimal');
  await expect(form.getByLabel('基本户账号')).toHaveAttribute('inputmode', 'tel');
  await expect(form.getByLabel('管理员电话')).toHaveAttribute('inputmode', 'tel');
  await expect(form.getByLabel('身份证号码')).toHaveAttribute('inputmode', 'text');
});
