/*
 * Draws the address list and passes the user's taps to AddressListViewModel, which holds the data
 * and makes the requests. The page creates the model from its title argument and starts it once
 * ready; each card then gets the same model, so its buttons act on the shared list. Whether a card
 * as a whole can be tapped depends on the model's picker mode, while editing and deleting are
 * offered in both modes.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AlertUtil } from '../../../widgets/alert-util';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyContentView } from '../../../widgets/empty-views';
import { SvgImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import type { SupplierAddress } from '../models/supplier-address';
import styles from '../pay.module.css';
import addressStyles from './address.module.css';
import { AddressListViewModel, AddressTexts } from './address-list-view-model';
import { pressableClass } from '../../../widgets/press-feedback';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Outside picker mode the card gets neither a click handler nor the pressable style, so it does
 * not look tappable when a tap would do nothing.
 */
function AddressCard({ address, model }: { address: SupplierAddress; model: AddressListViewModel }) {
  // Deleting cannot be undone, so the request is sent from the dialog's confirm callback and not
  // from the button itself.
  const confirmDelete = () =>
    AlertUtil.showAlert(AddressTexts.confirmDelete, {
      title: '提示',
      // The promise is dropped on purpose: the model reports success or failure through its own
      // toast.
      onConfirm: () => void model.deleteAddress(address.id),
    });
  return (
    <div
      className={model.pickerMode ? pressableClass(addressStyles.addressCard) : addressStyles.addressCard}
      role="listitem"
      aria-label={address.username ?? ''}
      onClick={model.pickerMode ? () => model.selectAddress(address) : undefined}
    >
      <div className={addressStyles.addressCardMain}>
        <span className={addressStyles.addressBadge}>
          <SvgImage path="assets/svg/icon_address.svg" width={18} height={18} />
        </span>
        <div className={addressStyles.addressText}>
          <span>
            <b>{address.username ?? ''}</b> {address.telephone ?? ''}
          </span>
          <span className={addressStyles.addressLine}>{address.address ?? ''}</span>
        </div>
        <button
          type="button"
          className={addressStyles.addressIconButton}
          title="编辑"
          aria-label="编辑"
          onClick={(e) => {
            // Without this the click would bubble to the card, and in picker mode selectAddress
            // would close the page with the address instead of just opening the form.
            e.stopPropagation();
            void model.editAddress(address);
          }}
        >
          <SvgImage path="assets/svg/icon_editor.svg" width={20} height={20} />
        </button>
      </div>
      <div className={addressStyles.addressCardFoot}>
        <button
          type="button"
          className={addressStyles.addressSmallButton}
          onClick={(e) => {
            // Stops the same bubbling, which in picker mode would pick the address while the user
            // is being asked about deleting it.
            e.stopPropagation();
            confirmDelete();
          }}
        >
          删除
        </button>
      </div>
    </div>
  );
}

/** "/address_management": the postal addresses of paper invoices; with a title, a picker. */
export default function AddressManagementPage({ args }: PageProps<{ title?: string }>) {
  const model = usePageModel(() => new AddressListViewModel({ title: args.title }), {
    // init hands the page context to the model, which needs it to open the form or close the page.
    onReady: (m, context) => void m.init(context),
  });
  // An address without an id gets a key from its position, such as row-2; the prefix keeps it from
  // clashing with a card whose id is 2.
  return (
    <PageFrame background="bottomBar" testId="address-management-page">
      <AppBar
        title={model.pageTitle}
        centerTitle={false}
        actions={<span className={addressStyles.addressNote}>{AddressTexts.note}</span>}
      />
      <LoadingOrContent loading={model.loading}>
        {model.addresses.length > 0 ? (
          <div className={addressStyles.addressList} role="list">
            {model.addresses.map((address, i) => (
              <AddressCard key={address.id ?? `row-${i}`} address={address} model={model} />
            ))}
          </div>
        ) : (
          <div className={styles.scroll}>
            <EmptyContentView />
          </div>
        )}
        <div className={addressStyles.addressBottom}>
          <button
            type="button"
            className={solidButtonStyles.solidButton}
            onClick={() => void model.addAddress()}
          >
            新增地址
          </button>
        </div>
      </LoadingOrContent>
    </PageFrame>
  );
}
