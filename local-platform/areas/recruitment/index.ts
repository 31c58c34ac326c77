// Recruitment: one store for the selectors, the employer's side and the job seeker's side; each
// side adds its routes here with one line.
import { seedTime } from '../../kit/seed-clock';
import { defineArea } from '../../area';
import { CARD_ROUTES, linkRecruitment } from './card-routes';
import { EVALUATION_ROUTES } from './evaluation-routes';
import { NOTICE_ROUTES } from './notice-routes';
import { REC_USERS, seedRecruitment } from './seed';
import { EMPLOYER_ROUTES } from './employer-routes';
import { RESUME_ROUTES } from './resume-routes';
import { SEEKER_ROUTES } from './seeker-routes';
import { SELECTOR_ROUTES } from './selector-routes';
import type { RecruitmentState } from './store';

export const recruitmentArea = defineArea<RecruitmentState>({
  name: 'recruitment',
  seed: (core) => linkRecruitment(core, seedRecruitment(core)),
  routes: [
    ...SELECTOR_ROUTES,
    ...EMPLOYER_ROUTES,
    ...SEEKER_ROUTES,
    ...RESUME_ROUTES,
    ...EVALUATION_ROUTES,
    ...NOTICE_ROUTES,
    ...CARD_ROUTES,
  ],
  scenarios: {
    // Recruiters publish and view hall resumes for free.
    'recruitment-free': (own) => {
      own.feeRules = own.feeRules.map((r) => (r.userType === 12 && r.feeType === 1 ? { ...r, free: 1 } : r));
    },
    // A description carrying markup that must never run in the app.
    'recruitment-html-post': (own) => {
      own.posts.get(8101)!.workExperience =
        '<p>持证<b>上岗</b></p><img src="x" onerror="globalThis.__pwned=1"><script>globalThis.__pwned=2</script>';
    },
    // 张伟 also sent his other resume to a post that has since been taken down.
    'recruitment-seeker-closed-submission': (own) => {
      own.submissions.set(9104, {
        id: 9104,
        postId: 8121,
        resumeId: 6102,
        userId: REC_USERS.seeker,
        creationDate: seedTime(-58, '08:45'),
        reviewFlag: 2,
        seekerReviewFlag: 2,
      });
      const post = own.posts.get(8121)!;
      post.postCount = Number(post.postCount ?? 0) + 1;
    },
    'recruitment-empty-positions': (own) => {
      own.positions = [];
    },
  },
});
