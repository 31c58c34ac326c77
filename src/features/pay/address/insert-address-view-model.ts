import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, CountyOption, ProvinceOption } from '../../../models/region-option';
import { showToast } from '../../../widgets/toast';
import { saveAddress, type AddressBody } from '../api/address-save';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import type { SupplierAddress } from '../models/supplier-address';

export const MAX_DETAIL_LENGTH = 120;

export interface AddressFields {
  username: string;
  detail: string;
  mobile: string;
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
}

/** The first failing check's toast, in the form's order; null when the address may be saved. */
export function addressCheck(f: AddressFields): string | null {
  if (!f.province) return '请选择所在地区';
  if (ObjectUtils.isEmpty(f.username)) return '请输入姓名';
  if (ObjectUtils.isEmpty(f.detail)) return '请输入详细地址';
  if ([...f.detail].length > MAX_DETAIL_LENGTH) return '详细地址不能超过120个字符';
  if (ObjectUtils.isEmpty(f.mobile)) return '请输入您的手机号码';
  if (!AppUtils.isMobile(f.mobile)) return '请输入正确格式的手机号码';
  return null;
}

/** The stored address without the region names the platform puts in front. */
export function streetOf(address: SupplierAddress): string {
  const names = [address.provinceName, address.cityName, address.countyName]
    .map((n) => (ObjectUtils.isEmpty(n) ? '' : n!))
    .join('')
    .trim();
  const text = address.address ?? '';
  return names === '' ? text : text.split(names).join('');
}

export function addressBody(id: number | undefined, f: AddressFields): AddressBody {
  return {
    address: f.detail,
    id: id ?? null,
    telephone: f.mobile,
    username: f.username,
    province: f.province?.code ?? '',
    city: f.city?.code ?? '',
    county: f.county?.code ?? '',
  };
}

/** "/insert_address": a new address, or the edit of one. */
export class InsertAddressViewModel extends BaseViewModel {
  fields: AddressFields;
  /** The picker's last positions, given back at its next opening. */
  pickerIndexes: [number, number, number] = [0, 0, 0];

  private readonly nav: PayNavigation;
  private readonly save: typeof saveAddress;
  private saving = false;
  readonly args: { id?: number; data?: SupplierAddress };

  constructor(deps: {
    args: { id?: number; data?: SupplierAddress };
    nav?: PayNavigation;
    save?: typeof saveAddress;
  }) {
    const { args } = deps;
    super();
    this.args = args;
    this.tag = 'InsertAddressTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.save = deps.save ?? saveAddress;
    const data = args.id !== undefined ? args.data : undefined;
    this.fields = data
      ? {
          username: data.username ?? '',
          detail: streetOf(data),
          mobile: data.telephone ?? '',
          province: { code: data.province, name: data.provinceName },
          city: { code: data.city, name: data.cityName },
          county: { code: data.county, name: data.countyName },
        }
      : { username: '', detail: '', mobile: '' };
    this.viewState = ViewState.Idle;
  }

  get editing(): boolean {
    return this.args.id !== undefined;
  }

  /** The "所在地区" text; null while no province is chosen. */
  get regionText(): string | null {
    const { province, city, county } = this.fields;
    if (!province) return null;
    return [province, city, county].map((o) => o?.name ?? '').join('');
  }

  setField(key: 'username' | 'detail' | 'mobile', value: string): void {
    this.update(() => (this.fields = { ...this.fields, [key]: value }));
  }

  pickRegion(province?: ProvinceOption, city?: CityOption, county?: CountyOption): void {
    this.update(() => (this.fields = { ...this.fields, province, city, county }));
  }

  /** Kept for the picker's next opening; nothing to redraw. */
  rememberPickerIndexes(province: number, city: number, county: number): void {
    this.pickerIndexes = [province, city, county];
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    const refusal = addressCheck(this.fields);
    if (refusal) {
      showToast(refusal);
      return;
    }
    this.saving = true;
    try {
      const result = await this.save(this.tag, addressBody(this.args.id, this.fields));
      if (this.disposed) return;
      if (!result.success) {
        showToast(this.editing ? '修改失败...' : '保存失败...');
        return;
      }
      this.nav.pop(this.context, true);
      showToast(this.editing ? '修改成功' : '保存成功');
    } finally {
      this.saving = false;
    }
  }
}
