// @vitest-environment node
import { certificationArea } from '../../../../local-platform/areas/certification/routes';
import { CERT_PHONES } from '../../../../local-platform/areas/certification/seed';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { OtherCompanyInfoViewModel } from './other-company-info-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Looked up on every call, so it reads the platform's state of that moment. It expects the account
 * to have an enterprise, so the case without a record does not use it.
 */
const record = () =>
  running.platform.areaState(certificationArea).enterprises.get(CERT_PHONES.otherEnterprise)!;

/**
 * The fake navigation is handed in through the constructor. It records each push in calls, and
 * close ends a pushed page so that the waiting model can go on.
 */
function page() {
  const navigation = fakeNavigation();
  return { vm: new OtherCompanyInfoViewModel({ nav: navigation.nav }), ...navigation };
}

describe('the other-enterprise profile', () => {
  it('a sent-back record shows its reason, opens the form with it and loads again when the form is left', async () => {
    await signInAs(CERT_PHONES.otherEnterprise);
    const { vm, calls, close } = page();
    await vm.init(undefined);
    expect([vm.statusText, vm.showsReason, vm.enterprise?.auditOpinion]).toEqual([
      '认证待修改',
      true,
      '营业执照照片不清晰，请重新上传',
    ]);
    // Kept as a promise because it settles only after the form is closed; awaiting it here would
    // block the case.
    const opening = vm.openCertificationForm();
    // The push is already recorded, since the model reaches pushNamed before its first await has
    // to wait for anything.
    expect(calls).toEqual([
      ['push', '/other_register_renzheng', { infoData: expect.objectContaining({ id: 9018 }) }],
    ]);
    // Changed while the form is open, so the new text can only come from the load that follows
    // closing it.
    record().approvalStatus = 0;
    await close('/other_register_renzheng');
    await opening;
    expect([vm.statusText, vm.showsReason]).toEqual(['审核中', false]);
  });

  it.each([0, 3, 4])('state %s reads "审核中" and a tap does nothing', async (status) => {
    record().approvalStatus = status;
    await signInAs(CERT_PHONES.otherEnterprise);
    const { vm, calls } = page();
    await vm.init(undefined);
    // Awaiting is fine here: with no form to open, the method returns without a push.
    await vm.openCertificationForm();
    expect([vm.statusText, calls]).toEqual(['审核中', []]);
  });

  it('without a record the row reads "去认证" and opens an empty form', async () => {
    running.platform.reset('other-enterprise-uncertified');
    await signInAs(CERT_PHONES.otherEnterprise);
    const { vm, calls } = page();
    await vm.init(undefined);
    expect(vm.statusText).toBe('去认证');
    // The form is never closed in this case, so the promise stays pending and is not awaited.
    void vm.openCertificationForm();
    // No third element: the empty form is pushed without arguments, whereas a sent-back record
    // travels as infoData.
    expect(calls).toEqual([['push', '/other_register_renzheng']]);
  });

  it('a failed first load keeps "未认证", and a tap then does nothing', async () => {
    await signInAs(CERT_PHONES.otherEnterprise);
    running.platform.state.overrides.push({
      path: '/system/enterprise/findOwnList',
      code: '500',
      msg: '系统繁忙',
    });
    const { vm, calls } = page();
    await vm.init(undefined);
    await vm.openCertificationForm();
    // Only an answered load sets loadedStatus, so after the failure the tap returns before the
    // state is even looked at.
    expect([vm.statusText, vm.enterprise, calls]).toEqual(['未认证', undefined, []]);
  });
});
