// What the shared selectors and the rights rule read: the position tree, the fee rules, and a resume
// exported as a PDF for its owner or for an employer it was sent to.
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import type { Route } from '../../router';
import { caller, intOf, type RecruitmentCtx, type RecruitmentState } from './store';

export const SELECTOR_PATHS = {
  positions: '/recruitment/job/v1/findList',
  feeRules: '/pay/recruitmentFeeConfig/v1/findPagedList/',
  exportResume: '/recruitment/resume/v1/exportResumeTemplate',
} as const;

/** A resume the caller may read in full: its own, or one sent to one of the caller's posts. */
export function readableResume(ctx: RecruitmentCtx, resumeId: number | undefined) {
  const { userId } = caller(ctx);
  const resume = resumeId === undefined ? undefined : ctx.own.resumes.get(resumeId);
  if (!resume) return undefined;
  if (resume.userId === userId) return resume;
  const received = [...ctx.own.submissions.values()].some(
    (s) => s.resumeId === resumeId && ctx.own.posts.get(s.postId as number)?.userId === userId,
  );
  return received ? resume : undefined;
}

/** A small stand-in PDF naming the resume and template. */
function pdf(title: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`, 'utf8');
}

function exportResume(ctx: RecruitmentCtx) {
  const type = intOf(ctx.query.get('type'));
  if (type !== 1 && type !== 2) return { body: fail('请选择简历模版') };
  const resume = readableResume(ctx, intOf(ctx.query.get('id')));
  if (!resume) return { body: fail('数据不存在') };
  return {
    body: pdf(`resume ${String(resume.resumeCode)} template ${type}`),
    contentType: 'application/pdf',
  };
}

export const SELECTOR_ROUTES: Route<RecruitmentState>[] = [
  {
    method: 'GET',
    path: SELECTOR_PATHS.positions,
    auth: true,
    handle: (ctx) => ({ body: ok(structuredClone(ctx.own.positions)) }),
  },
  {
    method: 'GET',
    path: SELECTOR_PATHS.feeRules,
    prefix: true,
    auth: true,
    handle: (ctx) => {
      const paged = pageRequest(ctx.rest);
      if (!paged) return { body: fail('参数错误') };
      return { body: ok(pagedPayload(structuredClone(ctx.own.feeRules), paged)) };
    },
  },
  { method: 'GET', path: SELECTOR_PATHS.exportResume, auth: true, handle: exportResume },
];
