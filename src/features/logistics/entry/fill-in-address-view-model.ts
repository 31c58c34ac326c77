/*
 * Holds one address while it is edited and answers it to the opening page on confirmation.
 * Contact, phone and detailed address stay in their text controllers until confirm merges them,
 * whereas a chosen region enters the entity at once. The entity is replaced on each change, never
 * altered in place.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppFormState } from '../../../widgets/text-fields';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import { AddressInfoEntity, copyAddress, regionText } from '../models/address-info';

export const validateContact = (text: string): string | undefined =>
  ObjectUtils.isEmpty(text) ? '请输入联系人' : undefined;
/**
 * Emptiness is tested first, so a blank field asks for a number instead of reporting a wrong
 * format.
 */
export const validatePhone = (text: string): string | undefined =>
  ObjectUtils.isEmpty(text)
    ? '请输入联系方式'
    : AppUtils.isMobile(text)
      ? undefined
      : '请输入正确格式的手机号码';
export const validateAddress = (text: string): string | undefined =>
  ObjectUtils.isEmpty(text) ? '请输入详细地址' : undefined;

/** "/fill_in_address_page": one address of a freight source, edited on a copy. */
export class FillInAddressViewModel extends BaseViewModel {
  readonly form = new AppFormState();
  entity: AddressInfoEntity = AddressInfoEntity.make();
  readonly contactController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /**
   * Positions at which the picker opens. They follow confirmed choices only; init leaves them at
   * the top even for an address that already has a region.
   */
  indexes: [number, number, number] = [0, 0, 0];
  regionText = '';
  private readonly nav: FreightNavigation;

  constructor(
    private readonly ui: Pick<FreightUi, 'pickRegion'>,
    deps: { nav?: FreightNavigation } = {},
  ) {
    const { nav = freightNavigation } = deps;
    super();
    this.nav = nav;
  }

  init(context: PageContext | undefined, address?: AddressInfoEntity): void {
    this.setContext(context);
    if (!address) return;
    this.entity = copyAddress(address);
    this.contactController.text = address.name ?? '';
    this.phoneController.text = address.phone ?? '';
    this.regionText = regionText(address);
    this.addressController.text = address.address ?? '';
    this.notifyListeners();
  }

  async chooseRegion(): Promise<void> {
    const choice = await this.ui.pickRegion(this.indexes, { addUnlimited: false });
    // A cancelled picker changes nothing, and a choice arriving after the page has closed is
    // dropped.
    if (!choice || this.disposed) return;
    const { province, city, county } = choice;
    // All six region fields are overwritten, also with undefined. Choosing 河南省 and 郑州市 without a
    // county thus removes the countyCode of an earlier region.
    this.entity = {
      ...this.entity,
      provinceCode: province?.code,
      provinceName: province?.name,
      cityCode: city?.code,
      cityName: city?.name,
      countyCode: county?.code,
      countyName: county?.name,
    };
    this.regionText = regionText(this.entity);
    this.indexes = choice.indexes;
    this.notifyListeners();
  }

  confirm(): void {
    // The form shows each message under its field; the decision is made on the same checks.
    this.form.validate();
    const failed = [
      validateContact(this.contactController.text),
      validatePhone(this.phoneController.text),
      validateAddress(this.addressController.text),
    ].some((m) => m !== undefined);
    if (failed) return;
    // Merged before the region check, so the entity already holds the typed texts when the toast
    // stops the answer.
    this.entity = {
      ...this.entity,
      name: this.contactController.text,
      phone: this.phoneController.text,
      address: this.addressController.text,
    };
    // Only the province decides whether a region counts as chosen; city and county may be absent.
    if (ObjectUtils.isEmpty(this.entity.provinceCode)) {
      showToast('请选择地区');
      return;
    }
    this.nav.pop(this.context, this.entity);
  }
}
