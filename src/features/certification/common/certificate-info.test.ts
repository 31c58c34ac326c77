// @vitest-environment node
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import {
  administratorKey,
  companyCertificateItems,
  socialCertificateItems,
  type CertificateItem,
} from './certificate-info';
import { CompanyCertificateViewModel } from './company-certificate-view-model';

/**
 * Shared by the whole file; the load tests sign in against it and read back the requests it
 * recorded.
 */
const running = setUpLocalPlatform();

/**
 * Bands carry no label, so they go first; photos stay in, because the taxpayer proof looked for
 * below is a photo.
 */
const labels = (items: CertificateItem[]) => items.filter((i) => i.kind !== 'band').map((i) => i.label);
/**
 * Matches rows only, never a photo of the same label. An unknown label gives undefined, so the
 * callers' ?. makes the expectation fail instead of throwing.
 */
const value = (items: CertificateItem[], label: string) =>
  items.find((i) => i.kind === 'row' && i.label === label && true) as { value: string } | undefined;

describe('what the certificates show', () => {
  // Only an exact 1 hides the proof; -1 and a missing type still show it, on both certificates.
  it.each([
    [1, false],
    [2, true],
    [-1, true],
    [undefined, true],
  ])('taxpayer type %s shows the taxpayer proof: %s', (taxpayerType, shown) => {
    const items = companyCertificateItems('supplier', { taxpayerType }, undefined, undefined);
    expect(labels(items).includes('一般纳税人资格证证明')).toBe(shown);
    const social = socialCertificateItems({ taxpayerType }, undefined, undefined);
    expect(labels(social).includes('一般纳税人资格证证明')).toBe(shown);
  });

  it('an absent capital reads "0"; the recycler says "无" for no unit, the supplier nothing', () => {
    // Empty records are enough here: the capital falls back to "0" before its row is built, while
    // a missing unit name becomes "" unless the recycler's "无" has already replaced it.
    const supplier = companyCertificateItems('supplier', {}, undefined, undefined);
    const recycler = companyCertificateItems('recycler', {}, undefined, undefined);
    expect(value(supplier, '注册资本(万元)')?.value).toBe('0');
    expect(value(supplier, '推荐单位')?.value).toBe('');
    expect(value(recycler, '推荐单位')?.value).toBe('无');
  });

  it("the social certificate shows the record's administrator phone, the viewer's only without one", () => {
    expect(
      value(socialCertificateItems({ phone: '13800000005' }, '13900000000', undefined), '管理员电话')?.value,
    ).toBe('13800000005');
    expect(value(socialCertificateItems({}, '13900000000', undefined), '管理员电话')?.value).toBe(
      '13900000000',
    );
  });

  // With both keys present supplierId wins, so 12 is asked for and not 7.
  it.each([
    [{ supplierId: 12, id: 7 }, 12],
    [{ id: 7 }, 7],
  ])('the administrator of %j is asked for by %s', (record, id) => {
    expect(administratorKey(record)).toBe(id);
  });
});

describe('the administrator load', () => {
  it("fills the rows from the caller's own company, by its id", async () => {
    await signInAs('13800000002');
    const vm = new CompanyCertificateViewModel({ kind: 'supplier' });
    await vm.loadAdministrator({ id: 2002 });
    expect(vm.administrator).toMatchObject({ realName: expect.any(String), phone: '13800000002' });
    // The id goes in as a number and is compared as text, the form a query carries.
    expect(running.requests('/supplier/supplier/v1/user_info')[0]?.query).toMatchObject({ id: '2002' });
  });

  it("another company's id leaves the rows empty", async () => {
    await signInAs('13800000016');
    const vm = new CompanyCertificateViewModel({ kind: 'recycler' });
    await vm.loadAdministrator({ id: 2002 });
    expect(vm.administrator).toBeUndefined();
    // The same view model then fills: supplierId 2016 is asked for and id 1 is passed over.
    await vm.loadAdministrator({ supplierId: 2016, id: 1 });
    expect(vm.administrator?.phone).toBe('13800000016');
  });
});
