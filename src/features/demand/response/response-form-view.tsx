/*
 * Lays out the equipment response form from the model and passes taps back to it, holding no state
 * of its own. Both modes share the header, the requirements, the supplier's own fields and the
 * action buttons. An edit lists its lines with two targets, where a row tap goes through
 * tapEditLine and its read-only and statement rules, while a badge tap opens the quotation page
 * directly. A first response has a single tap for each line, and only an edit shows the logistics
 * choice.
 */
import { RadioOptionRow } from '../../../widgets/option-rows';
import { blurFocusedField } from '../../../widgets/text-controller';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import { ResponseDetailListView } from '../lines/response-detail-list-view';
import type { ResponseFormViewModel } from './response-form-view-model';
import {
  Band,
  DemandHeader,
  Heading,
  ResponseActions,
  ResponseFrame,
  ResponseOwnParts,
  SupplierRequirements,
} from './response-form-parts';
import { LOGISTICS_LABEL } from './response-decisions';
import styles from './response.module.css';

/** The equipment response form, first response or edit; the parts that differ follow the mode. */
export function ResponseFormView({ model }: { model: ResponseFormViewModel }) {
  // Undefined in edit mode until the response is loaded, and afterwards too if none was found, so
  // the reads below use optional access.
  const demand = model.demand;
  const edit = model.mode === 'edit';
  return (
    <ResponseFrame testId={edit ? 'edit-response-form' : 'response-form'} title="需求详情" blurOnTap>
      <DemandHeader
        model={model}
        demand={demand}
        edit={edit}
        projectShown={demand?.demand?.projectId !== undefined}
        creditOnFirst
      />
      <SupplierRequirements
        demand={demand}
        areaTitle={demand?.frameworkAgreementFlag === 2 ? '设备经营区域要求' : null}
        onDownload={() => model.downloadDemandAttachment()}
      />
      <Band />
      <Heading>请点击能够提供的设备</Heading>
      {edit ? (
        <ResponseDetailListView
          lines={model.requirementLines}
          quoteLines={model.quoteLines ?? []}
          marginLeft={15}
          marginRight={15}
          onRowTap={(line) => void model.tapEditLine(line)}
          onBadgeTap={(line) => void model.openItemQuote(line)}
        />
      ) : (
        <PageDemandLines
          lines={model.requirementLines}
          quoteLines={model.quoteLines}
          onLineTap={(line) => {
            // Runs before the push, while this form is still the page on screen and one of its
            // text fields may hold the focus.
            blurFocusedField();
            void model.openItemQuote(line);
          }}
        />
      )}
      {edit ? (
        <>
          <Band />
          <div className={styles.responseLogistics} role="radiogroup" aria-label={LOGISTICS_LABEL}>
            <span className={styles.responseLogisticsLabel}>
              {LOGISTICS_LABEL}
              <em>*</em>
            </span>
            <RadioOptionRow
              label="是"
              selected={model.logisticsChoice === 1}
              onTap={() => model.chooseLogistics(1)}
            />
            <RadioOptionRow
              label="否"
              selected={model.logisticsChoice === 2}
              onTap={() => model.chooseLogistics(2)}
            />
          </div>
        </>
      ) : null}
      <ResponseOwnParts model={model} />
      <ResponseActions edit={edit} confirmText="确认报价" revokeText="撤销报价" model={model} />
    </ResponseFrame>
  );
}
