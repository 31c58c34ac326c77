/*
 * Draws the talent hall: a search box, a bar with two pickers and a filter sheet, and the paged
 * column of resume cards. The page keeps no state of its own; it reads labels, flags and items
 * from one HomeHireTalentViewModel and forwards each tap to it. The model opens the pickers
 * through hallScreen, changes its fields and notifies, which brings the new labels and cards back
 * here.
 */
import { DownFill, FilterOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { CardColumn } from '../lists/card-column';
import { joinedNames, type ResumeItem } from '../models/resume';
import { hallScreen } from './employer-screen';
import { ListSearch } from './employer-widgets';
import { HomeHireTalentViewModel } from './hall-view-model';
import employerStyles from './employer.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './hall-page.module.css';
import { listAreaClass } from '../lists/list-area';
import { AssetImage } from '../../../widgets/asset-image';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/** The pin stands in the line of the address it marks. */
const INLINE_PIN = { display: 'inline-block', verticalAlign: 'middle' } as const;

/**
 * The whole card is one button, read out by its resume code or by "简历" when there is none. Absent
 * lists are treated as empty ones: without jobs the job line is left out, while the location line
 * keeps its pin and just has no city text. The dividers between the facts are fixed, so a missing
 * gender or education leaves its place blank instead of shifting the others.
 */
function ResumeCard({ resume, onTap }: { resume: ResumeItem; onTap: () => void }) {
  const jobs = resume.resumeJobList ?? [];
  const cities = resume.resumeRegionList ?? [];
  return (
    <button
      type="button"
      className={employerStyles.post}
      onClick={onTap}
      aria-label={resume.resumeCode ?? '简历'}
    >
      <span className={employerStyles.code}>{resume.resumeCode ?? ''}</span>
      <div className={employerStyles.row}>
        <span className={employerStyles.title}>{resume.userName ?? ''}</span>
        <span className={`${employerStyles.title} ${employerStyles.brand}`}>{resume.expectSalary ?? ''}</span>
      </div>
      <div className={`${employerStyles.grey} ${styles.facts}`}>
        {resume.genderStr ?? ''}
        <span className={styles.factDivider} />
        {`${resume.age ?? ''}岁`}
        <span className={styles.factDivider} />
        {resume.workDurationStr ?? ''}
        <span className={styles.factDivider} />
        {resume.educationStr ?? ''}
      </div>
      {jobs.length > 0 ? (
        <span className={employerStyles.jobs}>{joinedNames(jobs.map((j) => j.jobName))}</span>
      ) : null}
      <div className={styles.divider} />
      <span className={styles.location}>
        <AssetImage
          path="assets/images/img_location_blue.png"
          width={14}
          height={16}
          className={styles.reHallLocationIcon}
          style={INLINE_PIN}
        />
        {cities.length > 0 ? joinedNames(cities.map((c) => c.cityName)) : ''}
      </span>
    </button>
  );
}

/** "/home_hire_talent_page": 简历列表, the talent hall. */
export default function HomeHireTalentPage() {
  // The model is built with the real screen functions and gets the page context in onReady, before
  // its first load, because the pickers and the navigation need that context later.
  const model = usePageModel(() => new HomeHireTalentViewModel(hallScreen), {
    onReady: (m, context) => m.onReady(context),
  });
  // The search box and filter bar sit inside LoadingOrContent together with the list, so the Busy
  // state governs them too; the model returns to Idle on a failed load, which ends that state. The
  // bar shows the position and the city by name and falls back to the generic captions "岗位名称" and
  // "区域" while nothing is picked. A card passes its index to viewResume, not the resume, so the
  // index must match the model's items.
  return (
    <PageFrame background="page" testId="home-hire-talent-page">
      <AppBar title="简历列表" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <ListSearch list={model} hint="请输入简历编号" />
        <div className={employerStyles.filters} role="toolbar" aria-label="筛选条件">
          <button
            type="button"
            className={employerStyles.filter}
            onClick={() => void model.showPositionPicker()}
          >
            <span>{model.position?.name ?? '岗位名称'}</span>
            <DownFill className={styles.reHallArrow} />
          </button>
          <button
            type="button"
            className={employerStyles.filter}
            onClick={() => void model.showRegionPicker()}
          >
            <span>{model.city?.name ?? '区域'}</span>
            <DownFill className={styles.reHallArrow} />
          </button>
          <button
            type="button"
            className={employerStyles.filter}
            data-on={model.filtered}
            onClick={() => void model.showFilterSheet()}
          >
            <span>筛选</span>
            <FilterOutline style={{ color: model.filtered ? Colors.brand : Colors.secondary }} />
          </button>
        </div>
        <FrameBody clips={false} className={listAreaClass('', model.isEmpty)}>
          <CardColumn
            model={model}
            className={employerStyles.list}
            card={(resume, i) => <ResumeCard resume={resume} onTap={() => void model.viewResume(i)} />}
          />
        </FrameBody>
      </LoadingOrContent>
    </PageFrame>
  );
}
