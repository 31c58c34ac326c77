/*
 * Drives the profile pages in a browser and checks both what they show and what the app sent to
 * the platform. A typical test signs in with a seeded phone number, opens a profile route, acts
 * through a form opened above it, and then reads the profile again once that form has closed.
 * Posts to `/__local/` change the stored record or force an answer, so they come before the step
 * that loads or calls for it. Sent bodies are read from `platformRequests`, where keys the app
 * left alone appear as null, and navigation is judged by comparing the complete `app.stack()`.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import {
  animationFrames,
  answeredRequests,
  back,
  backWhenIdle,
  confirmPicker,
  platformRequests,
  toast,
  uploadPhoto,
} from './kit';

// The company profiles of suppliers, recyclers and social demand sides, with their edits, the
// business change and the business areas.

/** Puts the account's company (or its social company) into a state, as the platform's staff would. */
async function companyState(page: Page, phone: string, state: Record<string, unknown>) {
  // The state is spread into one flat body beside the phone, so a caller names only the fields it
  // wants changed, such as `approveStatus`, or `kind` to reach the social company.
  const res = await page.request.post('/__local/company-state', { data: { phone, ...state } });
  // The answer's text serves as the assertion message, so a refused state fails here with the
  // server's words and not later as a puzzling label on the profile.
  expect(res.ok(), await res.text()).toBe(true);
}

/** The last body the app sent to `path`, with only the keys it set. */
async function lastSet(page: Page, path: string): Promise<Record<string, unknown>> {
  // This reads the record once without waiting. If nothing was sent, `body` is undefined and
  // `Object.entries` throws, so a caller first awaits a visible effect of the save.
  const body = (await platformRequests(page, path)).at(-1)?.body as Record<string, unknown>;
  // Only null at the top level is dropped: `{ name: null, description: 'a' }` becomes `{
  // description: 'a' }`, while 0, false, empty strings and nulls inside nested lists stay.
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null));
}

/** Opens the profile at `route` afresh and waits for its record. */
async function openProfile(app: App, route: string, name: string) {
  await app.navigate(route);
  await expect(app.top().getByText(name)).toBeVisible();
  return app.top();
}

test.describe('the section heads of the profiles', () => {
  // Each row registers a test of its own, so a failure names its route. The phone decides which
  // record the route loads, so the three values of a row must stay together.
  for (const [phone, route, name] of [
    ['13800000002', '/company_info', '郑州宏达设备租赁有限公司'],
    ['13800000016', '/recycler_info_screen', '洛阳金源再生资源回收有限公司'],
    ['13800000005', '/social_company_info', '郑州市金水区城市更新建设有限公司'],
  ]) {
    test(`${route}: "编辑" and "+ 添加" are outlined buttons, "编辑" with its icon`, async ({ app }) => {
      await app.signIn(phone);
      const profile = await openProfile(app, route, name);
      for (const label of ['编辑', '+ 添加']) {
        const button = profile.getByRole('button', { name: label });
        // The computed style is read inside the page, where the browser gives colours in `rgb()`
        // form whatever notation the stylesheet uses. The top edge stands for the whole border.
        const border = await button.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.borderTopStyle, style.borderTopColor, style.color];
        });
        expect(border).toEqual(['solid', 'rgb(245, 150, 1)', 'rgb(245, 150, 1)']);
      }
      const icon = profile.getByRole('button', { name: '编辑' }).locator('img');
      await expect(icon).toHaveAttribute('src', /login_icon_pwd_show/);
      // A `src` attribute is there even when the file fails to load. `naturalWidth` stays 0 until
      // the picture has loaded, so polling it proves that the icon really shows.
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  }
});

