// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { demandArea } from '../demand/routes';
import { PROFILE_TEXTS } from './profile-routes';
import { certificationArea } from './routes';
import { CERT_PHONES, EQUIPMENT_SUPPLIER_ID } from './seed';

const lp = withPlatform();

const RECYCLER = '13800000016';
const SOCIAL = '13800000005';
const contacts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ contact: `联系人${i}`, phone: `1380010130${i}`, id: 70 + i }));

describe('the recycler profile', () => {
  it('takes the profile keys of its own whole record, nothing else and no contact ids', async () => {
    const recycler = await lp.signedIn(RECYCLER);
    const [record] = (await recycler.call('GET', '/recovery/recovery/v1/findOwnList')).datas as Record<
      string,
      unknown
    >[];
    expect(record).toMatchObject({ id: 2016, name: '洛阳金源再生资源回收有限公司', approveStatus: 2 });
    const saved = await recycler.call('POST', '/recovery/recovery/v1/updateBase', undefined, {
      ...record,
      name: '改名',
      approveStatus: 1,
      description: '回收废旧钢材',
      recoveryContactList: contacts(2),
      recoveryId: record.id,
    });
    expect(saved.code).toBe('0');
    const company = lp.platform.state.accounts.get(RECYCLER)!.suppliers[0];
    expect(company).toMatchObject({ name: '洛阳金源再生资源回收有限公司', approveStatus: 2 });
    expect(company.description).toBe('回收废旧钢材');
    expect(company.recoveryContactList).toEqual([
      { contact: '联系人0', phone: '13800101300' },
      { contact: '联系人1', phone: '13800101301' },
    ]);
  });

  it.each([
    ['another company', { id: 2002, recoveryId: 2002 }, PROFILE_TEXTS.notFound],
    ['a sixth contact', { id: 2016, recoveryContactList: contacts(6) }, PROFILE_TEXTS.fiveContacts],
  ])('refuses %s', async (_what, body, msg) => {
    const recycler = await lp.signedIn(RECYCLER);
    const answer = await recycler.call('POST', '/recovery/recovery/v1/updateBase', undefined, body);
    expect([answer.code === '0', answer.msg]).toEqual([false, msg]);
  });
});

describe('the social demand side profile', () => {
  it('answers and changes only the caller own company', async () => {
    const social = await lp.signedIn(SOCIAL);
    const info = await social.call('GET', '/demand/socialdemanders/v1/info');
    expect(info.datas).toMatchObject({ id: 6005, approveStatus: 3 });
    const put = (body: Record<string, unknown>) =>
      social.call('PUT', '/demand/socialdemanders/v1/update', undefined, body);
    expect((await put({ id: 6099, description: '别人的' })).msg).toBe(PROFILE_TEXTS.notFound);
    expect((await put({ socialDemandersContactList: contacts(6) })).msg).toBe(PROFILE_TEXTS.fiveContacts);
    expect((await put({ description: '城市更新', socialDemandersContactList: [] })).code).toBe('0');
    expect((await social.call('GET', '/demand/socialdemanders/v1/info')).datas).toMatchObject({
      description: '城市更新',
      socialDemandersContactList: [],
    });
    const stranger = await lp.signedIn('13800000002');
    expect((await stranger.call('GET', '/demand/socialdemanders/v1/info')).datas).toBeNull();
  });
});

