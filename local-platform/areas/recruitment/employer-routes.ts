// The employer's side: rights check, enterprises, publishing, the own posts with their received
// resumes, the take-down, and the talent hall. Another account's post is answered as not found, a
// post already taken down cannot be taken down again, and publishing without a free rule spends a
// use of a 招聘卡 (none left: refused).
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import { asMap, type JsonMap, BASE_RECORD_KEYS } from '../../kit/values';
import type { Route } from '../../router';
import { salaryScope } from './seed';
import {
  CARD,
  EDUCATIONS,
  ENTERPRISE_NATURES,
  FEE,
  OPERATION,
  POST_BODY_KEYS,
  POST_STATUS,
  REMOVAL_REASONS,
  caller,
  intOf,
  isFree,
  newId,
  nowText,
  project,
  spendRight,
  usableCard,
  WORK_DURATIONS,
  WORK_NATURES,
  type RecruitmentCtx,
  type RecruitmentState,
  POST_UNFILLED,
} from './store';

/**
 * Paths that end in a slash are registered as prefixes below, and what follows the slash reaches
 * the handler in ctx.rest: page size and page number for the lists, the id for a single post.
 */
export const EMPLOYER_PATHS = {
  costInfo: '/recruitment/post/v1/getCostInfo',
  enterprises: '/recruitment/post/v1/getEnterpriseInfo',
  insert: '/recruitment/post/v1/insert',
  ownPosts: '/recruitment/post/v1/workBenchPagedList/',
  ownPost: '/recruitment/post/v1/workBenchInfo/',
  received: '/recruitment/postResume/v1/findResumeList/',
  close: '/recruitment/post/v1/closeUpdate',
  hall: '/recruitment/resume/v1/firstHomePagedList/',
} as const;

/** User types that recruit. */
const RECRUITERS = new Set([12, 2, 11]);

/**
 * The keys of a row in the employer's list. The reason for a take-down is left to the detail view.
 */
const WORK_BENCH_ITEM_KEYS = [
  'id',
  'creationDate',
  'postCode',
  'enterpriseName',
  'jobParentName',
  'jobIdName',
  'lowSalary',
  'highSalary',
  'workDurationStr',
  'educationName',
  'address',
  'workExperience',
  'qualification',
  'contactName',
  'contactsPhone',
  'postStatus',
  'postStatusName',
  'enterpriseId',
  'postCount',
  'recruitmentNumber',
];
/**
 * The detail view also carries keys that insert fills with null, such as "ids" and
 * "enterpriseIds", so a key added here needs a value on new posts too.
 */
const WORK_BENCH_DETAIL_KEYS = [
  ...BASE_RECORD_KEYS,
  'ids',
  ...POST_BODY_KEYS,
  'enterpriseId',
  'enterpriseIds',
  'enterpriseType',
  'deleteFlag',
  'closeReason',
  'closeReasonStr',
  'phone',
  'postCount',
  'belongToCompany',
  'startDate',
  'endDate',
  'dateFormatStr',
  'resumeId',
];
/**
 * The phone number is not among these keys; an employer gets it in the list of received resumes
 * instead. The two list keys are named here but filled again by hall with shorter entries.
 */
const HALL_RESUME_KEYS = [
  'id',
  'resumeCode',
  'userName',
  'workNature',
  'workNatureStr',
  'workDuration',
  'workDurationStr',
  'education',
  'educationStr',
  'resumeRegionList',
  'resumeJobList',
  'age',
  'expectSalary',
  'birthday',
  'lowSalary',
  'highSalary',
  'gender',
  'genderStr',
  'resumeName',
];

/**
 * A value that is not a string counts as empty, so a number sent for a required text is refused
 * like a missing one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * An empty parameter means the same as an absent one, which is how the lists below tell that a
 * filter is off.
 */
const query = (ctx: RecruitmentCtx, key: string): string | undefined => {
  const v = ctx.query.get(key);
  return v === null || v === '' ? undefined : v;
};

/**
 * An unreadable id, an unknown id and another account's post all go through ownRecord and get the
 * same answer. Callers use the result without a check, so a refusal has to end the request inside
 * ownRecord.
 */
function ownPost(ctx: RecruitmentCtx, id: unknown): JsonMap {
  const postId = intOf(id);
  return ctx.ownRecord(postId === undefined ? undefined : ctx.own.posts.get(postId));
}

/**
 * Tells whether the caller could publish now, either by a free rule or with a usable 招聘卡. It
 * spends nothing; insert decides again for itself when the post is sent.
 */
function costInfo(ctx: RecruitmentCtx) {
  const who = caller(ctx);
  const may =
    isFree(ctx.own, who.userType, FEE.publish) || usableCard(ctx.own, who.userId, CARD.recruit) !== undefined;
  return { body: ok(may) };
}

