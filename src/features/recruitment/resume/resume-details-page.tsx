import { PhoneFill } from 'antd-mobile-icons';
import { Fragment } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { genderText } from '../models/resume-detail';
import seekerStyles from '../seeker/seeker.module.css';
import { DetailScroll } from '../seeker/detail-scroll';
import { EvaluationSection } from '../seeker/evaluation-section';
import { ResumeDetailsViewModel, type ResumeDetailsArgs } from './resume-details-view-model';
import { Colors } from '../../../widgets/palette';
import styles from './resume-details-page.module.css';

/** "/resume_details_page": one resume in full, the seeker's own or a talent-hall one. */
export default function ResumeDetailsPage({ args }: PageProps<ResumeDetailsArgs>) {
  const model = usePageModel(() => new ResumeDetailsViewModel(), {
    onReady: (m, context) => void m.onReady(context, args ?? {}),
  });
  const r = model.resume;
  const rows: [string, string | undefined][] = [
    ['期望岗位', model.positionsText],
    ['工作性质', r.workNatureStr],
    ['薪资范围', model.salaryText],
    ['意向地区', model.citiesText],
    ['工作经验', r.workDurationStr],
  ];
  return (
    <div className={seekerStyles.page} data-testid="resume-details-page">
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
        evaluation={{
          author: (e) => e.enterpriseName,
          starSize: 20,
          dateClassName: `${seekerStyles.grow} ${seekerStyles.small} ${styles.detailsPage11}`,
        }}
      >
        {(evaluations) => (
          <>
            <section className={`${seekerStyles.card} ${styles.detailsPage1}`} aria-label="简历">
              <div className={`${seekerStyles.headerBand} ${seekerStyles.row}`}>
                <span className={seekerStyles.grow}>{r.resumeCode ?? ''}</span>
                {!model.isFromHome ? (
                  <span style={{ color: r.homeDisplay === 1 ? Colors.brand : Colors.secondary }}>
                    {r.homeDisplay === 1 ? '展示中' : '已隐藏'}
                  </span>
                ) : null}
              </div>
              <div className={`${seekerStyles.row} ${styles.detailsPage2}`}>
                <div className={styles.detailsPage3}>
                  <span className={`${seekerStyles.title} ${styles.detailsPage4}`}>{r.userName ?? ''}</span>
                  <span className={`${seekerStyles.grey} ${seekerStyles.row} ${styles.detailsPage5}`}>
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
                  <img src={r.headImg} alt="头像" className={styles.detailsPage6} />
                ) : (
                  <span className={styles.detailsPage7} />
                )}
              </div>
              <div className={`${seekerStyles.divider} ${styles.detailsPage8}`} />
              {rows.map(([title, value]) => (
                <Fragment key={title}>
                  <div className={styles.detailsPage9}>
                    <span className={seekerStyles.title}>{title}</span>
                    <span>{value ?? ''}</span>
                  </div>
                  <div className={`${seekerStyles.divider} ${styles.detailsPage8}`} />
                </Fragment>
              ))}
              <div className={styles.detailsPage9}>
                <span className={seekerStyles.title}>工作经历</span>
                <HtmlView html={r.workExperience ?? ''} testId="resume-work-experience" />
              </div>
              <div className={`${seekerStyles.divider} ${styles.detailsPage8}`} />
              <div className={styles.detailsPage10}>
                <span className={seekerStyles.title}>资格证书</span>
                <HtmlView html={r.qualification ?? ''} testId="resume-qualification" />
              </div>
            </section>
            {model.showsEvaluations ? <EvaluationSection title="个人评价" rows={evaluations} /> : null}
          </>
        )}
      </DetailScroll>
    </div>
  );
}
