import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showDialog } from '../../../widgets/dialog-host';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { letterRuns, NoticesViewModel, type RecoverySelectionNotice } from './notices-view-model';
import '../recovery.css';
import './notices-page.css';

/** The platform's name that signs the letter. */
const PLATFORM_NAME = 'Quenlo平台';

function showLetterBox(letter: RecoverySelectionNotice): void {
  const [name, body, closing] = letterRuns(letter);
  const handle = showDialog(
    () => (
      <div className="q-close-dialog" data-testid="notice-letter">
        <div className="q-close-title">中选通知书</div>
        <div className="q-rule-text">
          <span className="notices-page-1">{name}</span>
          {body}
          {closing}
        </div>
        <div className="notices-page-2">{`${PLATFORM_NAME}\n`}</div>
        <div className="notices-page-2">{letter.chooseDate ?? ''}</div>
        <div className="q-close-actions">
          <button type="button" className="q-close-confirm" onClick={() => handle.close()}>
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true, back: 'close', label: '中选通知书' },
  );
}

/** "/recycler_goods_notice": the lots the recycler was selected for, with their notice letters. */
export default function BeSelectedNoticePage() {
  const model = usePageModel(() => new NoticesViewModel(showLetterBox));
  return (
    <div className="q-lot-form" data-testid="notices">
      {TitleBar.instance.build('中选通知')}
      <div className="q-lot-scroll">
        <PagedRowList
          model={model}
          testId="notice-list"
          row={(notice) => {
            return (
              <button type="button" className="q-hall-card" onClick={() => void model.openLetter(notice)}>
                <span className="q-one-line notices-page-3">{`${notice.demandCode ?? ''}的中选通知书`}</span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
