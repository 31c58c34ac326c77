/*
 * Draws the page on which a publisher picks suppliers, confirms the deal, extends the automatic
 * close or closes the demand. Decisions and requests belong to DemandCloseViewModel; this code
 * forwards taps to it and supplies the toasts and dialogs it asks for through DemandCloseUi. The
 * view model's demand and getters decide which notice, bar action and extend button appear. The
 * notice helpers are exported, and the page for a single line reuses Notice.
 */
import { InformationCircleOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DialogUtil } from '../../../widgets/dialog-util';
import { showToast } from '../../../widgets/toast';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import type { Demand } from '../models/demand';
import { FormPickers } from '../publish/form-pickers';
import { askCloseReason, askExtendDays } from './close-dialogs';
import { DemandSections, demandDetailBar } from './demand-sections';
import { DemandCloseViewModel, EXTEND_DAYS, type DemandCloseUi } from './demand-close-view-model';
import styles from './progress.module.css';

export interface DemandCloseArgs {
  demandSubmit?: Demand;
}

/** The notice under the title bar of a demand outside a framework agreement. */
export function secondRoundNotice(openSecondQuote: unknown): { text: string; tone: 'orange' | 'red' } | null {
  // The comparisons are strict, so the number 1 matches but the text "1" does not. A value that is
  // neither 1, 2 nor missing yields no notice.
  if (openSecondQuote === 1)
    return { text: '已开启供应商二次报价，响应截止时间到期后可选取供应商。', tone: 'orange' };
  if (openSecondQuote === 2) return { text: '当前未开启二次报价，请尽快选取供应商。', tone: 'orange' };
  if (openSecondQuote === undefined || openSecondQuote === null)
    return { text: '选取供应商前请先选择是否开启二次报价。', tone: 'red' };
  return null;
}

export function Notice({ text, tone }: { text: string; tone: 'orange' | 'red' }) {
  return (
    <div
      className={`${styles.progressNotice} ${tone === 'red' ? styles.progressNoticeRed : styles.progressNoticeOrange}`}
      role="note"
    >
      <InformationCircleOutline className={styles.progressNoticeIcon} />
      {text}
    </div>
  );
}

/**
 * Keeps the view model free of widgets: it sees only this small interface, which a test can
 * replace with plain functions.
 */
function closeUi(pickers: FormPickers): DemandCloseUi {
  return {
    toast: (text) => showToast(text),
    confirm: (text) => DialogUtil.askConfirm(text),
    askCloseReason,
    // The dialog holds no copy of the chosen days. It reads and writes model.extendDays through
    // these closures, so acceptExtendDays checks the value picked last.
    askExtendDays: (model) =>
      askExtendDays({
        deadline: model.demand.deadline,
        // Passed as a function because the number changes while the dialog is open; a plain value
        // would stay at what it was on opening.
        days: () => model.extendDays,
        setDays: (days) => {
          model.extendDays = days;
        },
        // The picker works with texts, so the allowed days 5, 10, 15 and 30 are offered as "5",
        // "10", "15" and "30".
        pickDays: () => pickers.list('extendDays', '设备数量', EXTEND_DAYS.map(String)),
        accept: () => model.acceptExtendDays(),
      }),
  };
}

/** "/demand_close": select suppliers, confirm the deal, extend the automatic close once, or close. */
export default function DemandClosePage({ args }: PageProps<DemandCloseArgs>) {
  // init runs from onReady and loads the supplier lists. Until that finishes, the selection list
  // is empty and a line is opened without any lists.
  const model = usePageModel(
    (context) =>
      new DemandCloseViewModel(closeUi(new FormPickers(() => context)), { demand: args.demandSubmit }),
    { onReady: (m, context) => void m.init(context) },
  );
  const demand = model.demand;
  const flag2 = demand.frameworkAgreementFlag === 2;
  // A demand with another flag gets neither this notice nor the fixed one below the buttons,
  // whatever its second-round value is.
  const notice = flag2 ? secondRoundNotice(demand.openSecondQuote) : null;
  return (
    <div className={styles.progress} data-testid="demand-close-page">
      {demandDetailBar(
        model.needsSecondRoundChoice
          ? { label: '是否开启二次报价', onTap: () => void model.openSecondQuotePage() }
          : null,
      )}
      {notice ? <Notice {...notice} /> : null}
      <div className={styles.progressBody}>
        <DemandSections
          demand={demand}
          kind="equipment"
          unitAlways
          lines={<PageDemandLines lines={model.lines} onLineTap={(line) => void model.openLine(line)} />}
        />
        <div className={styles.progressActions}>
          {model.canExtend ? (
            <button type="button" onClick={() => void model.onExtendTap()}>
              延长自动关闭
            </button>
          ) : null}
          <button type="button" onClick={() => void model.showCloseReasonDialog()}>
            交易关闭
          </button>
          <button type="button" className={styles.progressDeal} onClick={() => void model.onDealTap()}>
            交易成功
          </button>
        </div>
        {flag2 ? <Notice text="选取供应商前请先选择是否开启二次报价。" tone="red" /> : null}
      </div>
    </div>
  );
}