/** The checks of a new post, in the order the platform answers them. */
function postRefusal(own: RecruitmentState, b: JsonMap, enterprises: JsonMap[]): string | undefined {
  if (text(b.enterpriseName) === '') return '公司名称不能为空';
  // The enterprise is optional, but an id that is given must be one of the caller's own. The
  // comparison is strict, so the id as a text does not match.
  if (
    b.enterpriseId !== null &&
    b.enterpriseId !== undefined &&
    !enterprises.some((e) => e.id === b.enterpriseId)
  )
    return '企业不存在';
  // The integer test is needed beside the lookup: the text "2" would find the same table entry as
  // the number 2.
  if (!Number.isInteger(b.enterpriseNature) || !ENTERPRISE_NATURES[b.enterpriseNature as number])
    return '企业类型不能为空';
  // The position is looked up inside the chosen category only, so 203 passes with category 2 and
  // fails with category 1. insert repeats both lookups and relies on their success here.
  const category = own.positions.find((c) => c.id === b.jobParentId);
  const job = (category?.jobSonDomainList as JsonMap[] | undefined)?.find((j) => j.id === b.jobId);
  if (!job) return '请选择岗位名称';
  if (!Number.isInteger(b.recruitmentNumber) || (b.recruitmentNumber as number) <= 0) return '请输入招聘人数';
  if (!WORK_NATURES[b.workNature as number] || !Number.isInteger(b.workNature)) return '请选择工作性质';
  const low = b.lowSalary;
  const high = b.highSalary;
  // Salaries must be numbers, and a text such as "8000" is refused, not converted. Equal bounds
  // pass; 9000 to 3000 does not.
  if (typeof low !== 'number' || typeof high !== 'number' || low < 0 || high < low) return '薪资范围有误';
  if (!Number.isInteger(b.workDuration) || !WORK_DURATIONS[b.workDuration as number]) return '请选择工作经验';
  // No education asked for is a valid answer, and insert stores it as null.
  if (b.education !== null && b.education !== undefined && EDUCATIONS[b.education as number] === undefined)
    return '学历要求有误';
  if (text(b.provinceCode) === '') return '请选择工作地址';
  if (text(b.address) === '') return '请输入详细地址';
  if (text(b.workExperience) === '') return '请输入岗位描述';
  if (text(b.contactName) === '') return '请输入联系人姓名';
  // The number is tested without surrounding blanks, the same form insert stores: a 1 and ten more
  // digits, so 13800101001 passes and 23800101001 does not.
  if (!/^1\d{10}$/.test(text(b.contactsPhone))) return '请输入正确格式的手机号码';
  return undefined;
}

/**
 * Names for the region codes a new post may carry. A code that is not listed gets an empty name
 * and does not stop the post.
 */
const REGION_NAMES: Record<string, string> = {
  '410000': '河南省',
  '410100': '郑州市',
  '410102': '中原区',
  '410103': '二七区',
  '410105': '金水区',
  '410300': '洛阳市',
  '410311': '洛龙区',
  '110000': '北京市',
  '110100': '北京市',
  '110101': '东城区',
};

/**
 * The order matters: the caller's type and the body are checked first, then a use is spent, and
 * the post is stored last. A refused post therefore costs nothing, and a refused charge leaves no
 * post behind.
 */
