/*
 * Shows the dealer's demand sides as company cards under a search box, a filter button and a
 * total. The page gives its view model two abilities that need the page context, opening the
 * filter sheet and hiding the keyboard, and leaves loading, searching and navigation to the model.
 * Taps go to the model, and the page draws the model's state again. The head sits inside the busy
 * wrapper, so it appears together with the list once the first load has ended.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { AppBar } from '../../../widgets/app-bar';
import { Colors } from '../../../widgets/palette';
import {
  SelectTimePageSource,
  type TimeFilterSections,
} from '../../../widgets/pickers/time-filter-view-model';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { showTimeFilterSheet } from '../../../widgets/pickers/time-filter-sheet';
import { useControllerValue } from '../../../widgets/text-controller';
import {
  ContactButton,
  DealerBusy,
  DealerCompanyList,
  DealerSearchBox,
  FilterButton,
} from './dealer-list-parts';
import { DemandManagementViewModel, type DemandManagementUi } from './demand-management-view-model';
import phoneIcon from '../../../assets/svg/icon_supplier_management_phone.svg';
import styles from './dealer.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/demand_management_page": the demand sides a dealer brought onto the platform. */
export default function DemandManagementPage() {
  const model = usePageModel(
    (context) => {
      // The sheet reports through a callback, while the model awaits a promise; answerOnClose
      // joins the two, so openFilter() in the model can continue after the sheet closes. An empty
      // map is passed as null, meaning nothing has been chosen yet.
      const ui: DemandManagementUi = {
        openFilter: (sections) =>
          answerOnClose<TimeFilterSections>((onConfirm) =>
            showTimeFilterSheet(
              {
                source: SelectTimePageSource.demandManagementPage,
                sections: sections.size > 0 ? sections : null,
                onConfirm,
              },
              context,
            ),
          ),
        hideKeyboard: () => hideKeyboard(context),
      };
      // No api or navigation is passed, so the model falls back to the real ones.
      return new DemandManagementViewModel(ui);
    },
    { onReady: (m, context) => void m.init(context) },
  );
  // Ties the page to the search text as well as to the model. The clear icon depends on that text,
  // which changes with typing and without any load.
  useControllerValue(model.searchText);
  return (
    <PageFrame background="page" testId="demand-management">
      <AppBar title="需求方管理" elevation={0} />
      <DealerBusy model={model}>
        <div className={styles.head}>
          <DealerSearchBox model={model} color={Colors.pageBackground} keepClearSpace />
          <FilterButton active={model.filterActive} onTap={() => void model.openFilter()} />
          <div className={styles.total} data-testid="dealer-total">
            总计: 共{model.total}条
          </div>
        </div>
        <DealerCompanyList
          model={model}
          body={(item, i) => (
            <>
              <span>成交金额: {AppUtils.priceAsSent(item.totalAmount, '0.00')}元</span>
              <span>入驻时间: {item.registerDateStr ?? ''}</span>
              <span className={styles.row}>
                <span>管理员电话: {item.phone ?? ''}</span>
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
