import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { TalentRecruitmentCardType } from './cards/card-type';
import type { TalentRecruitmentHistoricalEvaluationPageSource } from './evaluation/historical-evaluation-view-model';
import type { PositionChoice } from './choices/position-choice';

export const recruitmentRoutes = [
  // PositionMultipleChoicesPage
  defineRoute(
    '/position_multiple_choices_page',
    lazyPage(() => import('./choices/position-multiple-choices-page')),
    { positionSelectResult: arg.list<PositionChoice>('PositionChoice') },
  ),
  // TalentRecruitmentPage
  defineRoute(
    '/talent_recruitment_page',
    lazyPage(() => import('./employer/talent-recruitment-page')),
  ),
  // PostRecruitmentInformationPage
  defineRoute(
    '/post_recruitment_information_page',
    lazyPage(() => import('./employer/post-form-page')),
  ),
  // RecruitmentManagementPage
  defineRoute(
    '/invite_application_for_a_job_management_page',
    lazyPage(() => import('./employer/management-page')),
  ),
  // SubmittedResumePage
  defineRoute(
    '/submitted_resume_page',
    lazyPage(() => import('./seeker/submitted-resume-page')),
  ),
  // RecruitmentDetailsPage
  defineRoute(
    '/recruitment_details_page',
    lazyPage(() => import('./employer/details-page')),
    { id: arg.int() },
  ),
  // PositionRemovalPage
  defineRoute(
    '/position_removal_page',
    lazyPage(() => import('./employer/removal-page')),
    { id: arg.int() },
  ),
  // HomeHireTalentPage
  defineRoute(
    '/home_hire_talent_page',
    lazyPage(() => import('./employer/hall-page')),
  ),
  // SubmittedResumeDetailsPage
  defineRoute(
    '/submitted_resume_details_page',
    lazyPage(() => import('./seeker/submitted-resume-details-page')),
    {
      id: arg.int(),
      postId: arg.int(),
      resumeId: arg.int(),
      isFromHomePage: arg.bool().orIfAbsent(false),
    },
  ),
  // HistoricalEvaluationPage
  defineRoute(
    '/historical_evaluation_page',
    lazyPage(() => import('./evaluation/historical-evaluation-page')),
    {
      pageSource: arg.enumOf<TalentRecruitmentHistoricalEvaluationPageSource>(
        'TalentRecruitmentHistoricalEvaluationPageSource',
      ),
    },
  ),
  // MyResumePage
  defineRoute(
    '/my_resume_page',
    lazyPage(() => import('./resume/my-resume-page')),
  ),
  // ResumeDetailsPage
  defineRoute(
    '/resume_details_page',
    lazyPage(() => import('./resume/resume-details-page')),
    {
      resumeId: arg.int(),
      enterpriseId: arg.int(),
      isFromHome: arg.bool().orIfAbsent(false),
    },
  ),
  // AddResumePage
  defineRoute(
    '/add_resume_page',
    lazyPage(() => import('./resume/add-resume-page')),
    { resumeId: arg.int() },
  ),
  // JobPostingListPage
  defineRoute(
    '/job_posting_list_page',
    lazyPage(() => import('./notice/job-posting-list-page')),
    { isFromHomePage: arg.bool().orIfAbsent(false) },
  ),
  // JobPostingDetailsPage
  defineRoute(
    '/job_posting_details_page',
    lazyPage(() => import('./notice/job-posting-details-page')),
    {
      id: arg.int(),
      isFromHomePage: arg.bool().orIfAbsent(false),
    },
  ),
  // AddJobPostingPage
  defineRoute(
    '/add_job_posting_page',
    lazyPage(() => import('./notice/add-job-posting-page')),
  ),
  // HomeFindJobPage
  defineRoute(
    '/home_find_job_page',
    lazyPage(() => import('./seeker/job-hall-page')),
  ),
  // TalentRecruitmentVipPage
  defineRoute(
    '/talent_recruitment_vip_page',
    lazyPage(() => import('./cards/talent-recruitment-vip-page')),
  ),
  // TalentRecruitmentBuyVipPage
  defineRoute(
    '/talent_recruitment_buy_vip_page',
    lazyPage(() => import('./cards/talent-recruitment-buy-vip-page')),
    {
      talentRecruitmentCardType: arg.enumOf<TalentRecruitmentCardType>('TalentRecruitmentCardType'),
      projectId: arg.int(),
    },
  ),
  // UseRecordPage
  defineRoute(
    '/use_record_page',
    lazyPage(() => import('./cards/use-record-page')),
  ),
  // EvaluateDetailsPage
  defineRoute(
    '/evaluate_details_page',
    lazyPage(() => import('./evaluation/evaluate-details-page')),
    {
      postId: arg.num(),
      resumeId: arg.num(),
      isFindJobType: arg.any<boolean>('flag').orIfAbsent(false),
    },
  ),
  // GoEvaluatePage
  defineRoute(
    '/go_evaluate_page',
    lazyPage(() => import('./evaluation/go-evaluate-page')),
    {
      resumeId: arg.num(),
      postId: arg.num(),
      userId: arg.num(),
      isFindJobType: arg.bool().orIfAbsent(false),
    },
  ),
];
