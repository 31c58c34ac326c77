import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { pickRegionWithCounty } from '../../../widgets/pickers/region-picker';
import type { SupplierAddress } from '../models/supplier-address';
import addressStyles from './address.module.css';
import { InsertAddressViewModel, MAX_DETAIL_LENGTH } from './insert-address-view-model';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { firstCharacters } from '../../../widgets/text-length';
import { PageFrame } from '../../../widgets/page-frame';

const required = <span className={addressStyles.required}>* </span>;

/**
 * Characters each field takes: the detail more than its rule allows, so that a longer address meets
 * the rule's message on saving instead of a silent cut.
 */
const FIELD_LENGTH = {
  detail: 2 * MAX_DETAIL_LENGTH,
  mobile: FIELD_MAX_LENGTH.phone,
  username: FIELD_MAX_LENGTH.text,
} as const;

/** "/insert_address": a new postal address, or the edit of one ("id" and "data" given). */
export default function InsertAddressPage({ args }: PageProps<{ id?: number; data?: SupplierAddress }>) {
  const context = usePageContext();
  const model = usePageModel(() => new InsertAddressViewModel({ args }), {
    onReady: (m, c) => m.init(c),
  });
  const region = model.regionText;
  const pickRegion = async () => {
    const pick = await pickRegionWithCounty(model.pickerIndexes, context);
    if (!pick) return;
    model.pickRegion(pick.province, pick.city, pick.county);
    model.rememberPickerIndexes(...pick.indexes);
  };
  const input = (key: 'detail' | 'mobile' | 'username', label: string, hint: string, phone = false) => (
    <div className={addressStyles.addressFormRow}>
      {required}
      <label htmlFor={`address-${key}`}>{label}</label>
      <input
        id={`address-${key}`}
        placeholder={hint}
        inputMode={phone ? 'tel' : undefined}
        type={phone ? 'tel' : 'text'}
        value={model.fields[key]}
        onChange={(e) => model.setField(key, firstCharacters(e.target.value, FIELD_LENGTH[key]))}
      />
    </div>
  );
  return (
    <PageFrame background="bottomBar" testId="insert-address-page">
      <AppBar title="新增地址" centerTitle={false} />
      <div className={addressStyles.addressForm}>
        <div className={addressStyles.addressFormRow}>
          {required}
          <span className={addressStyles.addressFormLabel}>所在地区</span>
          <button
            type="button"
            aria-label="所在地区"
            className={`${addressStyles.addressRegion}${region === null ? ` ${addressStyles.addressRegionEmpty}` : ''}`}
            onClick={() => void pickRegion()}
          >
            {region ?? '请选择所在地区'}
          </button>
        </div>
        {input('detail', '详细地址', '请输入您的详细地址')}
        {input('mobile', '手机号码', '请输入您的手机号码', true)}
        {input('username', '联系人姓名', '请输入您的姓名')}
      </div>
      <div className={addressStyles.addressBottom}>
        <button type="button" className={solidButtonStyles.solidButton} onClick={() => void model.submit()}>
          保存
        </button>
      </div>
    </PageFrame>
  );
}
