/*
 * Shows the lines of a finished demand for re-selection and hands each user action to one
 * FinishUpdateViewModel. A tap on a line goes to openLine and the bar's action to confirmAction,
 * while the bar's back button and the page's back handler both end in confirmLeave. The model puts
 * its questions through updateUi, which turns the dialog's answer into a yes or no.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { showToast } from '../../../widgets/toast';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import type { Demand } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import { SectionTitle } from '../detail-kit';
import progressStyles from '../progress/progress.module.css';
import { FinishUpdateViewModel, type FinishUpdateUi } from './finish-update-view-model';
import { Colors } from '../../../widgets/palette';
import styles from './finish-update-page.module.css';

const highlighted = { color: Colors.brand, fontWeight: 700 };

const updateUi: FinishUpdateUi = {
  toast: (text) => showToast(text),
  // The dialog answers with a button index: with confirmIsFirst the yes is 0, otherwise 1. Any
  // other result counts as no. The highlight stays on the second button in both cases.
  ask: async (message, buttons, confirmIsFirst) =>
    (await askStandardDialog({
      message,
      buttonTexts: buttons,
      buttonStyles: [undefined, highlighted],
    })) === (confirmIsFirst ? 0 : 1),
};

export interface FinishUpdateArgs {
  demandSubmit?: Demand;
  category?: ApplyListsByCategory;
}

/** "/finish_update_page": re-select per line; "确认变更" sends the whole new selection once. */
export default function FinishUpdatePage({ args }: PageProps<FinishUpdateArgs>) {
  const model = usePageModel(() => new FinishUpdateViewModel(updateUi, { args }), {
    onReady: (m, context) => m.init(context),
  });
  // The handler returns true without waiting for the answer; if the user agrees to leave, the
  // model itself pops the page.
  usePageBackHandler(() => {
    void model.confirmLeave();
    return true;
  });
  return (
    <div className={progressStyles.progress} data-testid="finish-update-page">
      <AppBar
        title="变更交易结果"
        centerTitle={false}
        elevation={0}
        onBack={() => void model.confirmLeave()}
        actions={
          <span
            role="button"
            tabIndex={0}
            className={progressStyles.progressBarAction}
            onClick={() => void model.confirmAction()}
          >
            确认变更
          </span>
        }
      />
      <div className={progressStyles.progressBody}>
        <div className={styles.topGap} />
        <SectionTitle side="publisher" title="所需设备及数量" />
        <PageDemandLines lines={model.lines} onLineTap={(line) => void model.openLine(line)} />
      </div>
    </div>
  );
}
