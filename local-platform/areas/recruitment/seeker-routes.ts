// The job seeker's side of posts: the public job hall and post, the metered phone view, the resumes
// that may go to a post, the submission itself and the seeker's own submissions.
import { fail, ok } from '../../kit/envelope';
import { asMap, type JsonMap } from '../../kit/values';
import { pageRequest, pagedPayload } from '../../kit/paging';
import type { Route } from '../../router';
import {
  caller,
  CARD,
  FEE,
  intOf,
  isFree,
  newId,
  nowText,
  OPERATION,
  POST_BODY_KEYS,
  POST_STATUS,
  project,
  spendRight,
  type RecruitmentCtx,
  type RecruitmentState,
} from './store';

/**
 * Paths ending in a slash are registered as prefixes, and what follows them reaches the handler in
 * `ctx.rest`; the submit path has no such tail and takes its ids from the body.
 */
export const SEEKER_PATHS = {
  hall: '/recruitment/post/v1/firstHomePagedList/',
  hallPost: '/recruitment/post/v1/firstHomeInfo/',
  phone: '/recruitment/post/v1/infoGetPhone/',
  submittable: '/recruitment/resume/v1/firstList/',
  submit: '/recruitment/postResume/v1/insert',
  submissions: '/recruitment/postResume/v1/findPagedList/',
  submissionPost: '/recruitment/postResume/v1/info/',
} as const;

/**
 * No contact phone is among these keys, so hall rows need no masking. Adding it here would send
 * the number out unmasked.
 */
const HALL_ITEM_KEYS = [
  'id',
  'postCode',
  'postName',
  'payScope',
  'recruitmentNumber',
  'workNatureStr',
  'workDurationStr',
  'workAdress',
  'educationName',
  'enterpriseName',
  'postStatusName',
  'postStatus',
  'creationDate',
];

/**
 * The spread brings in `contactsPhone`, so a row projected with these keys still holds the full
 * number until `postAsSeen` masks it.
 */
const DETAIL_KEYS = [
  'id',
  ...POST_BODY_KEYS,
  'closeReason',
  'closeReasonStr',
  'enterpriseId',
  'enterpriseType',
  'resumeCode',
  'resumeName',
  'creationDate',
  'reviewFlag',
  'expenseFlag',
];

/** The public posts: published ones and those taken down; newest first. */
const hallPosts = (own: RecruitmentState): JsonMap[] =>
  [...own.posts.values()]
    .filter((p) => p.postStatus === POST_STATUS.recruiting || p.postStatus === POST_STATUS.closed)
    .sort((a, b) => String(b.creationDate).localeCompare(String(a.creationDate)));

/** The phone is shown only through the metered view. */
const masked = (phone: unknown): string =>
  typeof phone === 'string' && phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '';

/**
 * `extra` is spread last, so its resume and review fields win over those stored on the post. The
 * projection is a copy, which is why overwriting the phone leaves the stored number intact for the
 * metered view.
 */
function postAsSeen(post: JsonMap, extra: JsonMap = {}): JsonMap {
  const out = project(post, DETAIL_KEYS);
  out.contactsPhone = masked(post.contactsPhone);
  return { ...out, ...extra };
}

function hall(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const q = ctx.query;
  const text = (key: string) => q.get(key) ?? '';
  // A missing, empty or non-integer value becomes undefined and switches its filter off, while 0
  // stays a real value: education=0 keeps only posts whose education code is 0.
  const num = (key: string) => intOf(q.get(key));
  // Every filter given must match. Rows arrive newest first and filtering keeps that order, so the
  // pages are cut from the sorted matches alone.
  const rows = hallPosts(ctx.own).filter((p) => {
    // The post code matches on any part of it; the other filters need equality.
    if (text('postCode') !== '' && !String(p.postCode).includes(text('postCode'))) return false;
    if (num('jobParentId') !== undefined && p.jobParentId !== num('jobParentId')) return false;
    if (num('jobId') !== undefined && p.jobId !== num('jobId')) return false;
    if (text('provinceCode') !== '' && p.provinceCode !== text('provinceCode')) return false;
    if (text('cityCode') !== '' && p.cityCode !== text('cityCode')) return false;
    if (num('postStatus') !== undefined && p.postStatus !== num('postStatus')) return false;
    if (num('workDuration') !== undefined && p.workDuration !== num('workDuration')) return false;
    if (num('education') !== undefined && p.education !== num('education')) return false;
    return true;
  });
  return {
    body: ok(
      pagedPayload(
        rows.map((p) => project(p, HALL_ITEM_KEYS)),
        paged,
      ),
    ),
  };
}