test.describe('the supplier profile', () => {
  test('a certification to be revised shows its state and reason and opens the form', async ({ app }) => {
    await app.signIn('13800000001');
    await app.navigate('/company_info');
    const page = app.top();
    await expect(page.getByText('河南中原建机租赁有限公司')).toBeVisible();
    await expect(page.getByTestId('认证状态-value')).toHaveText('认证待修改');
    await expect(page.getByTestId('change-reason')).toHaveText('营业执照照片不清晰，请重新上传');
    // An absence check passes at once on a page that is still loading. It therefore follows the
    // state and the reason, which prove that the record has been drawn.
    await expect(page.getByRole('button', { name: '认证业务' })).toHaveCount(0);
    await page.getByRole('button', { name: '认证状态' }).tap();
    // The route changes some time after the tap, hence the poll. Comparing the whole stack also
    // catches a page pushed twice or a profile wrongly replaced.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_info', '/supplier_authen']);
    await expect(app.top().getByLabel('公司名称')).toHaveValue('河南中原建机租赁有限公司');
    // The stored capital of 5000 is written as a decimal.
    await expect(app.top().getByLabel('注册资本(万元)')).toHaveValue('5000.0');
  });

  test('a certified supplier: "通过", both business lines without "查看", the certificate read-only', async ({
    app,
  }) => {
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const page = app.top();
    await expect(page.getByTestId('认证状态-value')).toHaveText('通过');
    // The value joins both business names with a comma and no space, in this order.
    await expect(page.getByTestId('认证业务-value')).toHaveText('设备供应商,周转料供应商');
    await expect(page.getByRole('button', { name: '认证业务' }).getByText('查看')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: '认证状态' }).locator('[data-asset="assets/images/nextpage.png"]'),
    ).toBeVisible();
    await expect(page.getByTestId('change-reason')).toHaveCount(0);
    // The same row leads to a different page by state: `/supplier_authen` for a certification to
    // be revised, `/show_supplier_authen` for a certified one.
    await page.getByRole('button', { name: '认证状态' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_info', '/show_supplier_authen']);
    await expect(app.top().getByText('郑州宏达设备租赁有限公司')).toBeVisible();
  });

  test('opened by the login flow, back replaces it by the main shell', async ({ app }) => {
    await app.signIn('13800000001');
    await app.navigate('/company_info', { certificationNotThrough: true });
    await app.top().getByLabel('返回').tap();
    // An ordinary back would pop the profile and leave `['/', '/main']`. The second `/main` shows
    // that the `certificationNotThrough` argument makes back put the main shell in the profile's
    // place.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/main']);
  });
});

test.describe('the supplier profile edits', () => {
  test('a contact added and edited in place; only the list is sent', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const profile = app.top();
    // The contacts of the company, as its profile for the demand side lists them.
    const seeded = ['姓名李晓峰电话13800000002', '姓名周敏电话13700002002'];
    // Given an array, `toHaveText` checks the number of items and their order as well as each
    // text. Label and value run together because the item's text has no separator between them.
    await expect(profile.getByRole('listitem')).toHaveText(seeded);
    await profile.getByRole('button', { name: '+ 添加' }).tap();
    const form = app.top();
    await expect(form.getByText('添加联系人')).toBeVisible();
    await form.getByLabel('姓名').fill('王敏');
    // Twelve characters go in, one of them a letter. The field drops the letter and keeps the
    // eleven digits.
    await form.getByLabel('电话').fill('1380010a0581');
    await expect(form.getByLabel('电话')).toHaveValue('13800100581');
    await form.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText([...seeded, '姓名王敏电话13800100581']);

    // The index counts from 0, so this is the third item, the contact just added behind the two
    // seeded ones.
    await profile.getByRole('listitem').nth(2).tap();
    const edit = app.top();
    await expect(edit.getByText('修改联系人')).toBeVisible();
    await expect(edit.getByLabel('姓名')).toHaveValue('王敏');
    await edit.getByLabel('姓名').fill('王敏华');
    await edit.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText([...seeded, '姓名王敏华电话13800100581']);
    // Adding the contact already posted to this path, so the edit is the last request and not the
    // first.
    const last = (await platformRequests(page, '/supplier/supplier/v1/updateBase')).at(-1)?.body as
      Record<string, unknown> | undefined;
    // `toMatchObject` wants exactly three entries in this order but lets each entry carry further
    // keys.
    expect(last?.supplierContactList).toMatchObject([
      { contact: '李晓峰', phone: '13800000002' },
      { contact: '周敏', phone: '13700002002' },
      { contact: '王敏华', phone: '13800100581' },
    ]);
    // The supplier's save leaves the other fields null. A company name here would mean that the
    // profile was sent along with the contacts.
    expect(last?.name).toBeNull();
  });

  test('the introduction takes at most 200 characters and comes back to the profile', async ({ app }) => {
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const profile = app.top();
    await profile.getByRole('button', { name: '编辑' }).tap();
    const edit = app.top();
    // The fill puts in 205 characters at once and 200 remain, so the limit also holds for text
    // that doesn't arrive key by key.
    await edit.getByLabel('公司简介').fill('机'.repeat(205));
    await expect(edit.getByLabel('公司简介')).toHaveValue('机'.repeat(200));
    await edit.getByText('完成').tap();
    await expect(profile.getByTestId('introduction')).toHaveText('机'.repeat(200));
  });
});

