/*
 * Draws one demand in its second quotation round and passes what the supplier taps to a view
 * model, which owns the loaded demand, the text controllers and the attachment name shown here.
 * The sections read from that model and report back through callbacks, so the component keeps no
 * state of its own. Control also runs the other way: when the model needs a confirmation or a
 * file, it calls the `ui` object, which turns a dialog or sheet into a promise the model can
 * await.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { chooseFileFromSheet } from '../../../core/platform/media-pick';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { textStyle } from '../../../widgets/text-styles';
import {
  ResponseContactSection,
  ResponseDemandContactSection,
  ResponseEquipmentSection,
  ResponseProjectSection,
  ResponseRemarkSection,
  ResponseRequirementSection,
} from './response-sections';
import {
  SupplierOrderDetailsViewModel,
  type SupplierOrderDetailsUi,
} from './supplier-order-details-view-model';
import styles from './supplier-order-details-page.module.css';
import { Palette } from '../../../widgets/palette';
import supplierOrdersStyles from './supplier-orders.module.css';

const ui: SupplierOrderDetailsUi = {
  confirm: (message) =>
    new Promise((resolve) => {
      // Tapping beside the dialog is ruled out, so an answer normally comes from one of the two
      // buttons, whose actions match `buttonTexts` by position: index 0 refuses, index 1 agrees.
      const handle = showStandardDialog(
        {
          message,
          buttonTexts: ['取消', '确认'],
          buttonStyles: [undefined, textStyle({ color: Palette.brand })],
          buttonActions: [() => resolve(false), () => resolve(true)],
        },
        { barrierDismissible: false, label: '确认' },
      );
      // Covers a dialog that goes away without a button answering; otherwise the model would wait
      // forever. A promise settles only once, so after "确认" this late `false` changes nothing.
      void handle.closed.then(() => resolve(false));
    }),
  chooseFile: () => chooseFileFromSheet(undefined),
};

/** "/supplier_order_details_page": the second quotation round of one demand. */
export default function SupplierOrderDetailsPage({ args }: PageProps<{ demandId?: number }>) {
  const model = usePageModel(() => new SupplierOrderDetailsViewModel(ui), {
    // Without route arguments the id is undefined, and `init` still runs and passes it on to the
    // request.
    onReady: (m, context) => void m.init(context, args?.demandId),
  });
  // Read once per render so both buttons agree: when true, the first loses its handler and the
  // second offers the undo.
  const givenUp = model.hasGivenUp;
  return (
    <div className={`${supplierOrdersStyles.soScreen} ${styles.screen}`} data-testid="supplier-order-details">
      <AppBar title="需求详情" elevation={0.5} />
      <LoadingOrContent loading={model.viewState === 'ViewState.Busy'}>
        <div className={supplierOrdersStyles.soDetails}>
          <ResponseProjectSection demand={model.data} onEvaluations={() => model.openEvaluations()} />
          <ResponseDemandContactSection demand={model.data} />
          <ResponseRequirementSection demand={model.data} />
          <ResponseEquipmentSection
            demand={model.data}
            attachmentName={model.attachmentName}
            onLine={(index) => void model.openQuoteLine(index)}
            onAdd={() => void model.pickAttachment()}
            onRemove={() => model.removeAttachment()}
          />
          <ResponseContactSection contact={model.contactController} phone={model.phoneController} />
          <ResponseRemarkSection remark={model.remarkController} />
          <div className={supplierOrdersStyles.soActions}>
            <button
              type="button"
              className={`${supplierOrdersStyles.soAction} ${styles.secondQuote}`}
              // While given up the button keeps its look but does nothing.
              onClick={givenUp ? undefined : () => void model.submitSecondQuote()}
            >
              二次报价
            </button>
            <button
              type="button"
              className={`${supplierOrdersStyles.soAction} ${styles.participation}`}
              onClick={() => void model.toggleParticipation()}
            >
              {givenUp ? '取消放弃' : '放弃参与'}
            </button>
          </div>
        </div>
      </LoadingOrContent>
    </div>
  );
}
