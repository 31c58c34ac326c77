import {
  DeleteOutline,
  DownlandOutline,
  EditSOutline,
  EyeInvisibleOutline,
  EyeOutline,
} from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import type { MyResumeItem } from '../models/resume';
import '../seeker/seeker.css';
import { openResumeTemplateSheet } from '../seeker/seeker-selectors';
import { computeResumeCard, MyResumeViewModel, type MyResumeUi } from './my-resume-view-model';
import './my-resume-page.css';

function myResumeUi(context: PageContext): MyResumeUi {
  return {
    confirmDelete: () =>
      new Promise((resolve) => {
        const handle = showStandardDialog({
          message: '确定删除该简历吗?',
          buttonTexts: ['取消', '确定'],
          buttonActions: [() => resolve(false), () => resolve(true)],
        });
        void handle.closed.then(() => resolve(false));
      }),
    openTemplateSheet: (id) => openResumeTemplateSheet(id, context),
  };
}

function ResumeCard(p: {
  item: MyResumeItem;
  onTap: () => void;
  onEdit: () => void;
  onDownload: () => void;
  onDelete: () => void;
}) {
  const card = computeResumeCard(p.item);
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className="rs-card my-resume-page-1" role="group" aria-label={card.code}>
      <div role="button" tabIndex={0} onClick={p.onTap} className="my-resume-page-2">
        <div className="rs-header-band rs-row">
          <span className="rs-grow">{card.code}</span>
          <span style={{ color: card.stateColor }}>
            {card.state === '展示中' ? <EyeOutline /> : <EyeInvisibleOutline />} {card.state}
          </span>
        </div>
        <div className="rs-row my-resume-page-3">
          <span className="rs-small my-resume-page-4">{card.date}</span>
          <span className="rs-grey">{card.name}</span>
        </div>
        <div className="rs-row my-resume-page-3">
          <span className="rs-title my-resume-page-5">{card.userName}</span>
          <span className="rs-blue my-resume-page-6">{card.salary}</span>
        </div>
        {card.positions.length > 0 ? (
          <div className="my-resume-page-7">
            {card.positions.map((name, i) => (i === 0 ? name : `·${name}`)).join('')}
          </div>
        ) : null}
      </div>
      <div className="rs-divider" />
      <div className="rs-actions">
        <button type="button" className="rs-action" onClick={stop(p.onEdit)}>
          <EditSOutline fontSize={12} />
          编辑
        </button>
        <span className="rs-vline" />
        <button type="button" className="rs-action" onClick={stop(p.onDownload)}>
          <DownlandOutline fontSize={12} />
          下载
        </button>
        <span className="rs-vline" />
        <button type="button" className="rs-action" onClick={stop(p.onDelete)}>
          <DeleteOutline fontSize={12} />
          删除
        </button>
      </div>
    </div>
  );
}

/** "/my_resume_page": the seeker's own resumes. */
export default function MyResumePage() {
  const model = usePageModel((context) => new MyResumeViewModel(myResumeUi(context)), {
    onReady: (m, context) => void m.onReady(context),
  });
  return (
    <div className="rs-page" data-testid="my-resume-page">
      <AppBar
        title="我的简历"
        elevation={0}
        actions={
          <button type="button" className="rs-link" onClick={() => void model.addResume()}>
            添加简历
          </button>
        }
      />
      <div className="rs-body">
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <PagedCardList
            model={model}
            className="rs-cards"
            plainItems
            empty={<EmptyDataView image="assets/images/img_empty_view.png" />}
            card={(item, i) => (
              <ResumeCard
                item={item}
                onTap={() => model.openDetails(i)}
                onEdit={() => void model.editResume(i)}
                onDownload={() => model.openTemplateSheet(i)}
                onDelete={() => void model.confirmDelete(i)}
              />
            )}
          />
        </LoadingOrContent>
      </div>
    </div>
  );
}
