import { expect, test } from './fixtures';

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
