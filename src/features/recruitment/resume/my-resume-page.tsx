/*
 * Shows the seeker's own resumes as a paged list of cards, with a button for adding one. The page
 * model owns the list and its actions, while this code supplies the dialog and the template sheet
 * it needs and draws what it holds. A tap goes to the model as the card's position in the list,
 * and the model looks up the resume's id from it. While the model is busy, the loading stands in
 * place of the list.
 */
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { SvgImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import type { MyResumeItem } from '../models/resume';
import seekerStyles from '../seeker/seeker.module.css';
import { openResumeTemplateSheet } from '../seeker/seeker-selectors';
import { computeResumeCard, MyResumeViewModel, type MyResumeUi } from './my-resume-view-model';
import styles from './my-resume-page.module.css';
import { listAreaClass } from '../lists/list-area';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Ties the model's two requests for UI to the page context, so the model itself needs no dialog or
 * sheet code and can be run with replacements.
 */
function myResumeUi(context: PageContext): MyResumeUi {
  return {
    // Turns the dialog into a promise of yes or no. The two actions follow the order of the button
    // texts, so the first, "取消", gives false and the second, "确定", gives true; swapping just one
    // of the lists would delete on cancel.
    confirmDelete: () =>
      new Promise((resolve) => {
        const handle = showStandardDialog({
          message: '确定删除该简历吗?',
          buttonTexts: ['取消', '确定'],
          buttonActions: [() => resolve(false), () => resolve(true)],
        });
        // Covers a dialog that closes without either button, which would otherwise leave the model
        // waiting forever. A promise keeps its first result, so this false changes nothing once a
        // button has answered; that relies on the button's action running before `closed` settles.
        void handle.closed.then(() => resolve(false));
      }),
    openTemplateSheet: (id) => openResumeTemplateSheet(id, context),
  };
}

/**
 * Draws one resume from values prepared by `computeResumeCard`. The body and the row of buttons
 * are siblings: a tap on the body opens the details, and the buttons have their own actions.
 */
function ResumeCard(p: {
  item: MyResumeItem;
  onTap: () => void;
  onEdit: () => void;
  onDownload: () => void;
  onDelete: () => void;
}) {
  // Worked out on each render from the item, so a reloaded list shows its new values without any
  // state in the card.
  const card = computeResumeCard(p.item);
  // Makes a click handler that runs the action and keeps the click from reaching the elements
  // around the button. The details tap sits on the neighbouring body, not on a parent, so it is
  // not triggered from here in any case.
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className={`${seekerStyles.card} ${styles.resumeCard}`} role="group" aria-label={card.code}>
      <div role="button" tabIndex={0} onClick={p.onTap} className={styles.cardBody}>
        <div className={`${seekerStyles.headerBand} ${seekerStyles.row}`}>
          <span className={seekerStyles.grow}>{card.code}</span>
          <span style={{ color: card.stateColor }}>
            {card.state === '展示中' ? (
              <EyeOutline color={card.iconColor} />
            ) : (
              <EyeInvisibleOutline color={card.iconColor} />
            )}{' '}
            {card.state}
          </span>
        </div>
        <div className={`${seekerStyles.row} ${styles.cardRow}`}>
          <span className={`${seekerStyles.small} ${styles.date}`}>{card.date}</span>
          <span className={seekerStyles.grey}>{card.name}</span>
        </div>
        <div className={`${seekerStyles.row} ${styles.cardRow}`}>
          <span className={`${seekerStyles.title} ${styles.name}`}>{card.userName}</span>
          <span className={`${seekerStyles.blue} ${styles.salary}`}>{card.salary}</span>
        </div>
        {card.positions.length > 0 ? (
          <div className={styles.positions}>
            {card.positions.map((name, i) => (i === 0 ? name : `·${name}`)).join('')}
          </div>
        ) : null}
      </div>
      <div className={seekerStyles.divider} />
      <div className={seekerStyles.actions}>
        <button type="button" className={seekerStyles.action} onClick={stop(p.onEdit)}>
          <SvgImage path="assets/svg/icon_edit_outlined.svg" width={12} height={12} />
          编辑
        </button>
        <span className={seekerStyles.vline} />
        <button type="button" className={seekerStyles.action} onClick={stop(p.onDownload)}>
          <SvgImage path="assets/svg/icon_download_outlined.svg" width={12} height={12} />
          下载
        </button>
        <span className={seekerStyles.vline} />
        <button type="button" className={seekerStyles.action} onClick={stop(p.onDelete)}>
          <SvgImage path="assets/svg/icon_delete_outlined.svg" width={12} height={12} />
          删除
        </button>
      </div>
    </div>
  );
}

/** "/my_resume_page": the seeker's own resumes. */
export default function MyResumePage() {
  // The model is made from the page context because its dialog and sheet need one. The first page
  // of resumes is requested in `onReady`, whose promise is deliberately not awaited.
  const model = usePageModel((context) => new MyResumeViewModel(myResumeUi(context)), {
    onReady: (m, context) => void m.onReady(context),
  });
  return (
    <PageFrame background="page" testId="my-resume-page">
      <AppBar
        title="我的简历"
        elevation={0}
        actions={
          <button type="button" className={seekerStyles.link} onClick={() => void model.addResume()}>
            添加简历
          </button>
        }
      />
      <FrameBody className={listAreaClass('', model.isEmpty)}>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <PagedCardList
            model={model}
            className={seekerStyles.cards}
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
      </FrameBody>
    </PageFrame>
  );
}