/**
 * The one gate for reaching a post by id from the seeker's side: a bad id, an unknown id and a
 * post in a non-public status all end as undefined. It returns the stored object itself, not a
 * copy, and `submit` relies on that to raise the post's count.
 */
function publicPost(ctx: RecruitmentCtx, id: number | undefined): JsonMap | undefined {
  const post = id === undefined ? undefined : ctx.own.posts.get(id);
  return post && hallPosts(ctx.own).includes(post) ? post : undefined;
}

function hallPost(ctx: RecruitmentCtx) {
  const post = publicPost(ctx, intOf(ctx.rest[0]));
  if (!post) return { body: fail('数据不存在') };
  // Outside a submission there is no resume or review to show, so these three are forced to null
  // whatever the post holds.
  return { body: ok(postAsSeen(post, { reviewFlag: null, resumeCode: null, resumeName: null })) };
}

/** The recruiter's phone: a job-seeking card use unless a free fee rule covers the caller's type. */
function phone(ctx: RecruitmentCtx) {
  const post = publicPost(ctx, intOf(ctx.rest[0]));
  if (!post) return { body: fail('数据不存在') };
  const who = caller(ctx);
  // The view costs nothing for the post's own publisher, for a post whose `expenseFlag` is not 2,
  // or under a free rule for the caller's type. Fee types and operation types are separate code
  // sets: viewing a phone is 2 in FEE but 3 in OPERATION. No earlier view is remembered here, so
  // each charged call takes another use.
  if (post.userId !== who.userId && post.expenseFlag === 2 && !isFree(ctx.own, who.userType, FEE.viewPhone)) {
    // Without a usable card this throws a Halt, so the line that returns the number is never
    // reached.
    spendRight(ctx, CARD.jobWanted, OPERATION.viewPhone, {
      id: Number(post.id),
      code: String(post.postCode),
    });
  }
  return { body: ok({ contactsPhone: post.contactsPhone ?? '' }) };
}

const ownResumes = (ctx: RecruitmentCtx): JsonMap[] => {
  const { userId } = caller(ctx);
  return [...ctx.own.resumes.values()].filter((r) => r.userId === userId);
};

/**
 * Compares with strict equality, so callers pass ids through Number first. `submittable` and
 * `submit` share this test, which keeps the offered resumes in step with what a submission
 * accepts.
 */
const submittedTo = (own: RecruitmentState, postId: number, resumeId: number): boolean =>
  [...own.submissions.values()].some((s) => s.postId === postId && s.resumeId === resumeId);

function submittable(ctx: RecruitmentCtx) {
  const post = publicPost(ctx, intOf(ctx.rest[0]));
  if (!post) return { body: fail('数据不存在') };
  // A closed post is still public, so it gets an empty list here, whereas `submit` answers it with
  // a refusal.
  if (post.postStatus !== POST_STATUS.recruiting) return { body: ok([]) };
  const free = ownResumes(ctx).filter((r) => !submittedTo(ctx.own, Number(post.id), Number(r.id)));
  return {
    body: ok(free.map((r) => project(r, ['id', 'resumeCode', 'resumeName', 'userName', 'resumeJobList']))),
  };
}

/**
 * All checks run before the first write, so a refused submission changes nothing. Their order
 * decides which message a request with several faults gets: resume, post, post status, then
 * duplicate.
 */
function submit(ctx: RecruitmentCtx) {
  const body = asMap(ctx.body);
  const postId = intOf(body.postId);
  const resumeId = intOf(body.resumeId);
  const { userId } = caller(ctx);
  const resume = resumeId === undefined ? undefined : ctx.own.resumes.get(resumeId);
  // A resume of another user is answered like a missing one, so the reply does not reveal that the
  // id exists.
  if (!resume || resume.userId !== userId) return { body: fail('简历不存在') };
  const post = publicPost(ctx, postId);
  if (!post) return { body: fail('数据不存在') };
  if (post.postStatus !== POST_STATUS.recruiting) return { body: fail('该岗位已下架,无法投递') };
  if (submittedTo(ctx.own, Number(post.id), Number(resume.id))) return { body: fail('该简历已投递过此岗位') };
  // The counter is shared with the consumption records, so their ids do not collide with those of
  // submissions.
  const id = newId(ctx.own);
  ctx.own.submissions.set(id, {
    id,
    postId: post.id,
    resumeId: resume.id,
    userId,
    creationDate: nowText(),
    reviewFlag: 2,
    seekerReviewFlag: 2,
  });
  // Changes the stored post, so later reads see the new count; a post without one goes from 0 to
  // 1.
  post.postCount = Number(post.postCount ?? 0) + 1;
  return { body: ok(null, '投递成功') };
}

