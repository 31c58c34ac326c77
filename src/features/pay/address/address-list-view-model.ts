/*
 * Holds the state and actions behind the address list: it loads the addresses, deletes one, opens
 * the form to add or edit, and in picker mode hands a tapped address back. init must come first,
 * since it stores the context that navigation uses and starts the first load. Each change ends in
 * loadAddresses, so the list shown comes from the server and is not patched locally.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { deleteAddress } from '../api/address-delete';
import { listAddresses } from '../api/address-list';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import type { SupplierAddress } from '../models/supplier-address';

export const AddressTexts = {
  confirmDelete: '此操作将永远删除地址信息，是否继续?',
  deleted: '删除成功',
  deleteFailed: '地址信息删除失败',
  noRegion: '该地址不包含省市信息,请先修改!',
  note: '地址用于接收纸质发票',
} as const;

export interface AddressListApi {
  listAddresses: typeof listAddresses;
  deleteAddress: typeof deleteAddress;
}

/**
 * "/address_management": the supplier's postal addresses. Opened with a title it is also a picker:
 * a tapped address closes the page with it.
 */
export class AddressListViewModel extends BaseViewModel {
  /** True until the first answer. */
  loading = true;
  addresses: SupplierAddress[] = [];

  private readonly nav: PayNavigation;
  private readonly api: AddressListApi;
  readonly title: string | undefined;

  constructor(deps: { title: string | undefined; nav?: PayNavigation; api?: Partial<AddressListApi> }) {
    const { title } = deps;
    super();
    this.title = title;
    this.tag = 'AddressListTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    // The spread comes last, so a caller can replace one function and keep the real other one.
    this.api = { listAddresses, deleteAddress, ...deps.api };
  }

  get pageTitle(): string {
    // Uses the same test as pickerMode, so the fixed title appears exactly when the list is not a
    // picker.
    return ObjectUtils.isNotEmpty(this.title) ? this.title! : '地址管理';
  }

  get pickerMode(): boolean {
    return ObjectUtils.isNotEmpty(this.title);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadAddresses();
  }

  async loadAddresses(): Promise<void> {
    const addresses = await this.api.listAddresses(this.tag);
    // The page may have closed while the request ran; a disposed model is left untouched.
    if (this.disposed) return;
    // No answer counts as an empty list, and loading ends either way. It is not set again, so
    // later reloads keep the current list on screen.
    this.addresses = addresses ?? [];
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  async deleteAddress(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    const result = await this.api.deleteAddress(this.tag, id);
    if (this.disposed) return;
    if (!result.success) {
      showToast(AddressTexts.deleteFailed);
      return;
    }
    // Awaited first, so the success message follows the reloaded list.
    await this.loadAddresses();
    showToast(AddressTexts.deleted);
  }

  /** Picker mode only: an address with province and city closes the list with it. */
  selectAddress(address: SupplierAddress): void {
    if (!this.pickerMode) return;
    if (ObjectUtils.isEmpty(address.province) || ObjectUtils.isEmpty(address.city)) {
      showToast(AddressTexts.noRegion);
      return;
    }
    this.nav.pop(this.context, address);
  }

  async addAddress(): Promise<void> {
    const saved = await this.nav.pushNamed(this.context, '/insert_address');
    // Only a strict true from the form triggers a reload; leaving it without a result keeps the
    // list as it is.
    if (saved === true && !this.disposed) await this.loadAddresses();
  }

  async editAddress(address: SupplierAddress): Promise<void> {
    const saved = await this.nav.pushNamed(this.context, '/insert_address', {
      id: address.id,
      data: address,
    });
    if (saved === true && !this.disposed) await this.loadAddresses();
  }
}