function insert(ctx: RecruitmentCtx) {
  const who = caller(ctx);
  if (!RECRUITERS.has(who.userType)) return { body: fail('您不是认证招聘方,无法发布招聘信息') };
  const b = asMap(ctx.body);
  // Enterprises are kept by the account's phone number, not by its user id. An account without an
  // entry has an empty list, so any enterprise id it sends is refused.
  const enterprises = ctx.own.enterprises.get(who.phone) ?? [];
  const refusal = postRefusal(ctx.own, b, enterprises);
  if (refusal) return { body: fail(refusal) };
  // The id and the code are made before the charge because the record of the use names the post by
  // both.
  const id = newId(ctx.own);
  const date = nowText();
  // The code is the prefix, the day without its dashes and the last four digits of the id: id
  // 12345 contributes 2345.
  const code = `ZP${date.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`;
  // The result is not looked at, so when no use is left the refusal has to leave the handler from
  // inside spendRight, before the post is stored.
  if (!isFree(ctx.own, who.userType, FEE.publish))
    spendRight(ctx, CARD.recruit, OPERATION.publish, { id, code });
  // Neither lookup can fail here, since postRefusal has already found this category and this
  // position in it.
  const category = ctx.own.positions.find((c) => c.id === b.jobParentId)!;
  const job = (category.jobSonDomainList as JsonMap[]).find((j) => j.id === b.jobId)!;
  // A missing or unlisted code gives an empty string, so the joined work address never contains
  // "undefined".
  const name = (code: unknown) => (typeof code === 'string' ? (REGION_NAMES[code] ?? '') : '');
  const education = b.education === null || b.education === undefined ? null : (b.education as number);
  // Names are stored next to their codes, because the lists and the detail view copy keys and look
  // nothing up. With 410000, 410100 and 410102 the work address becomes 河南省郑州市中原区. POST_UNFILLED
  // comes last, so a key it shares with the lines above would replace their value.
  const post: JsonMap = {
    id,
    userId: who.userId,
    creationDate: date,
    createdBy: who.userId,
    lastUpdateDate: date,
    lastUpdatedBy: who.userId,
    lastUpdateUser: null,
    createUser: null,
    ids: null,
    postCode: code,
    postName: job.name,
    payScope: salaryScope(b.lowSalary as number, b.highSalary as number),
    enterpriseName: text(b.enterpriseName),
    enterpriseNature: b.enterpriseNature,
    enterpriseNatureStr: ENTERPRISE_NATURES[b.enterpriseNature as number],
    jobParentId: category.id,
    jobParentName: category.name,
    jobId: job.id,
    jobIdName: job.name,
    recruitmentNumber: b.recruitmentNumber,
    workNature: b.workNature,
    workNatureStr: WORK_NATURES[b.workNature as number],
    lowSalary: b.lowSalary,
    highSalary: b.highSalary,
    workDuration: b.workDuration,
    workDurationStr: WORK_DURATIONS[b.workDuration as number],
    education,
    educationName: education === null ? null : EDUCATIONS[education],
    provinceCode: b.provinceCode,
    provinceCodeName: name(b.provinceCode),
    cityCode: b.cityCode,
    cityCodeName: name(b.cityCode),
    countyCode: b.countyCode,
    countyCodeName: name(b.countyCode),
    workAdress: `${name(b.provinceCode)}${name(b.cityCode)}${name(b.countyCode)}`,
    address: text(b.address),
    workExperience: b.workExperience,
    qualification: b.qualification ?? null,
    contactName: text(b.contactName),
    contactsPhone: text(b.contactsPhone),
    postStatus: POST_STATUS.recruiting,
    postStatusName: '招聘中',
    enterpriseId: b.enterpriseId ?? null,
    enterpriseIds: null,
    enterpriseType: b.enterpriseType ?? null,
    deleteFlag: 0,
    closeReason: null,
    closeReasonStr: null,
    ...POST_UNFILLED,
  };
  // The map key and the post's own id must be the same: ownPost finds a post by the key, while the
  // lists hand out the id.
  ctx.own.posts.set(id, post);
  return { body: ok(null, '发布成功') };
}

/**
 * Dates are compared as text, which gives the right order only while they are all written year
 * first in one format. Posts with equal dates keep the order of the map.
 */
const newestFirst = (a: JsonMap, b: JsonMap) => String(b.creationDate).localeCompare(String(a.creationDate));

/**
 * Filters and sorting run over all of the caller's posts before the page is cut, so the page
 * numbers count matching posts only.
 */
function ownPosts(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const { userId } = caller(ctx);
  // The state stays a text and is compared with the post's state as a text; "2" therefore finds
  // the posts taken down.
  const status = query(ctx, 'postStatus');
  const code = ctx.query.get('postCode');
  const rows = [...ctx.own.posts.values()]
    .filter((p) => p.userId === userId)
    .filter((p) => status === undefined || String(p.postStatus) === status)
    .filter((p) => code === null || code === '' || String(p.postCode).includes(code))
    .sort(newestFirst)
    .map((p) => project(p, WORK_BENCH_ITEM_KEYS));
  return { body: ok(pagedPayload(rows, paged, 'B')) };
}

/**
 * The post is checked for ownership before any submission is read, so the applicants of another
 * account's post are never listed.
 */
function received(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const post = ownPost(ctx, ctx.query.get('id'));
  // The newest submission comes first, whatever the age of the resume. In each row the id is the
  // resume's, while the date, the applicant and the evaluation state are the submission's.
  const rows = [...ctx.own.submissions.values()]
    .filter((s) => s.postId === post.id)
    .sort(newestFirst)
    .flatMap((s) => {
      const r = ctx.own.resumes.get(s.resumeId as number);
      // A submission whose resume is no longer in the store is left out; the empty array makes
      // flatMap drop the row.
      if (!r) return [];
      return [
        {
          id: r.id,
          creationDate: s.creationDate,
          resumeCode: r.resumeCode,
          resumeName: r.resumeName,
          userName: r.userName,
          workDurationStr: r.workDurationStr,
          educationStr: r.educationStr,
          age: r.age,
          expectSalary: r.expectSalary,
          userId: s.userId,
          userType: 13,
          phone: r.phone,
          reviewFlag: s.reviewFlag,
        },
      ];
    });
  return { body: ok(pagedPayload(rows, paged)) };
}