test.describe('the supplier profile states', () => {
  test('the certification and annual-review rows follow the record', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000002');
    // Each row holds the state to set, the label of the row expected, its text, and the review
    // opinion or null for none. All run in order on one account, and the later ones name only
    // review fields, so treat the order as part of the data.
    const rows: [Record<string, unknown>, string, string, string | null][] = [
      [{ approveStatus: 1 }, '认证状态', '审核中', null],
      [{ approveStatus: 2, reviewStatus: 1, reviewId: 8002 }, '年审状态', '审核中', null],
      [{ reviewStatus: 4 }, '年审状态', '初审通过', null],
      [
        { reviewStatus: 5, reviewAuditReason: '年审材料缺少营业执照副本' },
        '年审状态',
        '初审待修改',
        '年审材料缺少营业执照副本',
      ],
    ];
    for (const [state, label, text, opinion] of rows) {
      await companyState(page, '13800000002', state);
      const profile = await openProfile(app, '/company_info', '郑州宏达设备租赁有限公司');
      await expect(profile.getByTestId(`${label}-value`)).toHaveText(text);
      // The two rows exclude each other. For `认证状态` this looks for `年审状态`, and for an annual
      // review the other way round, and expects to find none.
      await expect(
        profile.getByRole('button', { name: label === '认证状态' ? '年审状态' : '认证状态' }),
      ).toHaveCount(0);
      // Null means that the opinion element must be missing altogether, not merely empty.
      if (opinion) await expect(profile.getByTestId('review-opinion')).toHaveText(opinion);
      else await expect(profile.getByTestId('review-opinion')).toHaveCount(0);
      // The approval's look-up may still hold the overlay, which keeps the page from the back key.
      await backWhenIdle(page);
      // Waiting until the profile has left the stack gives the next round the same starting point,
      // so its `openProfile` loads the record anew.
      await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    }
  });

  test('a corrected certification returns to the profile, which offers "去发布"', async ({ app }) => {
    // The long form with its pickers, three uploads and dialogs gets a higher limit, for this test
    // alone.
    test.setTimeout(90_000);
    const page = app.page;
    await app.signIn('13800000001');
    const profile = await openProfile(app, '/company_info', '河南中原建机租赁有限公司');
    await profile.getByRole('button', { name: '认证状态' }).tap();
    const form = app.top();
    // The stored name shows that the record has reached the form before the test starts to change
    // it.
    await expect(form.getByLabel('公司名称')).toHaveValue('河南中原建机租赁有限公司');
    await form.getByLabel('同意协议').tap();
    // Playwright matches names by substring unless `exact` is set, so a plain `添加` could also
    // match a button with a longer name.
    await form.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByTestId('area-sheet').getByRole('radio', { name: '河南省' }).tap();
    await page.getByTestId('area-sheet').getByRole('button', { name: '完成' }).tap();
    await form.getByRole('button', { name: '公司注册省市区' }).tap();
    await confirmPicker(page, 'region-picker');
    // The submission below goes through with these three pictures added. The business licence
    // isn't uploaded again here.
    for (const [tile, file] of [
      ['一般纳税人资格证证明', 'p.png'],
      ['法定代表人身份证正面照', 'f.png'],
      ['法定代表人身份证反面照', 'b.png'],
    ])
      await uploadPhoto(page, form.getByRole('button', { name: tile, exact: true }), file);
    await form.getByLabel('身份证号码').fill('410105198001010018');
    await form.getByRole('radio', { name: '无' }).tap();
    await form.getByRole('button', { name: '提交认证', exact: true }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('认证信息已提交成功！是否发布设备信息？')).toBeVisible();
    // The profile already shows the new state while the question is still open. This is checked
    // before `去发布`, which opens another page above the profile.
    await expect(profile.getByTestId('认证状态-value')).toHaveText('审核中');
    await page.getByRole('button', { name: '去发布' }).tap();
    // `/supplier_authen` is gone from the stack, so the form closed itself before the publishing
    // page opened over the profile.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_info', '/addmerchanical']);
  });
});