describe('the business change', () => {
  const body = (extra: Record<string, unknown> = {}) => ({
    supplierTypeOperate: 1,
    userId: 2930,
    newSupplierType: '2,1',
    newBusinessLicenseImage: '/file/images/new-licence.jpg',
    ...extra,
  });

  it('shows the turned-down application to its supplier only', async () => {
    const supplier = await lp.signedIn(CERT_PHONES.equipmentSupplier);
    const query = `supplierId=${EQUIPMENT_SUPPLIER_ID}&newSupplierType=2,1`;
    const found = await supplier.call(
      'GET',
      `/supplier/supplierAudit/v1/findAuditRecordBySupplierId?${query}`,
    );
    expect(found.datas).toMatchObject({ transferAuditStatus: 3, transferAuditReason: expect.any(String) });
    const other = await lp.signedIn('13800000002');
    const refused = await other.call(
      'GET',
      `/supplier/supplierAudit/v1/findAuditRecordBySupplierId?${query}`,
    );
    expect(refused.msg).toBe(PROFILE_TEXTS.notFound);
  });

  it.each([
    ['without a licence', { newBusinessLicenseImage: null }, PROFILE_TEXTS.noLicence],
    ['for the type it has', { newSupplierType: '1,2' }, PROFILE_TEXTS.wrongType],
    ['for another user', { userId: 1002 }, PROFILE_TEXTS.notFound],
  ])('refuses an application %s', async (_what, extra, msg) => {
    const supplier = await lp.signedIn(CERT_PHONES.equipmentSupplier);
    const answer = await supplier.call(
      'POST',
      '/supplier/supplierAudit/v1/modifyBusiness',
      undefined,
      body(extra),
    );
    expect(answer.msg).toBe(msg);
  });

  it('takes a new application, then refuses a second while it is reviewed', async () => {
    const supplier = await lp.signedIn(CERT_PHONES.equipmentSupplier);
    const send = () => supplier.call('POST', '/supplier/supplierAudit/v1/modifyBusiness', undefined, body());
    expect((await send()).code).toBe('0');
    expect(lp.platform.areaState(certificationArea).typeTransfers.get(EQUIPMENT_SUPPLIER_ID)).toMatchObject({
      transferAuditStatus: 1,
      newBusinessLicenseImage: '/file/images/new-licence.jpg',
    });
    expect((await send()).msg).toBe(PROFILE_TEXTS.pending);
    const both = await lp.signedIn('13800000002');
    const answer = await both.call('POST', '/supplier/supplierAudit/v1/modifyBusiness', undefined, {
      ...body(),
      userId: 1002,
    });
    expect(answer.msg).toBe(PROFILE_TEXTS.bothTypes);
  });
});

describe('the business areas', () => {
  it('answers the scope in force by supplier id, refuses another supplier, keeps the last area', async () => {
    const supplier = await lp.signedIn('13800000002');
    const scope = (supplierId: number) =>
      supplier.call('POST', '/supplier/supplierServiceability/v1/findServiceability', undefined, {
        supplierId,
      });
    expect((await scope(2002)).datas).toMatchObject({ provinceList: [{ id: 61 }, { id: 62 }] });
    expect((await scope(2001)).code).not.toBe('0');
    const remove = (id: number) =>
      supplier.call('DELETE', `/supplier/supplierServiceability/v1/deleteOwn?id=${id}&type=1`);
    expect((await remove(61)).code).toBe('0');
    expect((await remove(62)).msg).toBe('必须保留一种经营区域');
  });
});

describe('the seed’s companies', () => {
  it('show a supplier as its profile shows it to the demand side, and a recycler of its own', async () => {
    const supplier = await lp.signedIn('13800000002');
    const [own] = (await supplier.call('GET', '/supplier/supplier/v1/findOwnList')).datas as Record<
      string,
      unknown
    >[];
    const profile = lp.platform.areaState(demandArea).progress.suppliers.find((s) => s.id === own.id)!;
    for (const key of ['name', 'address', 'description', 'supplierContactList'])
      expect(own[key], key).toEqual(profile[key]);

    const recycler = await lp.signedIn(RECYCLER);
    const [company] = (await recycler.call('GET', '/recovery/recovery/v1/findOwnList')).datas as Record<
      string,
      unknown
    >[];
    for (const key of ['address', 'description', 'businessLicense', 'bankAccount'])
      expect(company[key], key).not.toEqual(own[key]);
    expect(company.recoveryContactList).toEqual([{ contact: '吴海涛', phone: RECYCLER }]);
  });
});
