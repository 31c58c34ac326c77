/*
 * Opens each certificate with its record passed as route parameters, then checks what comes from
 * that record and what is fetched. For the supplier and the recycler the administrator's phone is
 * absent from the record and is requested by company id; the social record brings its own phone.
 */
import { expect, test } from './fixtures';
import { platformRequests } from './kit';

// The read-only certificates of suppliers, recyclers and social demand sides.

test('the supplier certificate shows the record and loads its administrator by the company id', async ({
  app,
}) => {
  await app.signIn('13800000002');
  // The phone is left out on purpose of the check below: "13800000002" can't come from this
  // record.
  await app.navigate('/show_supplier_authen', {
    mSupplier: {
      id: 2002,
      name: '郑州宏达设备租赁有限公司',
      businessLicense: '91410105MA44XK3Q2R',
      taxpayerType: 1,
      registeredCapital: 500,
      depositBank: '中国建设银行股份有限公司郑州金水支行',
      recommendedUnitName: null,
    },
  });
  const page = app.top();
  await expect(page.getByText('供应商认证')).toBeVisible();
  await expect(page.getByText('郑州宏达设备租赁有限公司')).toBeVisible();
  // Taxpayer type 1 reads "小规模纳税人" and has no general-taxpayer certificate; type 2, in the social
  // record below, does show that figure.
  await expect(page.getByText('小规模纳税人')).toBeVisible();
  await expect(page.getByRole('figure', { name: '营业执照' })).toBeVisible();
  await expect(page.getByRole('figure', { name: '一般纳税人资格证证明' })).toHaveCount(0);
  await expect(page.getByText('13800000002')).toBeVisible();
  const [sent] = await platformRequests(app.page, '/supplier/supplier/v1/user_info');
  // The numeric id becomes text in the query.
  expect(sent.query).toMatchObject({ id: '2002' });
  await expect(page.getByRole('textbox')).toHaveCount(0);
});

test('the recycler certificate under its second route, and the social one with its own phone', async ({
  app,
}) => {
  await app.signIn('13800000016');
  // The two ids differ, so the expected "2016" proves that supplierId is sent and not id.
  await app.navigate('/showrecyclerauthen_screen', {
    mSupplier: { id: 1, supplierId: 2016, name: '洛阳金源再生资源回收有限公司' },
  });
  const recycler = app.top();
  await expect(recycler.getByText('回收商认证')).toBeVisible();
  await expect(recycler.getByText('无', { exact: true })).toBeVisible();
  await expect(recycler.getByText('13800000016')).toBeVisible();
  expect((await platformRequests(app.page, '/recovery/recovery/v1/user_info'))[0].query).toMatchObject({
    id: '2016',
  });

  // The phone differs from the signed-in "13800000016", which must not appear in its place.
  await app.navigate('/show_social_authen', {
    social: { name: '郑州城建需求方有限公司', taxpayerType: 2, phone: '13800000005', openingPermit: null },
  });
  const social = app.top();
  await expect(social.getByText('需求方认证')).toBeVisible();
  await expect(social.getByRole('figure', { name: '开户许可证(基本存款账户信息)' })).toBeVisible();
  await expect(social.getByRole('figure', { name: '一般纳税人资格证证明' })).toBeVisible();
  await expect(social.getByText('13800000005')).toBeVisible();
  await expect(social.getByText('13800000016')).toHaveCount(0);
});
