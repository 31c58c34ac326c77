// Evaluations between a job post and a resume sent to it: the employer rates the resume, the job
// seeker the post, each once; both read them back, and the lists show them.
import { seedTime } from '../../kit/seed-clock';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, type JsonMap } from '../../kit/values';
import type { Route } from '../../router';
import { caller, intOf, newId, nowText, type RecruitmentCtx, type RecruitmentState } from './store';

/** 1: the employer rated a resume; 2: the job seeker rated a post. */
export const EVALUATE = { resume: 1, post: 2 } as const;

const held = new WeakMap<RecruitmentState, JsonMap[]>();

function seedEvaluations(own: RecruitmentState): JsonMap[] {
  // The employer has already rated 刘洋's resume for the tower-crane post (its submission says so).
  const submission = [...own.submissions.values()].find((s) => s.reviewFlag === 1);
  if (!submission) return [];
  return [
    {
      id: 9501,
      evaluateType: EVALUATE.resume,
      postId: submission.postId,
      resumeId: submission.resumeId,
      score: 4,
      content: '工作认真负责，按时到岗，技术过硬。',
      userId: submission.userId,
      createdBy: own.posts.get(submission.postId as number)?.userId ?? null,
      creationDate: seedTime(-9, '16:00'),
    },
  ];
}

/** The evaluations of this reset's store. */
export function evaluationsOf(own: RecruitmentState): JsonMap[] {
  let list = held.get(own);
  if (!list) {
    list = seedEvaluations(own);
    held.set(own, list);
  }
  return list;
}

function submissionOf(own: RecruitmentState, postId: unknown, resumeId: unknown): JsonMap | undefined {
  return [...own.submissions.values()].find((s) => s.postId === postId && s.resumeId === resumeId);
}

/** An evaluation as the platform writes it, with the post's and the resume's names. */
function written(own: RecruitmentState, e: JsonMap): JsonMap {
  const post = own.posts.get(e.postId as number) ?? {};
  const resume = own.resumes.get(e.resumeId as number) ?? {};
  return {
    businessId: e.evaluateType === EVALUATE.resume ? e.resumeId : e.postId,
    businessIds: [],
    content: e.content,
    createUser: null,
    createdBy: e.createdBy,
    creationDate: e.creationDate,
    dateFormatStr: null,
    endDate: null,
    enterpriseName: post.enterpriseName ?? null,
    evaluateType: e.evaluateType,
    id: e.id,
    jobId: post.jobId ?? null,
    jobParentId: post.jobParentId ?? null,
    lastUpdateDate: e.creationDate,
    lastUpdateUser: null,
    lastUpdatedBy: e.createdBy,
    postCode: post.postCode ?? null,
    postId: e.postId,
    postName: post.postName ?? null,
    resumeId: e.resumeId,
    resumeIds: [],
    score: e.score,
    startDate: null,
    userId: e.userId,
    userIds: [],
    userName: resume.userName ?? null,
    userType: e.evaluateType === EVALUATE.resume ? 13 : 12,
  };
}

/** The checks of a new evaluation; null when it may be kept. */
function refusal(body: JsonMap): string | null {
  const score = body.score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) return '评分有误';
  if (asText(body.content).trim() === '') return '请填写评价内容';
  return null;
}

function insert(type: (typeof EVALUATE)[keyof typeof EVALUATE]) {
  return (ctx: RecruitmentCtx) => {
    const who = caller(ctx);
    const body = asMap(ctx.body);
    const post = ctx.own.posts.get(intOf(body.postId) ?? -1);
    const resume = ctx.own.resumes.get(intOf(body.resumeId) ?? -1);
    // Only the post's publisher rates the resume, only the resume's owner rates the post.
    const own = type === EVALUATE.resume ? post?.userId === who.userId : resume?.userId === who.userId;
    const submission = post && resume ? submissionOf(ctx.own, post.id, resume.id) : undefined;
    if (!own || !submission) return { body: fail('数据不存在') };
    const flag = type === EVALUATE.resume ? 'reviewFlag' : 'seekerReviewFlag';
    if (submission[flag] === 1)
      return { body: fail(type === EVALUATE.resume ? '该简历已评价' : '该职位已评价') };
    const refused = refusal(body);
    if (refused) return { body: fail(refused) };
    evaluationsOf(ctx.own).push({
      id: newId(ctx.own),
      evaluateType: type,
      postId: post?.id,
      resumeId: resume?.id,
      score: body.score,
      content: body.content,
      userId: intOf(body.userId) ?? null,
      createdBy: who.userId,
      creationDate: nowText(),
    });
    submission[flag] = 1;
    return { body: ok(null) };
  };
}

