// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { SelectAuthenticationViewModel } from './select-authentication-view-model';

/**
 * Builds the model on a recording navigation and spreads the recorder beside it, so that a case
 * can read the calls in order. No page context is needed.
 */
function choice(isFromRegister: boolean) {
  const navigation = fakeNavigation();
  const vm = new SelectAuthenticationViewModel({ nav: navigation.nav });
  vm.init(undefined, isFromRegister);
  return { vm, ...navigation };
}

describe('the role choice', () => {
  it.each([true, false])(
    'on the sign-up road %s each card replaces the page; only "其他企业" is told the flag',
    (flag) => {
      // One model can open all four cards in turn, because the fake only records a replacement and
      // the model keeps no state about it.
      const { vm, calls } = choice(flag);
      vm.openSupplierCertification();
      vm.openStrategicDemanderCertification();
      vm.openOtherEnterpriseCertification();
      vm.openRecyclerCertification();
      expect(calls).toEqual([
        ['replace', '/supplier_authen'],
        ['replace', '/register_renzheng'],
        ['replace', '/other_register_renzheng', { isFromRegister: flag }],
        ['replace', '/recycler_authen'],
      ]);
    },
  );

  it('back on the sign-up road opens the main shell alone and refuses the pop; otherwise it pops', () => {
    const signUp = choice(true);
    expect(signUp.vm.handleBack()).toBe(false);
    expect(signUp.calls).toEqual([['pushRemoveUntil', '/main', '/']]);
    const later = choice(false);
    // Here the pop is left to the caller, which is why the model records no navigation of its own.
    expect(later.vm.handleBack()).toBe(true);
    expect(later.calls).toEqual([]);
  });
});