test.describe('the supplier contacts', () => {
  test('five at most; one edited in place with only names and phones sent; one deleted by a long press', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn('13800000002');
    // Index and number agree: contact `i` has `i` in its name and as the last digit of its phone,
    // for `i` from 0 to 4, so later steps can tell the entries apart.
    const five = Array.from({ length: 5 }, (_, i) => ({ contact: `联系人${i}`, phone: `1380010130${i}` }));
    // The list is seeded by a request from inside the page, so that the signed-in session's
    // cookies go with it. It is passed as an argument because the function runs in the browser and
    // can't see the test's variables.
    const seeded = await page.evaluate(async (list) => {
      const res = await fetch('/vurn-api/supplier/supplier/v1/updateBase', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ supplierContactList: list }),
      });
      return ((await res.json()) as { code: string }).code;
    }, five);
    // The outcome is read from the `code` in the answer's body, where the string `'0'` means
    // accepted.
    expect(seeded).toBe('0');
    const profile = await openProfile(app, '/company_info', '郑州宏达设备租赁有限公司');
    await expect(profile.getByRole('listitem')).toHaveCount(5);
    await profile.getByRole('button', { name: '+ 添加' }).tap();
    await expect(toast(page, '每个公司只可添加五名联系人')).toBeVisible();
    // The toast alone wouldn't prove the refusal. The unchanged stack shows that no contact form
    // was opened for a sixth entry.
    expect(await app.stack()).toEqual(['/', '/main', '/company_info']);

    await profile.getByRole('listitem').nth(2).tap();
    const edit = app.top();
    await expect(edit.getByText('修改联系人')).toBeVisible();
    await expect(edit.getByLabel('姓名')).toHaveValue('联系人2');
    await expect(edit.getByLabel('电话')).toHaveValue('13800101302');
    await edit.getByLabel('电话').fill('13800101399');
    await edit.getByText('完成').tap();
    await expect(profile.getByRole('listitem').nth(2)).toHaveText('姓名联系人2电话13800101399');
    // The seeding above posted to the same path, so the last body is the one that belongs to this
    // edit.
    const sent = await lastSet(page, '/supplier/supplier/v1/updateBase');
    expect(Object.keys(sent)).toEqual(['supplierContactList']);
    // `lastSet` removes nulls only from the body itself, so the nulls inside each contact are
    // filtered here.
    const entries = (sent.supplierContactList as Record<string, unknown>[]).map((e) =>
      Object.entries(e).filter(([, v]) => v !== null),
    );
    // Comparing key and value pairs also fixes their order, `contact` before `phone`. Only index 2
    // has the new number; the other four must go out unchanged.
    expect(entries).toEqual(
      five.map((c, i) => [
        ['contact', c.contact],
        ['phone', i === 2 ? '13800101399' : c.phone],
      ]),
    );

    // A long press on a touch screen raises `contextmenu`. Dispatching the event directly spares
    // the test from holding a finger down for a set time.
    await profile.getByRole('listitem').first().dispatchEvent('contextmenu');
    await page.getByText('删除', { exact: true }).tap();
    await expect(profile.getByRole('listitem')).toHaveCount(4);
    // With index 0 removed, the former index 1 moves to the front. A count of four alone wouldn't
    // show which contact was deleted.
    await expect(profile.getByRole('listitem').first()).toHaveText('姓名联系人1电话13800101301');
  });
});

