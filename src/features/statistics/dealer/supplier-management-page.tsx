/*
 * Draws a dealer's suppliers in two tabs, each with its own view model. The model decides what to
 * load and when; the view hands it sheets that answer through promises, and reads back the button
 * texts, totals and rows. A tap on an option or on the filter goes to the model, which opens the
 * sheet through the `ui` object made here and reloads once a choice comes back. Both tabs share
 * one layout, and `tab` switches the amount, its label and the filter sheet's variant.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { AppBar } from '../../../widgets/app-bar';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import {
  SelectTimePageSource,
  type TimeFilterSections,
} from '../../../widgets/pickers/time-filter-view-model';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { showTimeFilterSheet } from '../../../widgets/pickers/time-filter-sheet';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { useControllerValue } from '../../../widgets/text-controller';
import correctIcon from '../../../assets/svg/icon_supplier_management_correct.svg';
import errorIcon from '../../../assets/svg/icon_supplier_management_error.svg';
import phoneIcon from '../../../assets/svg/icon_supplier_management_phone.svg';
import {
  SUPPLIER_SELECTS,
  SupplierManagementViewModel,
  type SupplierSelect,
  type SupplierTab,
  type SupplierManagementUi,
} from './supplier-management-view-model';
import { ContactButton, DealerBusy, DealerCompanyList, DealerSearchBox } from './dealer-list-parts';
import dealerStyles from './dealer.module.css';
import styles from './supplier-management-page.module.css';
import { ApproveStatus, isCode } from '../../../models/app-codes';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * The alt text carries the answer, since the two icons are otherwise the only sign of it.
 */
const mark = (ok: boolean) => <img src={ok ? correctIcon : errorIcon} alt={ok ? '是' : '否'} />;

/** One tab; made when shown and dropped when left, with its filters. */
function SupplierTabView({ tab }: { tab: SupplierTab }) {
  const context = usePageContext();
  // The first callback builds the model and `onReady` starts its first load. The promise of `init`
  // is dropped with void because nothing in the view waits for it.
  const model = usePageModel(
    () => {
      // The model reaches the sheets only through this object, so it needs neither the page
      // context nor the widgets, and a test can pass plain functions instead.
      const ui: SupplierManagementUi = {
        // An empty map means that no filter has been confirmed yet; the sheet is then given null
        // in place of a map without sections. The source tells the sheet which tab's filter to
        // show.
        openFilter: (which, sections) =>
          answerOnClose<TimeFilterSections>((onConfirm) =>
            showTimeFilterSheet(
              {
                source:
                  which === 'payment'
                    ? SelectTimePageSource.supplierManagementPaymentPage
                    : SelectTimePageSource.supplierManagementTransactionPage,
                sections: sections.size > 0 ? sections : null,
                onConfirm,
              },
              context,
            ),
          ),
        // The current index is passed on so that the wheel starts at the option in force. The
        // answer is an index into `options`, not the option's text.
        pickOption: (options, index) =>
          answerOnClose<number>((onSelected) =>
            showWheelPicker({ data: options, initialIndex: index, onSelected }, context),
          ),
        hideKeyboard: () => hideKeyboard(context),
      };
      // The model keeps this tab for its whole life: its query, totals and details route all
      // depend on it, so a different tab needs a new model.
      return new SupplierManagementViewModel(ui, { tab });
    },
    { onReady: (m, ready) => void m.init(ready) },
  );
  useControllerValue(model.searchText);
  // Before the first reply these read '总计: 共0条' and a sum of 0.0, so both lines have text from the
  // start.
  const [count, sum] = model.totals;
  // The option buttons come from the keys of SUPPLIER_SELECTS, so their order is the order of that
  // table. In a card, VIP and devices count as yes only when the value is exactly 1; 0 and a
  // missing value both show the error icon. The amount is totalAmount on the payment tab and
  // taxTotalPrice on the deal tab, and the label beside it switches on the same test, so the two
  // must change together.
  return (
    <PageFrame background="page" testId={`supplier-tab-${tab}`}>
      <DealerBusy model={model}>
        {/* The white box on the page's grey, over the white header. */}
        <DealerSearchBox model={model} />
        <div className={dealerStyles.head}>
          <div className={dealerStyles.selects}>
            {(Object.keys(SUPPLIER_SELECTS) as SupplierSelect[]).map((select) => (
              <button
                key={select}
                type="button"
                className={dealerStyles.select}
                onClick={() => void model.pickOption(select)}
              >
                {model.buttonText(select)} <span className={dealerStyles.selectIcon}>▾</span>
              </button>
            ))}
            <button
              type="button"
              className={dealerStyles.select}
              data-active={model.filterActive}
              onClick={() => void model.openFilter()}
            >
              筛选
              <FilterOutline className={dealerStyles.selectFilterIcon} data-testid="filter-icon" />
            </button>
          </div>
          <div className={dealerStyles.total} data-testid="dealer-total">
            {count}
          </div>
          <div className={dealerStyles.total} data-testid="dealer-sum">
            {sum}
          </div>
        </div>
        <DealerCompanyList
          model={model}
          body={(item, i) => (
            <>
              <div className={dealerStyles.status}>
                <span>认证状态</span>
                <span>会员VIP</span>
                <span>设备</span>
                {mark(isCode(item.approveStatus, ApproveStatus.approved))}
                {mark(item.isVIP === 1)}
                {mark(item.isUplodDevices === 1)}
              </div>
              <span className={dealerStyles.bold}>
                {tab === 'payment' ? '缴费金额' : '成交金额'}:{' '}
                {AppUtils.priceAsSent(tab === 'payment' ? item.totalAmount : item.taxTotalPrice, '0.00')}元
              </span>
              <span className={dealerStyles.blue}>注册时间: {item.registerDate ?? ''}</span>
              <span className={`${dealerStyles.bold} ${dealerStyles.oneLine}`}>
                推荐单位: {item.recommendedUnitName ?? ''}
              </span>
              <span className={dealerStyles.row}>
                <span className={`${dealerStyles.grow} ${dealerStyles.bold}`}>
                  {item.firstName ?? ''} {item.phone ?? ''}
                </span>
                <ContactButton onContact={() => model.contact(i)}>
                  <img src={phoneIcon} alt="" className={styles.phoneIcon} /> 联系TA
                </ContactButton>
              </span>
            </>
          )}
        />
      </DealerBusy>
    </PageFrame>
  );
}

/**
 * Matched by position with the titles given to SwipeTabViews: index 0 is '缴费信息' and 'payment',
 * index 1 is '成交信息' and 'deal'. Reordering one list alone would show a tab's data under the
 * other's title.
 */
const TABS: readonly SupplierTab[] = ['payment', 'deal'];

/** "/supplier_management_page": a dealer's suppliers by payments and by deals. */
export default function SupplierManagementPage() {
  return (
    <PageFrame background="page" testId="supplier-management">
      <AppBar title="供应商管理" elevation={0} />
      <SwipeTabViews
        titles={['缴费信息', '成交信息']}
        tabsClassName={dealerStyles.tabs}
        keepAlive={false}
        page={(i) => <SupplierTabView tab={TABS[i]} />}
      />
    </PageFrame>
  );
}
