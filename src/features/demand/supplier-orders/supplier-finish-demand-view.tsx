/*
 * Draws a finished demand for the supplier that responded to it, from either an equipment or a
 * turnover record. The texts are read straight from the record in the props, while a
 * `SupplierFinishViewModel` built on the same record loads the orders and decides on the
 * evaluation block and the shipping actions. `kind` selects the list of lines, the route a tapped
 * line opens, and the level of the record that holds the other limit and the supplier's own quote.
 * The record is drawn without waiting for the orders; the evaluation block appears once they allow
 * it.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { PopupTip } from '../../../widgets/popup-tip';
import { separatorBar } from '../../../widgets/spacing';
import type { Demand } from '../models/demand';
import type { TurnoverApply } from '../models/turnover-response';
import {
  ArrowLine,
  DemandSummaryRows,
  DetailScreen,
  QuoteAttachmentRows,
  SupplierContactRows,
} from './detail-parts';
import { Band, SectionTitle, shownTextOrNone } from '../detail-kit';
import { FinishedDetailListView, TurnoverFinishedDetailListView } from './finished-detail-list-view';
import { SupplierFinishViewModel } from './supplier-finish-view-model';
import { Colors, Palette } from '../../../widgets/palette';
import styles from './supplier-finish-demand-view.module.css';
import supplierOrdersStyles from './supplier-orders.module.css';

/**
 * `kind` is the discriminant: testing `props.kind` narrows `props.record` to the matching type, so
 * the view needs no cast. A record may be undefined in both variants, hence the optional chaining
 * throughout the view.
 */
export type FinishRecord =
  | { readonly kind: 'equipment'; readonly record: Demand | undefined }
  | { readonly kind: 'turnover'; readonly record: TurnoverApply | undefined };

/**
 * Both buttons depend on the model's `showsShipping`, that is, on the response having been
 * selected. The right to publish is not looked at here; `ship()` checks it on the tap.
 */
function ShippingActions({ model }: { model: SupplierFinishViewModel }) {
  // The popup is anchored to this button. The ref is null until the button is mounted, so it is
  // read inside the click handler and not during rendering.
  const tip = useRef<HTMLButtonElement>(null);
  if (!model.showsShipping) return <span />;
  return (
    <span className={supplierOrdersStyles.soShip}>
      <button type="button" className={supplierOrdersStyles.soShipButton} onClick={() => model.ship()}>
        去发货
      </button>
      <button
        type="button"
        ref={tip}
        className={supplierOrdersStyles.soShipTip}
        aria-label="发货提示"
        onClick={() =>
          PopupTip.show({
            text: '提示：发布物流运输需求',
            anchor: tip.current,
            textStyle: { color: Colors.white },
          })
        }
      >
        <QuestionCircleOutline />
      </button>
    </span>
  );
}

/** The finished demand a supplier responded to, with its evaluation state; turnover adds shipping. */
export function SupplierFinishDemandView(props: FinishRecord) {
  const context = usePageContext();
  // The model keeps the record it was built with in a readonly field, so its decisions and
  // requests stay tied to that record.
  const model = usePageModel(() => new SupplierFinishViewModel({ record: props.record }), {
    onReady: (m, ready) => {
      // The context comes before `init()` because the model passes `this.context` to its pushes.
      // `init()` is not awaited: the page stays usable while the orders load.
      m.setContext(ready);
      void m.init();
    },
  });
  const record = props.record;
  const demand = record?.demand;
  const limit = demand?.demandLimit;
  // At most one of these two is set, which lets the lines below choose by presence instead of
  // testing `kind` again.
  const equipment = props.kind === 'equipment' ? props.record : undefined;
  const turnover = props.kind === 'turnover' ? props.record : undefined;
  // Turnover shows the agreement rows whatever its record says; equipment needs a flag of exactly
  // 2, so an absent flag hides them.
  const showsAgreementRows = props.kind === 'turnover' || equipment?.frameworkAgreementFlag === 2;
  // Equipment takes this text from the record's own `demandLimit`, turnover from the limit of the
  // nested demand. The choice follows the record's kind, not which text is filled.
  const otherLimit = equipment ? equipment.demandLimit?.otherLimit : limit?.otherLimit;
  // The supplier's own application is the first entry: on the record itself for equipment, on the
  // nested demand for turnover. A missing or empty list gives undefined, and both attachments
  // below are then passed on as absent.
  const ownApply = equipment ? equipment.demandApplys?.[0] : turnover?.demand?.demandApplys?.[0];
  return (
    <DetailScreen
      testId="supplier-finish-demand"
      bar={
        <AppBar
          title="需求详情"
          centerTitle={false}
          elevation={0}
          actions={props.kind === 'turnover' ? <ShippingActions model={model} /> : undefined}
        />
      }
    >
      <DemandSummaryRows
        demand={demand}
        unitRow="withoutProject"
        onEvaluations={() => model.openEvaluations()}
        contact={demand?.contact}
        phone={demand?.phone}
        otherLimit={otherLimit}
        attachmentUrl={demand?.attachment}
        limit={limit}
        agreementRows={showsAgreementRows}
      />
      <Band />
      <SectionTitle title="所需设备及数量" />
      {props.kind === 'equipment' ? (
        <FinishedDetailListView
          lines={props.record?.demand?.demandDetails}
          quotes={props.record?.infoList}
          onLineTap={(line, info) =>
            void NavigationHelper.pushNamed(context, '/supplier_finish_merchanical', {
              demandDetail: line,
              info,
            })
          }
        />
      ) : (
        <TurnoverFinishedDetailListView
          lines={props.record?.demand?.demandDetails}
          onLineTap={(line) =>
            void NavigationHelper.pushNamed(context, '/turn_demande_item_detail', { detail: line })
          }
        />
      )}
      <QuoteAttachmentRows
        first={shownTextOrNone(ownApply?.attachment)}
        second={shownTextOrNone(ownApply?.secondAttachment)}
      />
      <SupplierContactRows contact={record?.contact} phone={record?.phone} />
      <Band />
      {model.showsEvaluation ? (
        <div data-testid="evaluation-block">
          <SectionTitle title="评价" />
          <ArrowLine onTap={() => void model.openEvaluation()}>
            {model.isEvaluated ? (
              <span className={styles.evaluated}>已评价</span>
            ) : (
              <span className={styles.notEvaluated}>未评价</span>
            )}
          </ArrowLine>
          {separatorBar(15, { color: Palette.bottomBar })}
        </div>
      ) : null}
    </DetailScreen>
  );
}