/**
 * Ownership is checked first, then the reason, then the state, so a stranger learns nothing about
 * the post and a wrong reason is reported even for a closed one.
 */
function close(ctx: RecruitmentCtx) {
  const b = asMap(ctx.body);
  const post = ownPost(ctx, b.id);
  const reason = intOf(b.reason);
  if (reason === undefined || !REMOVAL_REASONS[reason]) return { body: fail('请选择下架原因') };
  // Checked before anything is written, so the reason and the date of the first take-down are
  // kept.
  if (post.postStatus !== POST_STATUS.recruiting) return { body: fail('该岗位已下架') };
  // The stored post is changed in place. Both the code and its name are written for state and
  // reason, as the views show them without a lookup.
  Object.assign(post, {
    postStatus: POST_STATUS.closed,
    postStatusName: '已下架',
    closeReason: reason,
    closeReasonStr: REMOVAL_REASONS[reason],
    lastUpdateDate: nowText(),
  });
  return { body: ok(null, '下架成功') };
}

/**
 * Listing resumes spends no use of a card; chargeHallView in the store does that for a single
 * resume.
 */
function hall(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const code = ctx.query.get('resumeCode');
  // A parameter that comes out as undefined switches its filter off. The numbers are compared
  // strictly with the resume's values, so they must be converted here.
  const num = (key: string) => intOf(query(ctx, key));
  const jobParentId = num('jobParentId');
  const jobId = num('jobId');
  const province = query(ctx, 'province');
  const city = query(ctx, 'city');
  const duration = num('workDuration');
  const education = num('education');
  // A resume without positions counts as having none: it is still listed, but drops out once a
  // position filter is set. The same holds for its cities.
  const jobs = (r: JsonMap) => (r.resumeJobList as JsonMap[] | undefined) ?? [];
  const cities = (r: JsonMap) => (r.resumeRegionList as JsonMap[] | undefined) ?? [];
  // Resumes not on display are removed first, and every filter given must then hold.
  const rows = [...ctx.own.resumes.values()]
    .filter((r) => r.homeDisplay === 1)
    .filter((r) => code === null || code === '' || String(r.resumeCode).includes(code))
    .filter((r) => jobParentId === undefined || jobs(r).some((j) => j.jobParentId === jobParentId))
    .filter((r) => jobId === undefined || jobs(r).some((j) => j.jobId === jobId))
    .filter((r) => province === undefined || cities(r).some((c) => c.province === province))
    .filter((r) => city === undefined || cities(r).some((c) => c.city === city))
    .filter((r) => duration === undefined || r.workDuration === duration)
    .filter((r) => education === undefined || r.education === education)
    .sort(newestFirst)
    .map((r) => {
      const row = project(r, HALL_RESUME_KEYS);
      // Both lists are built again with only the keys a hall row needs; the position's category
      // and the city's province serve the filters above and are not sent.
      row.resumeJobList = jobs(r).map((j) => ({ resumeId: r.id, jobId: j.jobId, jobName: j.jobName }));
      row.resumeRegionList = cities(r).map((c) => ({ resumeId: r.id, city: c.city, cityName: c.cityName }));
      return row;
    });
  return { body: ok(pagedPayload(rows, paged)) };
}

/**
 * Every route asks for a signed-in caller, which the handlers that look up the account depend on.
 */
export const EMPLOYER_ROUTES: Route<RecruitmentState>[] = [
  { method: 'GET', path: EMPLOYER_PATHS.costInfo, auth: true, handle: costInfo },
  {
    method: 'GET',
    path: EMPLOYER_PATHS.enterprises,
    auth: true,
    // The answer is a deep copy, so nothing done to it can change the stored enterprises. An
    // account without any gets an empty list.
    handle: (ctx) => ({ body: ok(structuredClone(ctx.own.enterprises.get(caller(ctx).phone) ?? [])) }),
  },
  { method: 'POST', path: EMPLOYER_PATHS.insert, auth: true, handle: insert },
  { method: 'GET', path: EMPLOYER_PATHS.ownPosts, prefix: true, auth: true, handle: ownPosts },
  {
    method: 'GET',
    path: EMPLOYER_PATHS.ownPost,
    prefix: true,
    auth: true,
    // The first segment after the prefix is the post's id, and ownPost lets only its owner see the
    // detail.
    handle: (ctx) => ({ body: ok(project(ownPost(ctx, ctx.rest[0]), WORK_BENCH_DETAIL_KEYS)) }),
  },
  { method: 'GET', path: EMPLOYER_PATHS.received, prefix: true, auth: true, handle: received },
  { method: 'PUT', path: EMPLOYER_PATHS.close, auth: true, handle: close },
  { method: 'GET', path: EMPLOYER_PATHS.hall, prefix: true, auth: true, handle: hall },
];