/**
 * Joins a submission with the current state of its post and resume. Without the post there is no
 * row; without the resume the row stays, with null for its code and name.
 */
function submissionRow(own: RecruitmentState, s: JsonMap): JsonMap | undefined {
  const post = own.posts.get(Number(s.postId));
  const resume = own.resumes.get(Number(s.resumeId));
  if (!post) return undefined;
  return {
    id: s.id,
    postId: post.id,
    postCode: post.postCode,
    postName: post.postName,
    postStatus: post.postStatus,
    postStatusName: post.postStatusName,
    recruitmentNumber: post.recruitmentNumber,
    payScope: post.payScope,
    contactName: post.contactName,
    enterpriseName: post.enterpriseName,
    resumeId: s.resumeId,
    resumeCode: resume?.resumeCode ?? null,
    resumeName: resume?.resumeName ?? null,
    workNatureStr: post.workNatureStr,
    workDurationStr: post.workDurationStr,
    educationName: post.educationName,
    area: post.workAdress,
    creationDate: s.creationDate,
  };
}

function submissions(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const { userId } = caller(ctx);
  const status = intOf(ctx.query.get('postStatus'));
  const code = ctx.query.get('postCode') ?? '';
  // Dates are zero-padded text, so comparing them as text in reverse puts the newest first. The
  // status and code filters look at fields of the post, so they can only run after the join.
  const rows = [...ctx.own.submissions.values()]
    .filter((s) => s.userId === userId)
    .sort((a, b) => String(b.creationDate).localeCompare(String(a.creationDate)))
    .map((s) => submissionRow(ctx.own, s))
    .filter((r): r is JsonMap => r !== undefined)
    .filter((r) => status === undefined || r.postStatus === status)
    .filter((r) => code === '' || String(r.postCode).includes(code));
  return { body: ok(pagedPayload(rows, paged)) };
}

/** The post of one of the caller's own submissions, with the resume it got and the seeker's review state. */
function submissionPost(ctx: RecruitmentCtx) {
  const id = intOf(ctx.rest[0]);
  // The next lines use the result unchecked, so `ownRecord` has to end the request itself when the
  // submission is missing or belongs to someone else.
  const s = ctx.ownRecord(id === undefined ? undefined : ctx.own.submissions.get(id));
  // Reads the post straight from the store instead of through `publicPost`, so its status does not
  // matter to a seeker who has already applied.
  const post = ctx.own.posts.get(Number(s.postId));
  if (!post) return { body: fail('数据不存在') };
  const resume = ctx.own.resumes.get(Number(s.resumeId));
  return {
    body: ok(
      postAsSeen(post, {
        resumeCode: resume?.resumeCode ?? null,
        resumeName: resume?.resumeName ?? null,
        reviewFlag: s.seekerReviewFlag ?? 2,
      }),
    ),
  };
}

/**
 * Handlers that call `caller` need a signed-in account, so their routes must keep `auth`; the two
 * open ones never ask who is calling.
 */
export const SEEKER_ROUTES: Route<RecruitmentState>[] = [
  // The job hall and its posts are public; the phone behind a post is not.
  { method: 'GET', path: SEEKER_PATHS.hall, prefix: true, handle: hall },
  { method: 'GET', path: SEEKER_PATHS.hallPost, prefix: true, handle: hallPost },
  { method: 'GET', path: SEEKER_PATHS.phone, prefix: true, auth: true, handle: phone },
  { method: 'GET', path: SEEKER_PATHS.submittable, prefix: true, auth: true, handle: submittable },
  { method: 'POST', path: SEEKER_PATHS.submit, auth: true, handle: submit },
  { method: 'GET', path: SEEKER_PATHS.submissions, prefix: true, auth: true, handle: submissions },
  { method: 'GET', path: SEEKER_PATHS.submissionPost, prefix: true, auth: true, handle: submissionPost },
];