function info(type: (typeof EVALUATE)[keyof typeof EVALUATE]) {
  return (ctx: RecruitmentCtx) => {
    const who = caller(ctx);
    const body = asMap(ctx.body);
    const post = ctx.own.posts.get(intOf(body.postId) ?? -1);
    const resume = ctx.own.resumes.get(intOf(body.resumeId) ?? -1);
    // Either side of the application may read it; nobody else learns that it exists.
    if (!post || !resume || (post.userId !== who.userId && resume.userId !== who.userId))
      return { body: fail('数据不存在') };
    const found = evaluationsOf(ctx.own).find(
      (e) => e.evaluateType === type && e.postId === post.id && e.resumeId === resume.id,
    );
    return found ? { body: ok(written(ctx.own, found)) } : { body: fail('暂无评价') };
  };
}

const newestFirst = (a: JsonMap, b: JsonMap) =>
  asText(b.creationDate).localeCompare(asText(a.creationDate)) || Number(b.id) - Number(a.id);

/** What a list item carries of an evaluation. */
function item(own: RecruitmentState, e: JsonMap): JsonMap {
  const w = written(own, e);
  return {
    id: w.id,
    creationDate: w.creationDate,
    createdBy: w.createdBy,
    score: w.score,
    content: w.content,
    businessId: w.businessId,
    userId: w.userId,
    postCode: w.postCode,
    jobParentId: w.jobParentId,
    jobId: w.jobId,
    postName: w.postName,
    userName: w.userName,
    enterpriseName: w.enterpriseName,
  };
}

/** The evaluations the caller gave, of one kind, optionally by post code. */
function history(type: (typeof EVALUATE)[keyof typeof EVALUATE]) {
  return (ctx: RecruitmentCtx) => {
    const paged = pageRequest(ctx.rest);
    if (!paged) return { body: fail('参数错误') };
    const who = caller(ctx);
    const code = ctx.query.get('postCode') ?? '';
    const list = evaluationsOf(ctx.own)
      .filter((e) => e.evaluateType === type && e.createdBy === who.userId)
      .map((e) => item(ctx.own, e))
      .filter((e) => code === '' || asText(e.postCode).includes(code))
      .sort(newestFirst);
    return { body: ok(pagedPayload(list, paged, 'B')) };
  };
}

/** Every evaluation of one kind; the request names no post or resume. */
function received(type: (typeof EVALUATE)[keyof typeof EVALUATE]) {
  return (ctx: RecruitmentCtx) => {
    const paged = pageRequest(ctx.rest);
    if (!paged) return { body: fail('参数错误') };
    const list = evaluationsOf(ctx.own)
      .filter((e) => e.evaluateType === type)
      .map((e) => item(ctx.own, e))
      .sort(newestFirst);
    return { body: ok(pagedPayload(list, paged, 'B')) };
  };
}

const BASE = '/recruitment/evaluate/v1/';

export const EVALUATION_ROUTES: readonly Route<RecruitmentState>[] = [
  { method: 'POST', path: `${BASE}insertResume`, auth: true, handle: insert(EVALUATE.resume) },
  { method: 'POST', path: `${BASE}insertPost`, auth: true, handle: insert(EVALUATE.post) },
  { method: 'POST', path: `${BASE}info`, auth: true, handle: info(EVALUATE.resume) },
  { method: 'POST', path: `${BASE}infoEvaluate`, auth: true, handle: info(EVALUATE.post) },
  {
    method: 'GET',
    path: `${BASE}findPagedList/`,
    prefix: true,
    auth: true,
    handle: history(EVALUATE.resume),
  },
  { method: 'GET', path: `${BASE}findList/`, prefix: true, auth: true, handle: history(EVALUATE.post) },
  { method: 'GET', path: `${BASE}resumeEvPagedList/`, prefix: true, handle: received(EVALUATE.resume) },
  { method: 'GET', path: `${BASE}postEvPagedList/`, prefix: true, handle: received(EVALUATE.post) },
];
