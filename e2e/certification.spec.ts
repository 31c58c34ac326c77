/*
 * Walks the role choice page and the certification forms and profiles of three kinds of account,
 * each with its own seed phone. Outcomes are judged by what the top screen shows, by the stack of
 * routes and by the requests recorded for the page. Tests that need a certain review state set it
 * on the local server before opening the profile, because a profile already open can go on showing
 * what it loaded. Form tests submit too early on purpose, so the toasts reveal the order of the
 * checks, and then compare the body that was finally sent.
 */
import type { Locator, Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import { backWhenIdle, platformRequests, toast, TEST_PNG, launchToShell } from './kit';

// The role choice and the certifications of other enterprises, recruiters and job seekers.

const PHONES = {
  toCertify: '13800280014',
  otherEnterprise: '13800280018',
  recruiter: '13800280012',
  jobSeeker: '13800280013',
};

/** A start as a user makes it: signed in, through the splash (which loads the region tree) to the shell. */
async function startSignedIn(page: Page, phone: string): Promise<App> {
  // A test begun this way expects '/main' alone on the stack at its end, while those using the
  // `app` fixture expect '/' beneath it.
  await launchToShell(page, { phone });
  return new App(page);
}

/** Puts a seed account's certification into a review state (null removes it). */
async function setReview(
  page: Page,
  phone: string,
  kind: 'enterprise' | 'jobApplicant',
  approvalStatus: number | null,
  opinion?: string,
) {
  // An opinion that is not given is undefined and so drops out of the JSON body, whereas a null
  // status is sent as null and asks for removal.
  const res = await page.request.post('/__local/certification', {
    data: { phone, kind, approvalStatus, opinion },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * Picks a photo as a user does, by way of the tile's menu and its album entry, and returns once
 * the tile shows a picture. Waiting for that keeps successive uploads in order, which the numbered
 * file names expected in the bodies rely on.
 */
async function upload(page: Page, tile: Locator, name: string) {
  await tile.tap();
  // The wait starts before the menu entry is tapped; started afterwards, it could miss a chooser
  // that opens at once. The promise is awaited on the line that sets the file.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '相册' }).tap();
  // The file is built from a buffer in memory, so the name need not exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: TEST_PNG });
  await expect(tile.locator('img')).toBeVisible();
}

async function submitShows(app: App, button: string, text: string) {
  // Exact matching matters because the job seeker's 提交 is also the beginning of 提交认证, and names
  // are otherwise matched as substrings.
  await app.top().getByRole('button', { name: button, exact: true }).tap();
  await expect(toast(app.page, text)).toBeVisible();
  await expect(toast(app.page)).toHaveCount(0);
}

/** "完成" of the open sheet once its wheels have their rows (before, it chooses nothing), and the sheet gone. */
async function sheetDone(page: Page) {
  await expect(page.locator('.adm-picker-view-column-item-active').first()).toBeVisible();
  await page.getByRole('button', { name: '完成' }).last().tap();
  await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);
}

test.describe('the role choice', () => {
  test('on the sign-up road both backs lead to the main shell, removing what lay between', async ({
    app,
  }) => {
    await app.signIn(PHONES.toCertify);
    // Both ways back can share one test because each round ends on the stack the next one starts
    // from, with the two pages opened in between removed.
    for (const way of ['arrow', 'system'] as const) {
      await app.navigate('/job_applicant_info_page');
      await app.navigate('/select_authentication_page');
      await expect(app.top().getByText('请选择您要经营/认证的企业类型')).toBeVisible();
      if (way === 'arrow') await app.top().getByLabel('返回').tap();
      else await backWhenIdle(app.page);
      await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    }
  });

  test('opened from a page, back pops it; the placeholder takes no tap; a card replaces the page', async ({
    app,
  }) => {
    await app.signIn(PHONES.toCertify);
    await app.navigate('/job_applicant_info_page');
    // With `isFromRegister: false` the same arrow pops a single page: the info page stays on the
    // stack instead of being cleared along with this one.
    await app.navigate('/select_authentication_page', { isFromRegister: false });
    await app.top().getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/job_applicant_info_page']);

    await app.navigate('/select_authentication_page', { isFromRegister: false });
    for (const name of ['img_select_authentication_bg', 'img_select_authentication_supplier_bg']) {
      // The slash before the name and the hyphen after it delimit the file name, so a longer name
      // that merely contains this one does not match.
      const picture = app.top().locator(`img[src*="/${name}-"]`);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // `force` skips the checks that an element can receive the tap. Without it the test could sit
    // waiting on a placeholder that takes none, instead of showing that the stack stays as it was.
    await app.top().getByText('求职方').tap({ force: true });
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/job_applicant_info_page', '/select_authentication_page']);
    // The form takes the place of the choice page: the stack keeps its four entries, and back from
    // the form leads straight to the info page.
    await app.top().getByRole('button', { name: '其他企业 承租方(需求方)' }).tap();
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/job_applicant_info_page', '/other_register_renzheng']);
    await expect(app.top().getByText('其他企业认证')).toBeVisible();
    await app.top().getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/job_applicant_info_page']);
  });
});

test.describe('the other-enterprise certification', () => {
  test('the checks in their order, then a valid submission opens the main shell', async ({ app }) => {
    // Eight checks, each waiting for its toast to go, and three uploads: long on a busy machine.
    test.setTimeout(90_000);
    const page = app.page;
    await app.signIn(PHONES.toCertify);
    await app.navigate('/select_authentication_page');
    await app.top().getByRole('button', { name: '其他企业 承租方(需求方)' }).tap();
    const form = app.top();
    await expect(form.getByText('其他企业认证')).toBeVisible();
    await expect(form.getByLabel('请输入管理员电话')).toHaveValue(PHONES.toCertify);

    // The text fields are checked together and share one general toast, with the details shown
    // beside the fields. The region, date, photos and agreement that follow are asked for one at a
    // time.
    await submitShows(app, '提交认证', '请将信息填写完整');
    await expect(form.getByText('请输入公司名称').last()).toBeVisible();
    await form.getByLabel('请输入公司名称').fill('郑州恒信建筑劳务有限公司');
    await form.getByLabel('请输入法定代表人(经营者)').fill('孙建华');
    // A code that is too short on purpose. The other text fields get acceptable values, so the
    // next refusal can come from the code's format alone.
    await form.getByLabel('请输入社会统一信用代码').fill('123');
    await form.getByLabel('请输入住所(经营场所)').fill('河南省郑州市中原区建设西路187号');
    await form.getByLabel('请输入管理员姓名').fill('周立新');
    await form.getByLabel('请输入管理员身份证号码').fill('41010219900101002X');
    // A malformed value gives the same toast as an empty one; the message in the form tells the
    // two apart.
    await submitShows(app, '提交认证', '请将信息填写完整');
    await expect(form.getByText('请输入正确格式的统一信用代码')).toBeVisible();
    await form.getByLabel('请输入社会统一信用代码').fill('91410102MA45R8TQ6K');

    await submitShows(app, '提交认证', '请选择注册省市区');
    await form.getByRole('button', { name: '注册省市区' }).tap();
    // The wheels are not turned, so the choice is the row they open on: 北京市北京市东城区, whose province
    // code 110000 is expected in the body below.
    await sheetDone(page);
    await expect(form.getByText('北京市北京市东城区')).toBeVisible();
    await submitShows(app, '提交认证', '请选择成立日期');
    await form.getByRole('button', { name: '成立日期' }).tap();
    await sheetDone(page);
    await submitShows(app, '提交认证', '请上传营业执照');
    await upload(page, form.getByRole('button', { name: '上传营业执照' }), 'licence.png');
    await submitShows(app, '提交认证', '请上传身份证国徽面');
    await upload(page, form.getByRole('button', { name: '法人身份证国徽面' }), 'emblem.png');
    await submitShows(app, '提交认证', '请上传身份证人像面');
    await upload(page, form.getByRole('button', { name: '法人身份证人像面' }), 'portrait.png');
    await submitShows(app, '提交认证', '请阅读并同意Quenlo用户协议和隐私政策');
    // None of the eight refused submissions may have reached the server.
    expect(await platformRequests(page, '/system/enterprise/otherCert')).toHaveLength(0);

    // No toast so far has asked for a unit. Choosing 无 gives the body its -1 and the matching
    // name.
    await form.getByRole('radio', { name: '无' }).tap();
    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交认证' }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    const [sent] = await platformRequests(page, '/system/enterprise/otherCert');
    // The image numbers follow the order of the uploads: licence first, emblem second, portrait
    // third. The emblem therefore belongs in the front field and the portrait in the back one, and
    // swapping two uploads above would break the match.
    expect(sent.body).toMatchObject({
      userPhone: PHONES.toCertify,
      enterpriseType: 18,
      name: '郑州恒信建筑劳务有限公司',
      provinceCode: '110000',
      recommendedUnit: -1,
      recommendedUnitName: '无推荐单位',
      businessLicense: expect.stringContaining('/file/upload/image-1'),
      frontOfCorporateIdCard: expect.stringContaining('/file/upload/image-2'),
      backOfCorporateIdCard: expect.stringContaining('/file/upload/image-3'),
    });
    // The date wheels were accepted where they opened, so the day is not fixed in advance. What is
    // checked is the form of the value: a date followed by midnight, as in 2016-05-20 00:00:00.
    expect(sent.body).toMatchObject({
      dateOfEstablishment: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
    });
    // At least one load of the user's information is required, without fixing how many there are.
    expect(await platformRequests(page, '/security/user/information')).not.toHaveLength(0);
  });

  test('the company look-up fills three rows, keeps the name, and tells a refusal', async ({ app }) => {
    await app.signIn(PHONES.toCertify);
    await app.navigate('/other_register_renzheng');
    const form = app.top();
    await form.getByRole('button', { name: '获取信息' }).tap();
    await expect(toast(app.page, '请输入公司名称')).toBeVisible();
    // With an empty name the look-up stops in the page: a toast appears and no request goes out.
    expect(await platformRequests(app.page, '/security/tianyancha/getCompanyInfo')).toHaveLength(0);

    await form.getByLabel('请输入公司名称').fill('郑州恒信建筑劳务有限公司');
    await form.getByRole('button', { name: '获取信息' }).tap();
    await expect(form.getByLabel('请输入社会统一信用代码')).toHaveValue('91410102MA45R8TQ6K');
    await expect(form.getByLabel('请输入法定代表人(经营者)')).toHaveValue('孙建华');
    await expect(form.getByLabel('请输入住所(经营场所)')).toHaveValue('河南省郑州市中原区建设西路187号');
    await expect(form.getByLabel('请输入公司名称')).toHaveValue('郑州恒信建筑劳务有限公司');

    await form.getByLabel('请输入公司名称').fill('查无此公司');
    await form.getByRole('button', { name: '获取信息' }).tap();
    await expect(toast(app.page, '未查询到该企业信息')).toBeVisible();
    // A refused look-up leaves the rows filled by the earlier one as they were, although the name
    // now differs.
    await expect(form.getByLabel('请输入法定代表人(经营者)')).toHaveValue('孙建华');
  });
});

test.describe('the other-enterprise profile', () => {
  test('a sent-back certification: reason, the prefilled correction with its unit, and the main shell after it', async ({
    page,
  }) => {
    const app = await startSignedIn(page, PHONES.otherEnterprise);
    await app.navigate('/other_companyinfo_screen');
    const profile = app.top();
    await expect(profile.getByText('郑州恒信建筑劳务有限公司')).toBeVisible();
    // The profile row names the review state, and the reviewer's reason is shown with it; tapping
    // the row opens the form for correction.
    await expect(profile.getByRole('button', { name: '公司认证' })).toContainText('认证待修改');
    await expect(profile.getByText('营业执照照片不清晰，请重新上传')).toBeVisible();

    await profile.getByRole('button', { name: '公司认证' }).tap();
    const form = app.top();
    await expect(form.getByLabel('请输入公司名称')).toHaveValue('郑州恒信建筑劳务有限公司');
    await expect(form.getByLabel('请输入管理员身份证号码')).toHaveValue('410102198805120027');
    await expect(form.getByText('2016-05-20 00:00:00')).toBeVisible();
    await expect(form.getByText('河南省 郑州市 中原区')).toBeVisible();
    // The unit comes back in two parts, its kind as the checked radio and its name as text.
    // Neither is touched here, and the body must still carry the unit's id, 311.
    await expect(form.getByRole('radio', { name: '区域经销商' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByText('郑州中原区域经销服务有限公司')).toBeVisible();
    // The agreement is not prefilled with the rest: it starts unchecked and is given again for the
    // correction.
    await expect(form.getByLabel('同意协议')).not.toHaveClass(/adm-checkbox-checked/);
    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交认证' }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/main']);
    const [sent] = await platformRequests(page, '/system/enterprise/otherCert');
    // The correction goes to the same endpoint as a first submission; here the body also carries
    // the record's id, 9018. The date returns exactly as it was loaded.
    expect(sent.body).toMatchObject({
      id: 9018,
      recommendedUnit: 311,
      dateOfEstablishment: '2016-05-20 00:00:00',
    });
  });

  test('the head picture and the name are centred on the page', async ({ app }) => {
    await app.signIn(PHONES.otherEnterprise);
    await app.navigate('/other_companyinfo_screen');
    const head = app.top().getByTestId('company-head');
    await expect(head.getByText('郑州恒信建筑劳务有限公司')).toBeVisible();
    // Off the page's middle by less than a pixel.
    const offCentre = async (l: Locator) => {
      const box = (await l.boundingBox())!;
      // Distance between the middle of the box and the middle of the viewport. In a viewport 375
      // wide the middle is 187.5, so a box 80 wide starting at 147.5 gives 0, and one starting at
      // 149 gives 1.5 and fails.
      return Math.abs(box.x + box.width / 2 - app.page.viewportSize()!.width / 2);
    };
    expect(await offCentre(head.locator('img'))).toBeLessThan(1);
    expect(await offCentre(head.getByText('郑州恒信建筑劳务有限公司'))).toBeLessThan(1);
  });

  test('under review nothing opens; approved opens the record read-only; without one "去认证" opens an empty form', async ({
    app,
  }) => {
    await app.signIn(PHONES.otherEnterprise);
    await setReview(app.page, PHONES.otherEnterprise, 'enterprise', 3);
    await app.navigate('/other_companyinfo_screen');
    const row = app.top().getByRole('button', { name: '公司认证' });
    await expect(row).toContainText('审核中');
    // Under review the row is shown but leads nowhere, so the stack must be the same after the
    // tap.
    await row.tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/other_companyinfo_screen']);

    await setReview(app.page, PHONES.otherEnterprise, 'enterprise', 1);
    // The profile was opened under the earlier state, so it is left and opened anew to show the
    // approved one.
    await app.top().getByLabel('返回').tap();
    await app.navigate('/other_companyinfo_screen');
    await expect(app.top().getByRole('button', { name: '公司认证' })).toContainText('已认证');
    await app.top().getByRole('button', { name: '公司认证' }).tap();
    const readOnly = app.top();
    await expect(readOnly.getByLabel('请输入公司名称')).toBeDisabled();
    // In the read-only record the look-up, the region choice and the submit button are removed,
    // not merely disabled.
    for (const gone of ['获取信息', '注册省市区', '提交认证'])
      await expect(readOnly.getByRole('button', { name: gone })).toHaveCount(0);
    await expect(readOnly.getByTestId('recommended-unit-section')).toHaveCount(0);
    await expect(readOnly.getByRole('button', { name: '上传营业执照' })).toHaveCount(0);
    // The licence is no longer a button but still carries its label. Tapping it must not bring up
    // the photo menu.
    await readOnly.getByLabel('上传营业执照').tap();
    await expect(app.page.getByRole('menuitem', { name: '相册' })).toHaveCount(0);

    await setReview(app.page, PHONES.otherEnterprise, 'enterprise', null);
    await readOnly.getByLabel('返回').tap();
    // A reload that finds no record keeps the one the page already shows.
    await expect(app.top().getByRole('button', { name: '公司认证' })).toContainText('已认证');
    // Opening the profile afresh, rather than returning to it, is what makes the removal show.
    await app.top().getByLabel('返回').tap();
    await app.navigate('/other_companyinfo_screen');
    await expect(app.top().getByRole('button', { name: '公司认证' })).toContainText('去认证');
    await app.top().getByRole('button', { name: '公司认证' }).tap();
    await expect(app.top().getByLabel('请输入公司名称')).toHaveValue('');
    await expect(app.top().getByRole('button', { name: '提交认证' })).toBeVisible();
  });
});

test.describe('the job seeker', () => {
  test('the form lies on its background picture, full width under the title', async ({ app }) => {
    await app.signIn(PHONES.jobSeeker);
    await app.navigate('/job_applicant_authentication_page');
    const form = app.top();
    await expect(form.getByText('求职方认证')).toBeVisible();
    const picture = form.locator('img[src*="img_authentication_bg"]');
    // The box is measured after the picture has loaded, since its height may depend on the file.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await picture.boundingBox())!;
    const title = (await form.getByText('求职方认证').boundingBox())!;
    expect([box.x, box.width]).toEqual([0, 375]);
    // The title must lie within the picture from top to bottom: the picture starts no lower than
    // the title and ends beneath it.
    expect(box.y).toBeLessThanOrEqual(title.y);
    expect(box.y + box.height).toBeGreaterThan(title.y + title.height);
  });

  test('the status, the identity checks and a resubmission by PUT that reloads the status', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn(PHONES.jobSeeker);
    await app.navigate('/job_applicant_info_page');
    const status = app.top();
    await expect(status.getByRole('button', { name: '认证状态' })).toContainText('审核不通过,请重新提交');
    await expect(status.getByTestId('review-opinion')).toContainText('身份证人像面照片模糊，请重新上传');
    await expect(status.getByText('塔吊司机')).toBeVisible();

    await status.getByRole('button', { name: '认证状态' }).tap();
    const form = app.top();
    await expect(form.getByText('求职方认证')).toBeVisible();
    await expect(form.getByLabel('请输入姓名')).toHaveValue('刘春生');
    const id = form.getByLabel('请输入身份证号');
    // Sixteen characters, two short of a full identity number, so the format message appears while
    // typing and the submission is refused.
    await id.fill('4101811991071530');
    await expect(form.getByText('请输入正确格式的身份证号码')).toBeVisible();
    await submitShows(app, '提交', '请将信息填写完整!');
    // Eighteen characters ending in a lower-case x. The form accepts it, and the body below
    // expects the x unchanged, not raised to a capital.
    await id.fill('41018119910715301x');
    await expect(form.getByText('请输入正确格式的身份证号码')).toHaveCount(0);
    await submitShows(app, '提交', '请阅读并同意Quenlo用户协议和隐私政策');

    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/job_applicant_info_page']);
    // The page was already on the stack with the refused state, so the new text and the vanished
    // opinion show that it reloaded after the submission.
    await expect(app.top().getByRole('button', { name: '认证状态' })).toContainText('待审核');
    await expect(app.top().getByTestId('review-opinion')).toHaveCount(0);
    // A record already exists, so the change must go out as an update and nothing may be inserted.
    expect(await platformRequests(page, '/recruitment/personalInfo/v1/insert')).toHaveLength(0);
    const [sent] = await platformRequests(page, '/recruitment/personalInfo/v1/update');
    // The whole body is compared, so an additional key would fail. The photos were not picked
    // again: the stored addresses are sent back, with the portrait as the side and the emblem as
    // the front. The trade ids are the record's too.
    expect([sent.method, sent.body]).toEqual([
      'PUT',
      {
        realName: '刘春生',
        idcardNo: '41018119910715301x',
        idCardSide: expect.stringMatching(/^http:.*\/file\/images\/cert-13-portrait\.jpg$/),
        idCardFront: expect.stringMatching(/^http:.*\/file\/images\/cert-13-emblem\.jpg$/),
        jobParentId: 2,
        jobId: 203,
      },
    ]);
  });

  test('a first certification picks its photos and trade and posts the insert', async ({ app }) => {
    const page = app.page;
    await app.signIn(PHONES.jobSeeker);
    // The seed account has a record, which would turn the submission into an update; removing it
    // first is what leads to the insert.
    await setReview(page, PHONES.jobSeeker, 'jobApplicant', null);
    await app.navigate('/job_applicant_info_page');
    // With no record at all the row reads 审核中, and unlike the other enterprise's row under that
    // text it still opens the form.
    await expect(app.top().getByRole('button', { name: '认证状态' })).toContainText('审核中');
    await app.top().getByRole('button', { name: '认证状态' }).tap();
    const form = app.top();
    await form.getByLabel('请输入姓名').fill('王小明');
    await form.getByLabel('请输入身份证号').fill('410181199201013018');
    await submitShows(app, '提交', '请上传身份证人像面');
    await upload(page, form.getByRole('button', { name: '上传身份证人像面' }), 'side.png');
    await upload(page, form.getByRole('button', { name: '上传身份证国徽面' }), 'front.png');
    await submitShows(app, '提交', '请选择意向工种');
    await form.getByRole('button', { name: '意向工种' }).tap();
    // Waits for the trades to be in the wheel. `sheetDone` then takes the row it opens on, 钢筋工,
    // which the body carries as parent 1 and job 101.
    await expect(page.locator('.adm-picker-view-column-item', { hasText: '钢筋工' })).toBeVisible();
    await sheetDone(page);
    await expect(form.getByRole('button', { name: '意向工种' })).toContainText('钢筋工');
    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(app.top().getByRole('button', { name: '认证状态' })).toContainText('待审核');
    const [sent] = await platformRequests(page, '/recruitment/personalInfo/v1/insert');
    expect(sent.body).toMatchObject({ realName: '王小明', jobParentId: 1, jobId: 101 });
  });
});

test.describe('the recruiter', () => {
  test('its states by review code, and a correction whose body carries the licence and no unit', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn(PHONES.recruiter);
    // Review codes and the text each must give on this profile. Code 1 reads 审核通过 here, while the
    // other enterprise's profile shows 已认证 for it.
    const cases: [number, string][] = [
      [0, '待审核'],
      [1, '审核通过'],
      [4, '审核中'],
    ];
    for (const [code, text] of cases) {
      // The code is set before the page opens, and the page is closed at the end of each round, so
      // every round loads its own state.
      await setReview(page, PHONES.recruiter, 'enterprise', code);
      await app.navigate('/recruitment_info_page');
      await expect(app.top().getByRole('button', { name: '认证状态' })).toContainText(text);
      await expect(app.top().getByTestId('review-opinion')).toHaveCount(0);
      await app.top().getByLabel('返回').tap();
    }

    // Code 2 is the one set with an opinion, and the profile must show it; the rounds above pass
    // none and expect no opinion.
    await setReview(page, PHONES.recruiter, 'enterprise', 2, '人力资源服务许可证已过期，请上传有效证件');
    await app.navigate('/recruitment_info_page');
    const status = app.top();
    await expect(status.getByText('河南匠心人力资源服务有限公司')).toBeVisible();
    await expect(status.getByTestId('review-opinion')).toContainText('人力资源服务许可证已过期');
    await status.getByRole('button', { name: '认证状态' }).tap();
    const form = app.top();
    await expect(form.getByText('招聘方认证')).toBeVisible();
    await expect(form.getByText('河南省郑州市金水区', { exact: true })).toBeVisible();
    await expect(form.getByTestId('recommended-unit-section')).toHaveCount(0);
    // The one photo picked in this test, hence image-1 in the body. The remaining fields are left
    // as the form opened with them.
    await upload(page, form.getByRole('button', { name: '人力资源服务许可证' }), 'hr.png');
    await form.getByLabel('同意协议').tap();
    await form.getByRole('button', { name: '提交认证' }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(app.top().getByRole('button', { name: '认证状态' })).toContainText('待审核');
    const [sent] = await platformRequests(page, '/system/enterprise/interCert');
    // The id 9012 ties the correction to the existing record, and the date of establishment goes
    // back as it was loaded.
    expect(sent.body).toMatchObject({
      id: 9012,
      dateOfEstablishment: '2018-09-01 00:00:00',
      humanResourcesLicense: expect.stringContaining('/file/upload/image-1'),
    });
    // These keys must be absent altogether, not present with null. The other-enterprise body, by
    // contrast, carries all three.
    for (const key of ['enterpriseType', 'recommendedUnit', 'recommendedUnitName'])
      expect(sent.body).not.toHaveProperty(key);
    // As the form has no unit section, the list of units must not be requested either.
    expect(await platformRequests(page, '/demand/demandStrategicDemanders/v1/group_list')).toHaveLength(0);
  });
});
