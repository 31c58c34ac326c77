/*
 * Draws one resume in full, in two variants picked by the model's isFromHome. The page keeps no
 * state of its own: the route arguments go to the model's onReady, which stores them and starts
 * the load, and the render reads the model's fields. DetailScroll takes the same model for
 * loading, pulling and loading more, turns the row description into drawn rows, and passes these
 * back to the function below, which places them under the card. The own view adds the job hall
 * button and the shown or hidden label; the hall view drops both and can show evaluations instead.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { Fragment } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { genderText } from '../models/resume-detail';
import seekerStyles from '../seeker/seeker.module.css';
import { DetailScroll } from '../seeker/detail-scroll';
import {
  EvaluationRow,
  EvaluationSection,
  evaluationKey,
  evaluationRowsClass,
} from '../seeker/evaluation-section';
import { ResumeDetailsViewModel, type ResumeDetailsArgs } from './resume-details-view-model';
import { Colors } from '../../../widgets/palette';
import styles from './resume-details-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/resume_details_page": one resume in full, the seeker's own or a talent-hall one. */
export default function ResumeDetailsPage({ args }: PageProps<ResumeDetailsArgs>) {
  // Opened without arguments, the page passes an empty object, so both ids stay undefined and
  // isFromHome becomes false, which selects the own resume. The promise is dropped on purpose, as
  // the outcome reaches the page through the model's state.
  const model = usePageModel(() => new ResumeDetailsViewModel(), {
    onReady: (m, context) => void m.onReady(context, args ?? {}),
  });
  // Starts as an empty object and stays so when a load gives nothing, hence the fallbacks on its
  // fields below. A successful load replaces the whole object, so it has to be read anew on each
  // render.
  const r = model.resume;
  // The label doubles as the React key, so no two may be equal. Joined texts come ready from the
  // model: jobs A and B give "A、B". A missing value leaves its row in place with an empty text.
  const rows: [string, string | undefined][] = [
    ['期望岗位', model.positionsText],
    ['工作性质', r.workNatureStr],
    ['薪资范围', model.salaryText],
    ['意向地区', model.citiesText],
    ['工作经验', r.workDurationStr],
  ];
  // The model's showsEvaluations is asked twice, for the row count and for the section, so that a
  // title never stands over no rows.
  return (
    <PageFrame background="page" testId="resume-details-page">
      <AppBar
        title={r.resumeName ?? ''}
        elevation={0}
        actions={
          !model.isFromHome ? (
            <button type="button" className={seekerStyles.link} onClick={() => model.openJobHall()}>
              免费投简历
            </button>
          ) : undefined
        }
      />
      <DetailScroll
        model={model}
        rows={{
          count: model.showsEvaluations ? model.items.length : 0,
          // The index stays below the count taken from the same list, so the item exists.
          render: (i) => (
            <EvaluationRow
              evaluation={model.items[i]}
              author={model.items[i].enterpriseName}
              starSize={20}
              dateClassName={`${seekerStyles.grow} ${seekerStyles.small} ${styles.evaluationDate}`}
            />
          ),
          itemKey: evaluationKey(model.items),
          className: evaluationRowsClass,
        }}
      >
        {(evaluations) => (
          <>
            <section className={`${seekerStyles.card} ${styles.resumeCard}`} aria-label="简历">
              <div className={`${seekerStyles.headerBand} ${seekerStyles.row}`}>
                <span className={seekerStyles.grow}>{r.resumeCode ?? ''}</span>
                {!model.isFromHome ? (
                  <span style={{ color: r.homeDisplay === 1 ? Colors.brand : Colors.secondary }}>
                    {r.homeDisplay === 1 ? '展示中' : '已隐藏'}
                  </span>
                ) : null}
              </div>
              <div className={`${seekerStyles.row} ${styles.personRow}`}>
                <div className={styles.personFacts}>
                  <span className={`${seekerStyles.title} ${styles.name}`}>{r.userName ?? ''}</span>
                  <span className={`${seekerStyles.grey} ${seekerStyles.row} ${styles.basics}`}>
                    <span>{genderText(r.gender)}</span>
                    <span className={seekerStyles.vline} />
                    <span>{`${r.age ?? ''}岁`}</span>
                    <span className={seekerStyles.vline} />
                    <span>{r.educationStr ?? ''}</span>
                  </span>
                  <span className={seekerStyles.grey}>
                    <PhoneFill fontSize={14} /> {r.phone ?? ''}
                  </span>
                </div>
                {r.headImg ? (
                  <img src={r.headImg} alt="头像" className={styles.photo} />
                ) : (
                  <span className={styles.photoPlaceholder} />
                )}
              </div>
              <div className={`${seekerStyles.divider} ${styles.insetDivider}`} />
              {rows.map(([title, value]) => (
                <Fragment key={title}>
                  <div className={styles.field}>
                    <span className={seekerStyles.title}>{title}</span>
                    <span>{value ?? ''}</span>
                  </div>
                  <div className={`${seekerStyles.divider} ${styles.insetDivider}`} />
                </Fragment>
              ))}
              <div className={styles.field}>
                <span className={seekerStyles.title}>工作经历</span>
                <HtmlView html={r.workExperience ?? ''} testId="resume-work-experience" />
              </div>
              <div className={`${seekerStyles.divider} ${styles.insetDivider}`} />
              <div className={styles.lastField}>
                <span className={seekerStyles.title}>资格证书</span>
                <HtmlView html={r.qualification ?? ''} testId="resume-qualification" />
              </div>
            </section>
            {model.showsEvaluations ? <EvaluationSection title="个人评价" rows={evaluations} /> : null}
          </>
        )}
      </DetailScroll>
    </PageFrame>
  );
}