test.describe('the recycler profile', () => {
  test('a sent-back certification shows "驳回原因"; an annual review replaces the row', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000016');
    await companyState(page, '13800000016', { approveStatus: 3, auditReason: '银行开户证明不清晰' });
    let profile = await openProfile(app, '/recycler_info_screen', '洛阳金源再生资源回收有限公司');
    await expect(profile.getByTestId('认证状态-value')).toHaveText('认证待修改');
    await expect(profile.getByTestId('reject-reason')).toHaveText('驳回原因银行开户证明不清晰');
    // Before certification, edits are refused with a toast and no form opens, so the single `back`
    // below leaves the profile itself.
    await profile.getByRole('button', { name: '编辑' }).tap();
    await expect(toast(page, '您还不是认证回收商，请认证')).toBeVisible();
    await back(page);
    await companyState(page, '13800000016', {
      approveStatus: 2,
      reviewStatus: 3,
      reviewId: 8016,
      reviewAuditReason: '年审材料不完整',
    });
    profile = await openProfile(app, '/recycler_info_screen', '洛阳金源再生资源回收有限公司');
    // The wording equals that of a sent-back certification, so the test id, made from the row's
    // label, is what tells the two rows apart.
    await expect(profile.getByTestId('年审状态-value')).toHaveText('认证待修改');
    await expect(profile.getByTestId('review-opinion')).toHaveText('年审材料不完整');
    await expect(profile.getByTestId('reject-reason')).toHaveCount(0);
    // The recycler's review must come without a call to this supplier path. The check stands after
    // the review row and opinion are visible, when the page has already loaded its data.
    expect(await platformRequests(page, '/supplier/supplier/v1/findReviewOwnList')).toEqual([]);
  });

  test('the introduction and a contact are saved with the whole record and shown once taken', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn('13800000016');
    const profile = await openProfile(app, '/recycler_info_screen', '洛阳金源再生资源回收有限公司');
    await expect(profile.getByTestId('认证状态-value')).toHaveText('通过');
    // The state stands at the right, before the row's arrow picture.
    const row = profile.getByRole('button', { name: '认证状态' });
    const arrow = row.locator('[data-asset="assets/images/nextpage.png"]');
    const [value, arrowBox] = [
      await profile.getByTestId('认证状态-value').boundingBox(),
      await arrow.boundingBox(),
    ];
    // This measures the gap from the value's right edge to the arrow's left edge. A value at 250
    // with a width of 30 and an arrow at 288 give 8, which passes; a value left at the row's start
    // would not.
    expect(arrowBox!.x - (value!.x + value!.width)).toBeLessThan(16);
    await profile.getByRole('button', { name: '编辑' }).tap();
    const edit = app.top();
    await edit.getByLabel('公司简介').fill('收'.repeat(201));
    await expect(edit.getByLabel('公司简介')).toHaveValue('收'.repeat(200));
    await edit.getByText('完成').tap();
    // Waiting for the toast makes sure that the save has been answered before its body is read
    // below.
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(profile.getByTestId('introduction')).toHaveText('收'.repeat(200));
    // Unlike the supplier's save, this one carries `id` and `name` beside the changed description.
    expect(await lastSet(page, '/recovery/recovery/v1/updateBase')).toMatchObject({
      id: 2016,
      name: '洛阳金源再生资源回收有限公司',
      description: '收'.repeat(200),
    });

    await profile.getByRole('button', { name: '+ 添加' }).tap();
    const form = app.top();
    await expect(form.getByText('添加联系人')).toBeVisible();
    await form.getByLabel('姓名').fill('吴敏');
    // The number has eleven digits but starts with 2, so the length isn't what is refused. The
    // form stays open, and the same field is then corrected.
    await form.getByLabel('电话').fill('23800101301');
    await form.getByText('完成').tap();
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible();
    await form.getByLabel('电话').fill('13800101301');
    await form.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText([
      '姓名吴海涛电话13800000016',
      '姓名吴敏电话13800101301',
    ]);
    const sent = await lastSet(page, '/recovery/recovery/v1/updateBase');
    // The contact's save repeats the description saved just before. If the profile kept its old
    // record, this request would overwrite the new introduction.
    expect(sent).toMatchObject({ id: 2016, recoveryId: 2016, description: '收'.repeat(200) });
    // The new contact goes out with an explicit null `id`. `lastSet` keeps nulls inside lists, so
    // the expectation can see it.
    expect(sent.recoveryContactList).toMatchObject([
      { contact: '吴海涛', phone: '13800000016' },
      { contact: '吴敏', phone: '13800101301', id: null },
    ]);
  });
});

