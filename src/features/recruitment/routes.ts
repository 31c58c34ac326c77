import { lazy } from 'react';
import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';
import type { PositionChoice } from './choices/position-choice';

export const recruitmentRoutes = [
  // PositionMultipleChoicesPage
  defineRoute(
    '/position_multiple_choices_page',
    lazy(() => import('./choices/position-multiple-choices-page')),
    { positionSelectResult: arg.list<PositionChoice>('PositionChoice') },
  ),
  // TalentRecruitmentPage
  defineRoute(
    '/talent_recruitment_page',
    lazy(() => import('./employer/talent-recruitment-page')),
  ),
  // PostRecruitmentInformationPage
  defineRoute(
    '/post_recruitment_information_page',
    lazy(() => import('./employer/post-form-page')),
  ),
  // RecruitmentManagementPage
  defineRoute(
    '/invite_application_for_a_job_management_page',
    lazy(() => import('./employer/management-page')),
  ),
  // SubmittedResumePage
  defineRoute('/submitted_resume_page', pendingPage),
  // RecruitmentDetailsPage
  defineRoute(
    '/recruitment_details_page',
    lazy(() => import('./employer/details-page')),
    { id: arg.int() },
  ),
  // PositionRemovalPage
  defineRoute(
    '/position_removal_page',
    lazy(() => import('./employer/removal-page')),
    { id: arg.int() },
  ),
  // HomeHireTalentPage
  defineRoute(
    '/home_hire_talent_page',
    lazy(() => import('./employer/hall-page')),
  ),
  // SubmittedResumeDetailsPage
  defineRoute('/submitted_resume_details_page', pendingPage, {
    id: arg.int(),
    postId: arg.int(),
    resumeId: arg.int(),
    isFromHomePage: arg.bool().orIfAbsent(false),
  }),
  // HistoricalEvaluationPage
  defineRoute('/historical_evaluation_page', pendingPage, {
    pageSource: arg.enumOf('TalentRecruitmentHistoricalEvaluationPageSource'),
  }),
  // MyResumePage
  defineRoute('/my_resume_page', pendingPage),
  // ResumeDetailsPage
  defineRoute('/resume_details_page', pendingPage, {
    resumeId: arg.int(),
    enterpriseId: arg.int(),
    isFromHome: arg.bool().orIfAbsent(false),
  }),
  // AddResumePage
  defineRoute('/add_resume_page', pendingPage, { resumeId: arg.int() }),
  // JobPostingListPage
  defineRoute('/job_posting_list_page', pendingPage, { isFromHomePage: arg.bool().orIfAbsent(false) }),
  // JobPostingDetailsPage
  defineRoute('/job_posting_details_page', pendingPage, {
    id: arg.int(),
    isFromHomePage: arg.bool().orIfAbsent(false),
  }),
  // AddJobPostingPage
  defineRoute('/add_job_posting_page', pendingPage),
  // HomeFindJobPage
  defineRoute('/home_find_job_page', pendingPage),
  // TalentRecruitmentVipPage
  defineRoute('/talent_recruitment_vip_page', pendingPage),
  // TalentRecruitmentBuyVipPage
  defineRoute('/talent_recruitment_buy_vip_page', pendingPage, {
    talentRecruitmentCardType: arg.enumOf('TalentRecruitmentCardType'),
    projectId: arg.int(),
  }),
  // UseRecordPage
  defineRoute('/use_record_page', pendingPage),
  // EvaluateDetailsPage
  defineRoute('/evaluate_details_page', pendingPage, {
    postId: arg.num(),
    resumeId: arg.num(),
    isFindJobType: arg.any<boolean>('flag').orIfAbsent(false),
  }),
  // GoEvaluatePage
  defineRoute('/go_evaluate_page', pendingPage, {
    resumeId: arg.num(),
    postId: arg.num(),
    userId: arg.num(),
    isFindJobType: arg.bool().orIfAbsent(false),
  }),
];
