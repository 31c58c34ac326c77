/*
 * Renders the address form and passes what is typed or tapped to its view model. The model is
 * filled from the given address once the page is ready, and the rows share its controllers and
 * form, so confirm checks the same texts the user sees. The page source only selects the title and
 * the wording of two hints.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { freightUi } from '../freight-ui-impl';
import { FreightInputRow, SelectRow, FreightPage } from '../freight-widgets';
import styles from '../logistics.module.css';
import type { AddressInfoEntity } from '../models/address-info';
import { fillInAddressTitle, type FillInAddressPageSource } from '../models/freight-options';
import {
  FillInAddressViewModel,
  validateAddress,
  validateContact,
  validatePhone,
} from './fill-in-address-view-model';

/**
 * Caps the input at eleven digits without a decimal point. It sets no minimum, so a number of ten
 * digits can be typed and is refused by validatePhone. The array is created once and reused by
 * each render.
 */
const PHONE_FORMAT = [new NumberInputFormatter({ maxIntegerDigits: 11, allowDecimal: false })];

/** "/fill_in_address_page": the sender's or the receiver's address of a freight source. */
export default function FillInAddressPage({
  args,
}: PageProps<{ pageSource?: FillInAddressPageSource; addressInfoEntity?: AddressInfoEntity }>) {
  const model = usePageModel((context) => new FillInAddressViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.addressInfoEntity),
  });
  // Any other source, a missing one included, gets the receiver's hints.
  const sender = args?.pageSource === 'deliveryInfo';
  return (
    <FreightPage testId="fill-in-address-page" title={fillInAddressTitle(args?.pageSource)}>
      <div className={styles.card}>
        <FreightInputRow
          controller={model.contactController}
          form={model.form}
          label="联系人姓名"
          hint={sender ? '请输入发货联系人姓名' : '请输入收货联系人姓名'}
          maxLength={20}
          validator={validateContact}
          underline
        />
        <FreightInputRow
          controller={model.phoneController}
          form={model.form}
          label="联系方式"
          hint={sender ? '请输入发货人联系电话' : '请输入收货人联系电话'}
          inputMode="tel"
          formatters={PHONE_FORMAT}
          validator={validatePhone}
          underline
        />
        <SelectRow
          label="地区:"
          value={model.regionText}
          placeholder="选择省/市/区"
          onTap={() => void model.chooseRegion()}
        />
        <div className={styles.divider} />
        <FreightInputRow
          controller={model.addressController}
          form={model.form}
          label="详细地址"
          hint="请输入详细地址"
          maxLength={50}
          validator={validateAddress}
          underline
        />
      </div>
      <button type="button" className={styles.primary} onClick={() => model.confirm()}>
        确定
      </button>
    </FreightPage>
  );
}