test.describe('the social demand side profile', () => {
  test('sent back: the reason, the form, and edits refused; certified: contacts edited in place', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn('13800000005');
    let profile = await openProfile(app, '/social_company_info', '郑州市金水区城市更新建设有限公司');
    await expect(profile.getByTestId('公司认证-value')).toHaveText('认证待修改');
    await expect(profile.getByTestId('change-reason')).toHaveText('开户许可证照片不清晰，请重新上传');
    await profile.getByRole('button', { name: '+ 添加' }).tap();
    await expect(toast(page, '您还不是认证需求方，请认证')).toBeVisible();
    await profile.getByRole('button', { name: '公司认证' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/social_company_info', '/social_authen']);
    // The first back closes the certification form, the second the profile, so that the profile
    // can be opened afresh with the state set next.
    await back(page);
    await back(page);

    await companyState(page, '13800000005', { kind: 'social', approveStatus: 2 });
    profile = await openProfile(app, '/social_company_info', '郑州市金水区城市更新建设有限公司');
    await expect(profile.getByTestId('公司认证-value')).toHaveText('已认证');
    await profile.getByRole('listitem').first().tap();
    const edit = app.top();
    await expect(edit.getByText('修改联系人')).toBeVisible();
    await expect(edit.getByLabel('姓名')).toHaveValue('陈志强');
    await edit.getByLabel('姓名').fill('陈志远');
    await edit.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText(['姓名陈志远电话13800000005']);
    // `toEqual` allows no further keys: only the list may be set, and its entry holds just these
    // two fields, with no nulls to filter out as in the supplier's contacts.
    expect(await lastSet(page, '/demand/socialdemanders/v1/update')).toEqual({
      socialDemandersContactList: [{ contact: '陈志远', phone: '13800000005' }],
    });
  });
});

test.describe('the business change', () => {
  test('the turned-down application shows its reason; a new licence is sent and both pages close', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn('13800101301');
    const profile = await openProfile(app, '/company_info', '许昌鑫达工程机械租赁有限公司');
    await expect(profile.getByTestId('认证业务-value')).toHaveText('设备供应商');
    await profile.getByRole('button', { name: '认证业务' }).tap();
    const change = app.top();
    await expect(change.getByText('添加周转料业务')).toBeVisible();
    await expect(change.getByTestId('rejection-row')).toHaveText(
      '驳回原因：营业执照经营范围未包含周转材料租赁，请重新上传',
    );
    await expect(change.getByTestId('licence-hint')).toHaveText(
      '提示: 点击图片进行更换, 请上传周转料业务的营业执照',
    );
    const licence = change.getByRole('button', { name: '营业执照' });
    // The upload starts from the licence tile itself, which at this point still shows the
    // turned-down picture.
    await uploadPhoto(page, licence, 'turnover.png');
    // The turned-down licence shows until then: wait for the picked one in its place.
    await expect(licence.locator('img')).toHaveAttribute('src', /^blob:/);
    await change.getByRole('button', { name: '提交认证' }).tap();
    await expect(toast(page, '已提交平台人员审批')).toBeVisible();
    // Success closes two pages at once, the change form and the profile below it.
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    const [sent] = await platformRequests(page, '/supplier/supplierAudit/v1/modifyBusiness');
    // The exact comparison leaves no room for extra keys. The picture must be a path from the
    // upload, not the `blob:` address shown as preview; its file name varies, so only the fixed
    // part is matched.
    expect(sent.body).toEqual({
      supplierTypeOperate: 1,
      userId: 2930,
      newSupplierType: '2,1',
      newBusinessLicenseImage: expect.stringContaining('/file/upload/image-'),
    });
  });
});

