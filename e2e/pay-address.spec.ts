/*
 * Drives the postal address pages as a signed-in supplier: adding with its checks, editing,
 * deleting, choosing, and the empty list. The tests open the list through one helper and keep the
 * locator it returns. Playwright looks a locator up again at each use, so the same `list` shows
 * the new rows once the form has saved. The expected counts start from two stored addresses, 李晓峰
 * and 刘红梅, so each test needs that data unchanged by the others.
 */
import { expect, test, type App } from './fixtures';
import { confirmPicker, platformRequests, toast } from './kit';

const SUPPLIER = '13800000002';

/**
 * Waits for the notice about paper invoices, so callers get a list that is already drawn. A title
 * is sent only when given; the picker test passes one to have a tap on a row choose it.
 */
async function openAddresses(app: App, title?: string) {
  await app.navigate('/address_management', title ? { title } : undefined);
  const list = app.top().getByTestId('address-management-page');
  await expect(list.getByText('地址用于接收纸质发票')).toBeVisible();
  return list;
}

test.describe('postal addresses', () => {
  test('adds an address after the checks, with the region from the picker', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    const list = await openAddresses(app);
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await list.getByRole('button', { name: '新增地址' }).tap();
    const form = app.top().getByTestId('insert-address-page');
    // Saves the untouched form: with every field empty, the region is the one asked for first.
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请选择所在地区')).toBeVisible();
    await form.getByRole('button', { name: '所在地区' }).tap();
    await confirmPicker(page, 'region-picker');
    await expect(form.getByRole('button', { name: '所在地区' })).toHaveText('北京市北京市东城区');
    await form.getByPlaceholder('请输入您的详细地址').fill('东直门南大街5号');
    // Ten digits, one short of a mobile number. The other fields are filled before the next save,
    // so only the number can be refused.
    await form.getByPlaceholder('请输入您的手机号码').fill('1391234567');
    await form.getByPlaceholder('请输入您的姓名').fill('孙丽');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
    await form.getByPlaceholder('请输入您的手机号码').fill('13912345678');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await expect(list.getByRole('listitem', { name: '孙丽' })).toContainText(
      '北京市北京市东城区东直门南大街5号',
    );
    // Index 0 is the first insert sent, so this also proves that the two refused saves sent none.
    // The region travels as codes, and a new address has a null id.
    expect((await platformRequests(page, '/supplier/supplierAddress/v1/insert'))[0].body).toEqual({
      address: '东直门南大街5号',
      id: null,
      telephone: '13912345678',
      username: '孙丽',
      province: '110000',
      city: '110100',
      county: '110101',
    });
  });

  test('edits the street of an address and deletes another after the question', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    const list = await openAddresses(app);
    await list.getByRole('listitem', { name: '李晓峰' }).getByRole('button', { name: '编辑' }).tap();
    const form = app.top().getByTestId('insert-address-page');
    await expect(form.getByPlaceholder('请输入您的详细地址')).toHaveValue('花园路38号建机大厦12层');
    await expect(form.getByRole('button', { name: '所在地区' })).toHaveText('河南省郑州市金水区');
    await form.getByPlaceholder('请输入您的详细地址').fill('花园路40号');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(list.getByRole('listitem', { name: '李晓峰' })).toContainText(
      '河南省郑州市金水区花园路40号',
    );

    await list.getByRole('listitem', { name: '刘红梅' }).getByRole('button', { name: '删除' }).tap();
    await page.getByText('此操作将永远删除地址信息，是否继续?').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(1);
  });

  test('chooses an address in picker mode, refusing one without province and city', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await app.navigate('/main');
    const list = await openAddresses(app, '选择地址');
    await expect(list.getByText('选择地址')).toBeVisible();
    await list.getByRole('listitem', { name: '刘红梅' }).tap();
    // The refusal must leave the picker open, as the next tap uses the same list.
    await expect(toast(page, '该地址不包含省市信息,请先修改!')).toBeVisible();
    await list.getByRole('listitem', { name: '李晓峰' }).tap();
    await expect.poll(() => app.stack()).not.toContain('/address_management');
  });

  test('shows the empty view without addresses', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await page.request.post('/__local/reset?scenario=no-addresses');
    // Signs in again after the reset, so the list is opened by a session begun on the data without
    // addresses.
    await app.signIn(SUPPLIER);
    const list = await openAddresses(app);
    await expect(list.getByText('～～空空如也～～')).toBeVisible();
    await expect(list.getByRole('button', { name: '新增地址' })).toBeVisible();
  });
});
