/*
 * Maps the path of each recruitment page to a lazily loaded component and, where the page takes
 * arguments, to a reader for each of them. The pages sit behind dynamic imports, so their code is
 * not pulled in when this table loads; the argument types are imported as types alone and vanish
 * at compile time for the same benefit. Callers push a page by its path string, as the resume
 * details do with '/home_find_job_page', so renaming a path here means changing those callers too.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { TalentRecruitmentCardType } from './cards/card-type';
import type { TalentRecruitmentHistoricalEvaluationPageSource } from './evaluation/historical-evaluation-view-model';
import type { PositionChoice } from './choices/position-choice';

/**
 * The argument names must equal the fields the page reads: '/resume_details_page' lists resumeId,
 * enterpriseId and isFromHome, just as ResumeDetailsArgs does. Flags fall back to false when
 * absent, so a push with only { resumeId: 5 } opens the seeker's own view. Mind the spelling,
 * since this page uses isFromHome while others use isFromHomePage. The strings given to arg.list,
 * arg.enumOf and arg.any are needed beside the type parameters, because those do not exist at run
 * time. Keep each import path a literal, so that the bundler can find the page and split it off.
 */
export const recruitmentRoutes = [
  defineRoute(
    '/position_multiple_choices_page',
    lazyPage(() => import('./choices/position-multiple-choices-page')),
    { positionSelectResult: arg.list<PositionChoice>('PositionChoice') },
  ),
  defineRoute(
    '/talent_recruitment_page',
    lazyPage(() => import('./employer/talent-recruitment-page')),
  ),
  defineRoute(
    '/post_recruitment_information_page',
    lazyPage(() => import('./employer/post-form-page')),
  ),
  defineRoute(
    '/invite_application_for_a_job_management_page',
    lazyPage(() => import('./employer/management-page')),
  ),
  defineRoute(
    '/submitted_resume_page',
    lazyPage(() => import('./seeker/submitted-resume-page')),
  ),
  defineRoute(
    '/recruitment_details_page',
    lazyPage(() => import('./employer/details-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/position_removal_page',
    lazyPage(() => import('./employer/removal-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/home_hire_talent_page',
    lazyPage(() => import('./employer/hall-page')),
  ),
  defineRoute(
    '/submitted_resume_details_page',
    lazyPage(() => import('./seeker/submitted-resume-details-page')),
    {
      id: arg.id(),
      postId: arg.id(),
      resumeId: arg.id(),
      isFromHomePage: arg.bool().orIfAbsent(false),
    },
  ),
  defineRoute(
    '/historical_evaluation_page',
    lazyPage(() => import('./evaluation/historical-evaluation-page')),
    {
      pageSource: arg.enumOf<TalentRecruitmentHistoricalEvaluationPageSource>(
        'TalentRecruitmentHistoricalEvaluationPageSource',
      ),
    },
  ),
  defineRoute(
    '/my_resume_page',
    lazyPage(() => import('./resume/my-resume-page')),
  ),
  defineRoute(
    '/resume_details_page',
    lazyPage(() => import('./resume/resume-details-page')),
    {
      resumeId: arg.id(),
      enterpriseId: arg.id(),
      isFromHome: arg.bool().orIfAbsent(false),
    },
  ),
  defineRoute(
    '/add_resume_page',
    lazyPage(() => import('./resume/add-resume-page')),
    { resumeId: arg.id() },
  ),
  defineRoute(
    '/job_posting_list_page',
    lazyPage(() => import('./notice/job-posting-list-page')),
    { isFromHomePage: arg.bool().orIfAbsent(false) },
  ),
  defineRoute(
    '/job_posting_details_page',
    lazyPage(() => import('./notice/job-posting-details-page')),
    {
      id: arg.id(),
      isFromHomePage: arg.bool().orIfAbsent(false),
    },
  ),
  defineRoute(
    '/add_job_posting_page',
    lazyPage(() => import('./notice/add-job-posting-page')),
  ),
  defineRoute(
    '/home_find_job_page',
    lazyPage(() => import('./seeker/job-hall-page')),
  ),
  defineRoute(
    '/talent_recruitment_vip_page',
    lazyPage(() => import('./cards/talent-recruitment-vip-page')),
  ),
  defineRoute(
    '/talent_recruitment_buy_vip_page',
    lazyPage(() => import('./cards/talent-recruitment-buy-vip-page')),
    {
      talentRecruitmentCardType: arg.enumOf<TalentRecruitmentCardType>('TalentRecruitmentCardType'),
      projectId: arg.id(),
    },
  ),
  defineRoute(
    '/use_record_page',
    lazyPage(() => import('./cards/use-record-page')),
  ),
  defineRoute(
    '/evaluate_details_page',
    lazyPage(() => import('./evaluation/evaluate-details-page')),
    {
      postId: arg.id(),
      resumeId: arg.id(),
      isFindJobType: arg.any<boolean>('flag').orIfAbsent(false),
    },
  ),
  defineRoute(
    '/go_evaluate_page',
    lazyPage(() => import('./evaluation/go-evaluate-page')),
    {
      resumeId: arg.id(),
      postId: arg.id(),
      userId: arg.id(),
      isFindJobType: arg.bool().orIfAbsent(false),
    },
  ),
];