test.describe('the business areas', () => {
  test('the last area cannot be deleted; areas are added through the sheet, an empty sheet adds none', async ({
    app,
  }) => {
    const page = app.page;
    await app.signIn('13800000002');
    await app.navigate('/my_area');
    // "添加" is a white label on an orange box.
    const add = app.top().getByRole('button', { name: '添加经营区域' });
    await expect(add).toHaveCSS('background-color', 'rgb(245, 150, 1)');
    await expect(add).toHaveCSS('color', 'rgb(255, 255, 255)');
    const areas = app.top().getByRole('list', { name: '经营区域' });
    // Each item's text includes the mark of its delete button, so `✕` belongs to the expected
    // text.
    await expect(areas.getByRole('listitem')).toHaveText(['河南省✕', '山东省✕']);
    await expect(app.top().getByRole('list', { name: '设备类别' }).getByRole('listitem')).toHaveCount(2);

    await areas.getByRole('button', { name: '删除河南省' }).tap();
    await page.getByText('是否确定删除该经营区域?').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(areas.getByRole('listitem')).toHaveText(['山东省✕']);
    await areas.getByRole('button', { name: '删除山东省' }).tap();
    await expect(toast(page, '必须保留一种经营区域')).toBeVisible();
    // The last area is refused before any question is asked. The check follows the toast, since
    // the dialog would also be absent before the tap took effect.
    await expect(page.getByText('是否确定删除该经营区域?')).toHaveCount(0);

    await app.top().getByRole('button', { name: '添加经营区域' }).tap();
    let sheet = page.getByTestId('scope-picker-area');
    // Waiting for an option proves that the sheet has its list, so finishing now really means that
    // nothing was chosen.
    await expect(sheet.getByRole('checkbox', { name: /湖北省/ })).toBeVisible();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(sheet).toHaveCount(0);
    // Closing the empty sheet must send nothing, not even a save with an empty list.
    expect(await platformRequests(page, '/supplier/supplierServiceability/v1/save')).toEqual([]);

    await app.top().getByRole('button', { name: '添加经营区域' }).tap();
    sheet = page.getByTestId('scope-picker-area');
    await sheet.getByRole('checkbox', { name: /湖北省/ }).tap();
    await sheet.getByRole('checkbox', { name: /江苏省/ }).tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(toast(page, '添加成功')).toBeVisible();
    // New areas join behind the remaining one in the order in which they were ticked.
    await expect(areas.getByRole('listitem')).toHaveText(['山东省✕', '湖北省✕', '江苏省✕']);
  });

  test('a refused deletion says "删除失败,请稍后重试" alone and keeps the area', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000002');
    await app.navigate('/my_area');
    const areas = app.top().getByRole('list', { name: '经营区域' });
    await expect(areas.getByRole('listitem')).toHaveText(['河南省✕', '山东省✕']);
    // The override makes the deletion fail with a message of its own. It must be in place before
    // the tap, and its text must not reach the user.
    await page.request.post('/__local/override', {
      data: { path: '/supplier/supplierServiceability/v1/deleteOwn', code: '500', msg: '该区域正在使用' },
    });
    // Every toast text the page shows from here on, in order.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array hangs on `globalThis` because the later `evaluate` is a separate call that
      // shares only the page's global object with this one.
      (globalThis as { toastsSeen?: string[] }).toastsSeen = seen;
      new MutationObserver(() => {
        for (const main of document.querySelectorAll('.adm-toast-main')) {
          const text = main.textContent ?? '';
          // One toast can cause several mutations, so a text equal to the last one isn't added
          // again: A, A, B is kept as A, B. Empty text is skipped.
          if (text !== '' && seen.at(-1) !== text) seen.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await areas.getByRole('button', { name: '删除河南省' }).tap();
    await page.getByText('是否确定删除该经营区域?').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '删除失败,请稍后重试')).toBeVisible();
    await answeredRequests(page, '/supplier/supplierServiceability/v1/deleteOwn');
    // A second toast would come within the frames after the answer; the toast lasts two seconds.
    await animationFrames(page, 10);
    await expect(toast(page)).toHaveText('删除失败,请稍后重试');
    // The visible toast shows only the final state. The full list proves that the platform's own
    // message didn't flash up before or after it.
    expect(await page.evaluate(() => (globalThis as { toastsSeen?: string[] }).toastsSeen)).toEqual([
      '删除失败,请稍后重试',
    ]);
    await expect(areas.getByRole('listitem')).toHaveText(['河南省✕', '山东省✕']);
  });
});
