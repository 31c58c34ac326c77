// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { SupplierCompany } from '../../../models/supplier';
import { LoginUserInfo } from '../../../models/user';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { businessChangeOf, licenceHint } from './business-change';
import { BusinessChangeViewModel, type BusinessChangeScreen } from './business-change-view-model';

/**
 * Shared by the tests below: its state supplies the supplier records, and its request log shows
 * what was really sent.
 */
const running = setUpLocalPlatform({ apiClient: true });
const SUPPLIER = '13800101301';

// Only '1' leads to the turnover texts, so an empty list and undefined expect the same result as
// ['2'].
it.each([
  [['1'], '添加周转料业务', '周转料业务', '2,1'],
  [['2'], '添加设备业务', '设备业务', '1,2'],
  [[], '添加设备业务', '设备业务', '1,2'],
  [undefined, '添加设备业务', '设备业务', '1,2'],
])(
  'supplier types %j: "%s", asking for the licence of the %s, sending %s',
  (types, title, business, sent) => {
    expect(businessChangeOf(types)).toEqual({ title, business, newSupplierType: sent });
  },
);

it('the hint tells a first application from a replacement', () => {
  expect(licenceHint('设备业务', false)).toBe('提示: 请上传设备业务的营业执照');
  expect(licenceHint('周转料业务', true)).toBe('提示: 点击图片进行更换, 请上传周转料业务的营业执照');
});

/**
 * The user must be in the session because submit reads the id from there. The supplier is built
 * from a deep copy, so a test can change its own supplier without altering the platform's account.
 */
async function signedInSupplier(phone = SUPPLIER): Promise<SupplierCompany> {
  const info = LoginUserInfo.fromJson(await signInAs(phone));
  if (info.user) SessionStore.instance.setUser(info.user);
  return SupplierCompany.fromJson(structuredClone(running.platform.state.accounts.get(phone)!.suppliers[0]));
}

const picked = new Blob(['licence']);
/**
 * Picking succeeds at once and hands back the one shared Blob, which lets a test check the kept
 * file by identity.
 */
const screen = (url = '/file/images/new-licence.jpg'): BusinessChangeScreen => ({
  hideKeyboard: () => undefined,
  pickAndUploadLicence: async () => ({ file: picked, url }),
});

describe('the business change against the platform', () => {
  it('loads the turned-down application a second after opening; a photo picked meanwhile keeps its picture', async () => {
    const supplier = await signedInSupplier();
    // The delay gives its resolve function to the test, which can then act while init is still
    // waiting and end the wait when it chooses.
    let opened!: () => void;
    const vm = new BusinessChangeViewModel(screen(), {
      supplier,
      nav: fakeNavigation().nav,
      delay: (ms) => {
        expect(ms).toBe(1000);
        return new Promise((resolve) => (opened = resolve));
      },
    });
    const init = vm.init(undefined);
    // No application has loaded yet, so the hint still has its first wording.
    expect(vm.hint).toBe('提示: 请上传周转料业务的营业执照');
    await vm.pickImage();
    opened();
    await init;
    // The pending type comes from the platform's supplier record, not from the texts, though both
    // are '2,1' for this supplier.
    expect(running.requests('/supplier/supplierAudit/v1/findAuditRecordBySupplierId')[0].query).toEqual({
      supplierId: '2931',
      newSupplierType: '2,1',
    });
    expect(vm.transfer?.transferAuditReason).toBe('营业执照经营范围未包含周转材料租赁，请重新上传');
    expect(vm.hint).toBe('提示: 点击图片进行更换, 请上传周转料业务的营业执照');
    expect(vm.licenceFile).toBe(picked);
    expect(vm.licenceUrl).toMatch(/cert-1301-turnover-license\.jpg$/);
  });

  it('a supplier without a pending change loads nothing; a request goes out even without a photo', async () => {
    const supplier = await signedInSupplier();
    // Clearing the pending type makes init return before its delay, which the empty list of audit
    // requests below confirms.
    supplier.newSupplierType = undefined;
    const { nav, calls } = fakeNavigation();
    const vm = new BusinessChangeViewModel(screen(), { supplier, nav, delay: async () => undefined });
    await vm.init(undefined);
    await vm.submit();
    expect(running.requests('/supplier/supplierAudit/v1/findAuditRecordBySupplierId')).toHaveLength(0);
    // The body shows that a missing photo does not stop the request: the licence is sent as null
    // and the platform decides.
    expect(running.requests('/supplier/supplierAudit/v1/modifyBusiness')[0].body).toEqual({
      supplierTypeOperate: 1,
      userId: 2930,
      newSupplierType: '2,1',
      newBusinessLicenseImage: null,
    });
    // No pop means the answer had a code other than '0', so the page stays open.
    expect(calls).toEqual([]);
  });

  it('a sent application closes this page and the profile; a second one is refused while reviewed', async () => {
    const supplier = await signedInSupplier();
    const { nav, calls } = fakeNavigation();
    const vm = new BusinessChangeViewModel(screen(), { supplier, nav, delay: async () => undefined });
    await vm.init(undefined);
    await vm.pickImage();
    await vm.submit();
    expect(toastTexts()).toEqual(['已提交平台人员审批']);
    // One pop closes this page and one the company profile under it.
    expect(calls).toEqual([['pop'], ['pop']]);
    const again = new BusinessChangeViewModel(screen(), { supplier, nav, delay: async () => undefined });
    await again.submit();
    // Still the two pops of the first application: the second was answered with another code than
    // '0' and returned before closing anything.
    expect(calls).toHaveLength(2);
  });
});
