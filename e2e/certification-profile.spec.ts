import { expect, test } from './fixtures';
import { platformRequests } from './kit';

// The supplier's company profile.

test.describe('the supplier profile', () => {
  test('a certification to be revised shows its state and reason and opens the form', async ({ app }) => {
    await app.signIn('13800000001');
    await app.navigate('/company_info');
    const page = app.top();
    await expect(page.getByText('河南中原建机租赁有限公司')).toBeVisible();
    await expect(page.getByTestId('认证状态-value')).toHaveText('认证待修改');
    await expect(page.getByTestId('change-reason')).toHaveText('营业执照照片不清晰，请重新上传');
    await expect(page.getByRole('button', { name: '认证业务' })).toHaveCount(0);
    await page.getByRole('button', { name: '认证状态' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_info', '/supplier_authen']);
    await expect(app.top().getByLabel('公司名称')).toHaveValue('河南中原建机租赁有限公司');
  });

  test('a certified supplier: "通过", both business lines without "查看", the certificate read-only', async ({
    app,
  }) => {
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const page = app.top();
    await expect(page.getByTestId('认证状态-value')).toHaveText('通过');
    await expect(page.getByTestId('认证业务-value')).toHaveText('设备供应商,周转料供应商');
    await expect(page.getByRole('button', { name: '认证业务' }).getByText('查看')).toHaveCount(0);
    await expect(page.getByTestId('change-reason')).toHaveCount(0);
    await page.getByRole('button', { name: '认证状态' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/company_info', '/show_supplier_authen']);
    await expect(app.top().getByText('郑州宏达设备租赁有限公司')).toBeVisible();
  });

  test('opened by the login flow, back replaces it by the main shell', async ({ app }) => {
    await app.signIn('13800000001');
    await app.navigate('/company_info', { certificationNotThrough: true });
    await app.top().getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/main']);
  });
});

test.describe('the supplier profile edits', () => {
  test('a contact added and edited in place; only the list is sent', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const profile = app.top();
    await profile.getByRole('button', { name: '+ 添加' }).tap();
    const form = app.top();
    await expect(form.getByText('添加联系人')).toBeVisible();
    await form.getByLabel('姓名').fill('王敏');
    await form.getByLabel('电话').fill('1380010a0581');
    await expect(form.getByLabel('电话')).toHaveValue('13800100581');
    await form.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText(['王敏13800100581']);

    await profile.getByRole('listitem').first().tap();
    const edit = app.top();
    await expect(edit.getByText('修改联系人')).toBeVisible();
    await expect(edit.getByLabel('姓名')).toHaveValue('王敏');
    await edit.getByLabel('姓名').fill('王敏华');
    await edit.getByText('完成').tap();
    await expect(profile.getByRole('listitem')).toHaveText(['王敏华13800100581']);
    const last = (await platformRequests(page, '/supplier/supplier/v1/updateBase')).at(-1)?.body as
      Record<string, unknown> | undefined;
    expect(last?.supplierContactList).toMatchObject([{ contact: '王敏华', phone: '13800100581' }]);
    expect(last?.name).toBeNull();
  });

  test('the introduction takes at most 200 characters and comes back to the profile', async ({ app }) => {
    await app.signIn('13800000002');
    await app.navigate('/company_info');
    const profile = app.top();
    await profile.getByRole('button', { name: '编辑' }).tap();
    const edit = app.top();
    await edit.getByLabel('公司简介').fill('机'.repeat(205));
    await expect(edit.getByLabel('公司简介')).toHaveValue('机'.repeat(200));
    await edit.getByText('完成').tap();
    await expect(profile.getByTestId('introduction')).toHaveText('机'.repeat(200));
  });
});
